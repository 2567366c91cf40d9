import { UNREADABLE, readBalance } from '../serverFigure';

test('the balance figure of an answer', () => {
  expect(readBalance({ balance: 5000 })).toBe(5000);
  expect(readBalance({ balance: '4500.50' })).toBe(4500.5);
  // No figure is made up: an absent balance is not 0.
  expect(readBalance({})).toBe(UNREADABLE);
  expect(readBalance({ balance: null })).toBe(UNREADABLE);
  expect(readBalance({ balance: 'lots' })).toBe(UNREADABLE);
  expect(readBalance({ total_winning: '12.5' }, 'total_winning')).toBe(12.5);
});
