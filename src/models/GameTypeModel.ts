import { checkOptionalText, flag, requireWhole, textOr } from './readers';

/** A bet kind the server offers for a market. */
export class GameTypeModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly is_active: boolean,
  ) {}

  /** Throws a RecordFormatError when the map cannot be read. */
  static fromJson(map: unknown): GameTypeModel {
    const id = requireWhole(map, 'id');
    requireWhole(map, 'sort_order');
    checkOptionalText(map, 'slug');
    checkOptionalText(map, 'description');
    return new GameTypeModel(id, textOr(map, 'name', ''), flag(map, 'is_active'));
  }
}
