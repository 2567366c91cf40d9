/*
 * Holds a player's record, builds it from a parsed map through the strict readers and writes it
 * out as an object or as JSON text. The text can be parsed and read back into an equal record.
 */
import { decimal, writeJsonMembers } from '../lib/json';
import { decimalOrZero, flag, requireWhole, textOr } from './readers';

/** The signed-in player, as stored in the session. */
export class UserModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly phone: string,
    readonly email: string | null,
    readonly balance: number,
    readonly total_winning: number,
    readonly referral_code: string | null,
    readonly is_active: boolean,
    readonly is_blocked: boolean,
  ) {}

  /** Throws a RecordFormatError when the map cannot be read. */
  static fromJson(map: unknown): UserModel {
    // Only id is required. A missing name or phone becomes an empty text, a missing email or
    // referral_code becomes null, and a missing amount becomes 0.
    return new UserModel(
      requireWhole(map, 'id'),
      textOr(map, 'name', ''),
      textOr(map, 'phone', ''),
      textOr(map, 'email', null),
      decimalOrZero(map, 'balance'),
      decimalOrZero(map, 'total_winning'),
      textOr(map, 'referral_code', null),
      flag(map, 'is_active'),
      flag(map, 'is_blocked'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      email: this.email,
      balance: this.balance,
      total_winning: this.total_winning,
      referral_code: this.referral_code,
      is_active: this.is_active,
      is_blocked: this.is_blocked,
    };
  }

  /** The JSON text of `toJson`, with the amounts written as decimals (12 → 12.0). */
  toJsonText(): string {
    // The list order is the member order of the text and matches `toJson`; a new field has to be
    // added to both and to `fromJson`.
    return writeJsonMembers([
      ['id', this.id],
      ['name', this.name],
      ['phone', this.phone],
      ['email', this.email],
      ['balance', decimal(this.balance)],
      ['total_winning', decimal(this.total_winning)],
      ['referral_code', this.referral_code],
      ['is_active', this.is_active],
      ['is_blocked', this.is_blocked],
    ]);
  }
}
