/*
 * Checks how a game name, typed points and one digit become a list of pana bids, and under which
 * game types that list may go out. A generated list is fed back in as the existing bids to show
 * what counts as a duplicate. Refusals come back as a message, not as an exception.
 */
import type { SessionPanaBid } from '../panaBids';
import { bulkGameType, generateBulk } from '../bulkBets';

const panasOf = (g: ReturnType<typeof generateBulk>) => {
  if (!g.ok) throw new Error(`refused: ${g.message}`);
  return g.bids.map((b) => b.pana);
};

test.each([
  ['Bulk Single Digit', 1, '128 137 146 236 245 290 380 470 489 560 579 678'],
  ['Bulk Single Digit', 7, '124 160 179 250 269 278 359 368 458 467 340 890'],
  ['Bulk Single Digit', 0, '127 136 145 190 235 280 370 389 460 479 569 578'],
  ['Bulk DOUBLE Pana', 1, '119 227 335 344 155 669 588 399'],
  ['bulk double', 0, '118 226 334 244 550 668 677 488 299'],
])('%s, digit %d lists its chart row in stored order', (game, digit, row) => {
  // The digits of each pana add up to a number ending in the chosen digit: 128 gives 11 for digit
  // 1. The padded points must be trimmed to 15.
  const g = generateBulk(game, ' 15 ', digit, [], 'OPEN');
  expect(panasOf(g)).toEqual(row.split(' '));
  if (g.ok) expect(new Set(g.bids.map((b) => `${b.amount}/${b.session}`))).toEqual(new Set(['15/OPEN']));
});

test('a pana listed under the same session is skipped, under the other session it is listed again', () => {
  const first = generateBulk('Bulk', '10', 1, [], 'OPEN') as { ok: true; bids: SessionPanaBid[] };
  // A full repeat is accepted with no bids, and the new points do not touch the old ones.
  expect(generateBulk('Bulk', '99', 1, first.bids, 'OPEN')).toEqual({ ok: true, bids: [] });
  expect(panasOf(generateBulk('Bulk', '10', 1, first.bids, 'CLOSE'))).toHaveLength(12);
  const without245 = first.bids.filter((b) => b.pana !== '245');
  expect(generateBulk('Bulk', '20', 1, without245, 'OPEN')).toEqual({
    ok: true,
    bids: [{ pana: '245', amount: 20, session: 'OPEN' }],
  });
});

test.each(['', '0', '-4', 'abc', '1.5', '1 0'])('points %j: "Please enter points first"', (points) => {
  expect(generateBulk('Bulk', points, 3, [], 'OPEN')).toEqual({ ok: false, message: 'Please enter points first' });
});

test.each([
  ['Bulk Single Digit', 'single pana', true],
  ['Bulk Single Digit', 'single panna', true],
  ['Bulk Single Digit', 'double pana', true],
  ['Bulk Single Digit', 'bulk single digit', false],
  ['Bulk Double', 'double pana', true],
  ['Bulk Double', 'single pana', false],
])('%s takes the game type %j: %s', (game, typeName, accepted) => {
  expect(bulkGameType(game)(typeName)).toBe(accepted);
});
