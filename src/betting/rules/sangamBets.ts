/**
 * Full and half sangam: a bid on a pair, sent as its combination text ("123-456", "123-4", "4-123").
 * The pana fields suggest panas as the player types: every single pana in chart order, then the
 * double pana pick list, filtered by what the field starts with.
 */
import { readDigits } from './betInput';
import type { GameTypePredicate } from './gameTypes';
import { fail, readPointsField, type Generated } from './panaBids';
import { doublePanaPickList, panaKind, singlePanaList, type PanaKind } from './panaTables';

const ENTER_POINTS_SANGAM_TEXT = 'Enter points';
const SANGAM_EMPTY_SUBMIT_TEXT = 'No combinations to submit.';
const OPEN_PANA_TEXT = 'Enter a valid 3-digit Open Pana';
const CLOSE_PANA_TEXT = 'Enter a valid 3-digit Close Pana';
const OPEN_ANK_TEXT = 'Enter a valid 1-digit Open Ank';
const CLOSE_ANK_TEXT = 'Enter a valid 1-digit Close Ank';

function duplicateComboText(combo: string): string {
  return `Combination ${combo} already added`;
}

/** What the pana picker offers: 120 single panas, then 180 double panas (no triple pana). */
export const PANA_SUGGESTIONS: readonly string[] = Object.freeze([...singlePanaList, ...doublePanaPickList]);

// ---- The picker panel ---------------------------------------------------------------------------

export type SangamField = 'open' | 'close';

export interface PickerState {
  visible: boolean;
  /** The pana field the panel fills (full sangam); null when none. */
  active: SangamField | null;
  suggestions: readonly string[];
}

export const PICKER_CLOSED: PickerState = Object.freeze({ visible: false, active: null, suggestions: [] });

/** The panel for a field's text: everything when empty, the panas it starts with for 1 or 2 characters, hidden from 3. */
function panelFor(text: string): Pick<PickerState, 'visible' | 'suggestions'> {
  const t = text.trim();
  if (t === '') return { visible: true, suggestions: PANA_SUGGESTIONS };
  if (t.length < 3) return { visible: true, suggestions: PANA_SUGGESTIONS.filter((p) => p.startsWith(t)) };
  return { visible: false, suggestions: [] };
}

/** A pana field gained the focus: the panel shows every suggestion for it, whatever the field holds. */
export function pickerOnFocus(field: SangamField): PickerState {
  return { visible: true, active: field, suggestions: PANA_SUGGESTIONS };
}

/** Full sangam: a pana field's text changed; only the active field moves the panel. */
export function fullPickerOnText(state: PickerState, field: SangamField, text: string): PickerState {
  if (state.active !== field) return state;
  return { ...state, ...panelFor(text) };
}

/** Half sangam (one pana field): an emptied field shows the panel only while it has the focus. */
export function halfPickerOnText(state: PickerState, text: string, focused: boolean): PickerState {
  const next = { ...state, ...panelFor(text) };
  if (text.trim() === '') next.visible = focused;
  return next;
}

// ---- The bids -----------------------------------------------------------------------------------

export interface FullSangamBid {
  combo: string;
  openPana: string;
  closePana: string;
  amount: number;
  openType: PanaKind;
  closeType: PanaKind;
}

export interface HalfSangamABid {
  combo: string;
  openPana: string;
  closeAnk: string;
  amount: number;
  type: PanaKind;
}

export interface HalfSangamBBid {
  combo: string;
  openAnk: string;
  closePana: string;
  amount: number;
  type: PanaKind;
}

/** The pana of a field: exactly three digits once the outer blanks are dropped. */
const readPana = (text: string) => readDigits(text, 3);
const readAnk = (text: string) => readDigits(text, 1);

function checkPointsAndCombo(
  pointsText: string,
  combo: string,
  listed: readonly { combo: string }[],
): { amount: number } | { message: string } {
  const read = readPointsField(pointsText, ENTER_POINTS_SANGAM_TEXT);
  if ('message' in read) return read;
  if (listed.some((b) => b.combo === combo)) return { message: duplicateComboText(combo) };
  return { amount: read.points };
}

export function addFullSangam(
  openText: string,
  closeText: string,
  pointsText: string,
  listed: readonly { combo: string }[],
): Generated<FullSangamBid> {
  const open = readPana(openText);
  if (open === null) return fail(OPEN_PANA_TEXT);
  const close = readPana(closeText);
  if (close === null) return fail(CLOSE_PANA_TEXT);
  const combo = `${open}-${close}`;
  const checked = checkPointsAndCombo(pointsText, combo, listed);
  if ('message' in checked) return fail(checked.message);
  return {
    ok: true,
    bids: [
      {
        combo,
        openPana: open,
        closePana: close,
        amount: checked.amount,
        openType: panaKind(open),
        closeType: panaKind(close),
      },
    ],
  };
}

export function addHalfSangamA(
  openPanaText: string,
  closeAnkText: string,
  pointsText: string,
  listed: readonly { combo: string }[],
): Generated<HalfSangamABid> {
  const pana = readPana(openPanaText);
  if (pana === null) return fail(OPEN_PANA_TEXT);
  const ank = readAnk(closeAnkText);
  if (ank === null) return fail(CLOSE_ANK_TEXT);
  const combo = `${pana}-${ank}`;
  const checked = checkPointsAndCombo(pointsText, combo, listed);
  if ('message' in checked) return fail(checked.message);
  return { ok: true, bids: [{ combo, openPana: pana, closeAnk: ank, amount: checked.amount, type: panaKind(pana) }] };
}

export function addHalfSangamB(
  openAnkText: string,
  closePanaText: string,
  pointsText: string,
  listed: readonly { combo: string }[],
): Generated<HalfSangamBBid> {
  const ank = readAnk(openAnkText);
  if (ank === null) return fail(OPEN_ANK_TEXT);
  const pana = readPana(closePanaText);
  if (pana === null) return fail(CLOSE_PANA_TEXT);
  const combo = `${ank}-${pana}`;
  const checked = checkPointsAndCombo(pointsText, combo, listed);
  if ('message' in checked) return fail(checked.message);
  return { ok: true, bids: [{ combo, openAnk: ank, closePana: pana, amount: checked.amount, type: panaKind(pana) }] };
}

/** The kind chip under a pana field: shown once the field holds a pana. */
/** How a listed sangam bid is sent: its combination text and points (the session is the server's default). */
export const sangamSubmit = {
  emptyMessage: SANGAM_EMPTY_SUBMIT_TEXT,
  bidNumber: (b: { combo: string }) => b.combo,
  amountOf: (b: { amount: number }) => b.amount,
};

export function fieldKind(text: string): PanaKind {
  const pana = readPana(text);
  return pana === null ? '' : panaKind(pana);
}

// ---- Game types ---------------------------------------------------------------------------------

export const fullSangamGameType: GameTypePredicate = (n) => n.includes('full sangam');

/** The same test by which the game list recognises half sangam A. */
export const halfSangamAGameType: GameTypePredicate = (n) =>
  n.includes('half sangam') && (n.includes('(a)') || n.endsWith('a'));

export const halfSangamBGameType: GameTypePredicate = (n) => n.includes('half sangam') && n.includes('b');
