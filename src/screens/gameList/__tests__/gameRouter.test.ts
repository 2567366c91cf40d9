/*
 * Checks how a game type's name decides the bet screen it opens, the arguments that screen
 * receives and the icon and colour of its badge. Names are matched by the words they contain, in a
 * fixed order, so several cases guard that order rather than a single word. The route cases share
 * one market and three game types. Nothing is rendered or mocked; each test compares plain return
 * values.
 */
import { GameTypeModel } from '../../../models/GameTypeModel';
import { MarketModel } from '../../../models/MarketModel';
import { betRouteFor, betScreenFor, gameKindColor, gameKindIcon, type BetScreenName } from '../gameRouter';

describe('betScreenFor', () => {
  // One or more names per rule, in the rules' order; each name is also tried upper- and lower-cased.
  test.each<[string, BetScreenName]>([
    ['Triple Pana', 'SpDpTp'],
    ['SP DP TP', 'SpDpTp'],
    ['sp-dp-tp', 'SpDpTp'],
    ['SP Motor', 'SpMotor'],
    ['DP Motor', 'DpMotor'],
    ['DP Common', 'DpCommon'],
    ['Half Sangam A', 'HalfSangamA'],
    ['Half Sangam (A)', 'HalfSangamA'],
    ['Half Sangam (A) Open', 'HalfSangamA'],
    ['HALF SANGAM (B)', 'HalfSangamB'],
    ['Half Sangam B', 'HalfSangamB'],
    ['Half Sangam', 'GameDetail'],
    ['Full Sangam', 'FullSangam'],
    ['SP Common', 'SpCommon'],
    ['Two Digit Pana', 'CpPana'],
    ['Digit Based Jodi', 'DigitBasedJodi'],
    ['Cycle Jodi', 'CycleJodi'],
    ['Red Jodi', 'RedJodi'],
    ['Jodi Family', 'JodiFamily'],
    ['Digit Jodi Pana', 'DigitJodiPana'],
    ['digit-jodi-pana', 'DigitJodiPana'],
    ['Pana Family', 'PanaFamily'],
    ['Bulk Single Pana', 'BulkBet'],
    ['Bulk', 'BulkBet'],
    ['Single Digit', 'GameDetail'],
    ['Jodi', 'GameDetail'],
    ['Single Pana', 'GameDetail'],
    ['Double Pana', 'GameDetail'],
    ['CP Pana', 'GameDetail'],
    ['', 'GameDetail'],
  ])('%s → %s', (name, screen) => {
    expect(betScreenFor(name)).toBe(screen);
    // The rules hold lower-case words, so an upper-cased name matches only because the name is
    // lowered first: 'HALF SANGAM A' must become 'half sangam a' before its last letter can be
    // compared with 'a'.
    expect(betScreenFor(name.toUpperCase())).toBe(screen);
    expect(betScreenFor(name.toLowerCase())).toBe(screen);
  });

  test('earlier rules win where names meet several', () => {
    // The lowered name holds both 'triple', from the first rule, and 'bulk', from the last, so
    // this fails if 'bulk' is moved to the front.
    expect(betScreenFor('Triple Pana Bulk')).toBe('SpDpTp');
    expect(betScreenFor('SP Motor Family')).toBe('SpMotor');
    expect(betScreenFor('Jodi Family Bulk')).toBe('JodiFamily');
    // Three rules fit this name: 'red jodi', 'jodi family' and plain 'family'. The first of them
    // in the table decides.
    expect(betScreenFor('Red Jodi Family')).toBe('RedJodi');
  });
});

describe('betRouteFor', () => {
  const market = MarketModel.fromJson({
    id: 4,
    name: 'Star Day',
    sort_order: 1,
    open_time: '10:00:00',
    close_time: '12:00:00',
    result_time: '13:00:00',
  });
  const single = new GameTypeModel(1, 'Single Digit', true);
  const bulk = new GameTypeModel(2, 'Bulk Single Pana', true);
  const red = new GameTypeModel(3, 'Red Jodi', true);
  const types = [single, bulk, red];

  test("the standard screen gets the type's name, the market's name, the records and the tapped type", () => {
    const route = betRouteFor(single, market, types);
    expect(route).toEqual({
      name: 'GameDetail',
      params: {
        gameName: 'Single Digit',
        marketName: 'Star Day',
        market,
        gameTypes: types,
        tappedGameType: single,
      },
    });
    // toEqual above would also accept a copy with equal contents; toBe demands the very array that
    // was passed in.
    expect(route.params.gameTypes).toBe(types);
  });

  test('bulk gets the game name; the others the market, the list and the tapped type', () => {
    expect(betRouteFor(bulk, market, types)).toEqual({
      name: 'BulkBet',
      params: { gameName: 'Bulk Single Pana', marketName: 'Star Day', market, gameTypes: types, tappedGameType: bulk },
    });
    // No gameName is expected here, and toEqual would fail if the route carried one with a value.
    expect(betRouteFor(red, market, types)).toEqual({
      name: 'RedJodi',
      params: { marketName: 'Star Day', market, gameTypes: types, tappedGameType: red },
    });
  });
});

describe('badges', () => {
  test.each([
    ['Single Digit', 'single', '#FFD700'],
    ['Single Pana', 'single', '#E53935'],
    ['Double Pana', 'pana', '#FF9800'],
    ['Triple Pana', 'pana', '#C62828'],
    ['Jodi Digit', 'jodi', '#7B1FA2'],
    ['Red Jodi', 'jodi', '#7B1FA2'],
    ['Jodi Family', 'jodi', '#7B1FA2'],
    ['Pana Family', 'pana', '#FF9800'],
    ['Panel Patti', 'pana', '#1976D2'],
    ['Half Sangam A', 'sangam', '#558B2F'],
    ['Full Sangam', 'sangam', '#5D4037'],
    ['SP Motor', 'motor', '#2E7D32'],
    ['SP Common', 'general', '#6A1B9A'],
    ['Bulk', 'general', '#1976D2'],
    ['BULK SINGLE DIGIT', 'single', '#FFD700'],
  ])('%s wears the %s icon in %s', (name, icon, color) => {
    expect(gameKindIcon(name)).toBe(icon);
    // Icon and colour come from separate rule lists. 'Single Pana' takes its icon from 'single'
    // but its colour from 'single pana', and 'Panel Patti' gets the pana icon through 'patti'
    // while no colour word fits, which leaves the fallback colour.
    expect(gameKindColor(name)).toBe(color);
  });
});
