/*
 * Exercises the process-wide `marketList` through its public methods, with a fake server answering
 * the requests. Because every test shares that one object, the hooks empty it before and after
 * each test and sign in first. Most tests load once to have lists worth keeping, prescribe the
 * next answer with `failNext`, then compare the lists before and after. The status cases build
 * their markets directly and pass in the time, and the refresh test replaces both the timers and
 * the load, so neither depends on a server answer.
 */
import { MarketModel } from '../../models/MarketModel';
import type { Fault } from '../../../fake-server/types';
import { setupFakeServer } from '../../test-utils/fakeServer';
import { marketList, REFRESH_INTERVAL_MS } from '../marketList';

const api = setupFakeServer();

beforeEach(async () => {
  marketList.resetForTests();
  await api.signIn();
});

// The reset comes before the return to real timers: an interval started under fake timers has to
// be cleared by the fake `clearInterval`, which knows its id.
afterEach(() => {
  marketList.resetForTests();
  jest.useRealTimers();
});

/**
 * Comparing names with `toEqual` checks order as well as membership.
 */
const names = (list: readonly { name: string }[]) => list.map((x) => x.name);

describe('loadMarkets against the stand-in server', () => {
  test('keeps server order, drops inactive game types, sets loaded and tells subscribers', async () => {
    const service = marketList;
    expect(service.loaded).toBe(false);
    expect(service.allMarkets()).toEqual([]);
    expect(service.allGameTypes()).toEqual([]);
    expect(service.findMarketByName('STAR DAY')).toBeNull();

    // Reverse the server's lists so that any re-sorting on our side would show.
    api.server.state.markets.reverse();
    api.server.state.gameTypes.reverse();
    const listener = jest.fn();
    // `resetForTests` leaves subscribers in place, so each test counts calls on a `jest.fn` of its
    // own.
    service.subscribe(listener);

    await expect(service.loadMarkets()).resolves.toEqual({ ok: true });

    expect(names(service.allMarkets())).toEqual(api.server.state.markets.map((m) => m.name));
    // Filtering the already reversed server list keeps its order, so the next expectation covers
    // both the dropping of inactive types and the order of the rest.
    const activeNames = api.server.state.gameTypes.filter((g) => g.is_active === 1).map((g) => g.name);
    expect(names(service.allGameTypes())).toEqual(activeNames);
    expect(names(service.allGameTypes())).not.toContain('Retired Game');
    expect(service.loaded).toBe(true);
    // Both lists and the flag are replaced before the single emit, so one load means one call, not
    // one per list.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(service.getSnapshot()).toMatchObject({ loaded: true });
    expect(names(service.getSnapshot().markets)).toEqual(names(service.allMarkets()));
  });

  test('copies do not follow later loads and cannot be changed', async () => {
    const service = marketList;
    await service.loadMarkets();
    const before = service.allMarkets();
    // Leaves the server one market. The array taken earlier must still hold more than one, which
    // shows that it is not a live view.
    api.server.state.markets.splice(1);
    await service.loadMarkets();
    expect(service.allMarkets()).toHaveLength(1);
    expect(before.length).toBeGreaterThan(1);
    // The cast only gets past the `readonly` type; the throw comes from `Object.freeze` at run
    // time.
    expect(() => (before as MarketModel[]).push(before[0])).toThrow();
  });

  // Valid on its own, so a bad answer that carries it shows whether half an answer gets applied:
  // 'NEW ONE' must not be found afterwards.
  const goodMarket = { id: 50, name: 'NEW ONE', sort_order: 1, open_time: '10:00:00', close_time: '12:00:00' };
  const goodType = { id: 7, name: 'Jodi', sort_order: 1, is_active: 1 };
  // The cases run from a failed request, through a wrong overall shape, to one wrong field in one
  // entry. A single unreadable entry refuses the whole answer; the good entries beside it are not
  // kept.
  const bad: [string, Fault][] = [
    ['HTTP 500', { kind: 'status', status: 500, body: '{"success":false,"message":"Boom"}' }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['success false', { kind: 'json', body: { success: false, message: 'Maintenance' } }],
    ['data that is no record', { kind: 'json', body: { success: true, data: [1, 2] } }],
    ['markets missing', { kind: 'json', body: { success: true, data: { game_types: [goodType] } } }],
    ['markets not a list', { kind: 'json', body: { success: true, data: { markets: {}, game_types: [goodType] } } }],
    [
      'a market entry that is no record',
      { kind: 'json', body: { success: true, data: { markets: [goodMarket, 'x'], game_types: [goodType] } } },
    ],
    [
      'a market without sort_order',
      { kind: 'json', body: { success: true, data: { markets: [{ id: 51, name: 'X' }], game_types: [goodType] } } },
    ],
    [
      'a market id of 5.5',
      { kind: 'json', body: { success: true, data: { markets: [{ ...goodMarket, id: 5.5 }], game_types: [] } } },
    ],
    ['game_types missing', { kind: 'json', body: { success: true, data: { markets: [goodMarket] } } }],
    [
      'a game type with a numeric slug',
      {
        kind: 'json',
        body: { success: true, data: { markets: [goodMarket], game_types: [{ ...goodType, slug: 3 }] } },
      },
    ],
  ];

  test.each(bad)('%s changes nothing and resolves to a failure with a message', async (_label, fault) => {
    const service = marketList;
    await service.loadMarkets();
    const markets = names(service.allMarkets());
    const types = names(service.allGameTypes());
    const listener = jest.fn();
    // Subscribed after the good load, so the notification from that load is not counted.
    service.subscribe(listener);

    api.server.failNext('/games/list.php', fault);
    const outcome = await service.loadMarkets();

    expect(outcome.ok).toBe(false);
    expect(outcome.message).toEqual(expect.any(String));
    // `expect.any(String)` also accepts an empty string, which would give a screen nothing to
    // show.
    expect(outcome.message).not.toBe('');
    expect(names(service.allMarkets())).toEqual(markets);
    expect(names(service.allGameTypes())).toEqual(types);
    expect(service.findMarketByName('NEW ONE')).toBeNull();
    // The flag says that some load has succeeded, so a later failure does not take it back.
    expect(service.loaded).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  test('a first load that fails leaves the service empty and not loaded', async () => {
    api.server.failNext('/games/list.php', { kind: 'json', body: { success: true, data: { markets: 'none' } } });
    const outcome = await marketList.loadMarkets();
    expect(outcome).toEqual({ ok: false, message: expect.any(String) });
    expect(marketList.loaded).toBe(false);
    expect(marketList.allMarkets()).toEqual([]);
  });

  test("a refused request passes on the server's message, a lost connection its own", async () => {
    api.server.failNext('/games/list.php', { kind: 'json', body: { success: false, message: 'Maintenance' } });
    await expect(marketList.loadMarkets()).resolves.toEqual({ ok: false, message: 'Maintenance' });
    api.server.failNext('/games/list.php', { kind: 'notJson' });
    const outcome = await marketList.loadMarkets();
    // Only the prefix is matched, since the text after it comes from the underlying error.
    expect(outcome.message).toMatch(/^Network error: /);
  });
});

describe('findMarketByName', () => {
  test('ignores letter case only, and finds the first of two equal names', async () => {
    const base = { sort_order: 1, open_time: '10:00:00', close_time: '12:00:00' };
    api.server.failNext('/games/list.php', {
      kind: 'json',
      body: {
        success: true,
        data: {
          markets: [
            { ...base, id: 1, name: 'Star Day' },
            { ...base, id: 2, name: 'star day' },
            { ...base, id: 3, name: 'Moon' },
          ],
          game_types: [],
        },
      },
    });
    const service = marketList;
    await service.loadMarkets();
    // Ids 1 and 2 both become 'star day' in lower case, and the one earlier in the server's order
    // wins.
    expect(service.findMarketByName('STAR DAY')?.id).toBe(1);
    expect(service.findMarketByName('moon')?.id).toBe(3);
    // The trailing space is enough to miss, because names are not trimmed.
    expect(service.findMarketByName('Moon ')).toBeNull();
    expect(service.findMarketByName('')).toBeNull();
  });
});

describe('loadGameTypesForMarket', () => {
  test("answers the market's active types without touching the service's lists", async () => {
    const service = marketList;
    await service.loadMarkets();
    const all = names(service.allGameTypes());
    // Despite its name, `failNext` prescribes a good answer here. The number 1 and `true` count as
    // active, but the string '1' does not, so 'Old' is left out.
    api.server.failNext('/games/list.php', {
      kind: 'json',
      body: {
        success: true,
        data: {
          game_types: [
            { id: 1, name: 'Single Digit', sort_order: 2, is_active: 1 },
            { id: 2, name: 'Old', sort_order: 1, is_active: '1' },
            { id: 3, name: 'Jodi', sort_order: 3, is_active: true },
          ],
        },
      },
    });
    expect(names(await service.loadGameTypesForMarket(2))).toEqual(['Single Digit', 'Jodi']);
    // The id 2 is passed as a number and arrives in the query as text.
    expect(api.server.requests.at(-1)?.query).toEqual({ market_id: '2' });
    expect(names(service.allGameTypes())).toEqual(all);
  });

  // With `null` no fault is queued; the server itself refuses market 12345, which it does not
  // know.
  test.each<[string, Fault | null]>([
    ['an unknown market (refused)', null],
    ['an unreadable list', { kind: 'json', body: { success: true, data: { game_types: [{ id: 1 }] } } }],
    ['a network failure', { kind: 'notJson' }],
  ])("falls back on every market's active types for %s", async (_label, fault) => {
    const service = marketList;
    await service.loadMarkets();
    if (fault) api.server.failNext('/games/list.php', fault);
    const types = await service.loadGameTypesForMarket(fault ? 1 : 12345);
    expect(names(types)).toEqual(names(service.allGameTypes()));
    // Without this, two empty lists would satisfy the comparison above.
    expect(types.length).toBeGreaterThan(0);
  });
});

describe('effectiveStatus and isBettingAllowed', () => {
  const market = (open: string, openResult: string, close: string, closeResult: string) =>
    MarketModel.fromJson({
      id: 1,
      name: 'M',
      sort_order: 1,
      open_time: open,
      open_result_time: openResult,
      close_time: close,
      close_result_time: closeResult,
    });
  const ordinary = market('10:00:00', '11:00:00', '12:00:00', '13:00:00');
  // The close result time is earlier in the day than the close, so it falls on the following day.
  const overnight = market('21:00:00', '22:00:00', '23:30:00', '00:30:00');
  // With no gap between close and close result, the market goes from LIVE straight to CLOSED at
  // 12:00.
  const sameClose = market('10:00:00', '11:00:00', '12:00:00', '12:00:00');
  // Local time on one fixed date; months count from 0, so 5 is June.
  const at = (hh: number, mm: number, ss = 0) => new Date(2026, 5, 10, hh, mm, ss);

  // Each boundary belongs to the state it begins: 11:59:59 is still LIVE, 12:00 is
  // CLOSE_BETTING_ONLY and 13:00 is CLOSED. The open result time changes nothing. After midnight
  // the overnight market still belongs to the evening before, so 00:10 takes bets and 00:30 does
  // not; by 15:00 it is CLOSED, not UPCOMING.
  test.each<[string, string, MarketModel, Date, boolean]>([
    ['ordinary 09:59', 'UPCOMING', ordinary, at(9, 59), false],
    ['ordinary 10:00 exactly', 'LIVE', ordinary, at(10, 0), true],
    ['ordinary 11:00 (open result)', 'LIVE', ordinary, at(11, 0), true],
    ['ordinary 11:59:59', 'LIVE', ordinary, at(11, 59, 59), true],
    ['ordinary 12:00 exactly', 'CLOSE_BETTING_ONLY', ordinary, at(12, 0), true],
    ['ordinary 12:59:59', 'CLOSE_BETTING_ONLY', ordinary, at(12, 59, 59), true],
    ['ordinary 13:00 exactly', 'CLOSED', ordinary, at(13, 0), false],
    ['ordinary 23:59', 'CLOSED', ordinary, at(23, 59), false],
    ['overnight 00:10', 'CLOSE_BETTING_ONLY', overnight, at(0, 10), true],
    ['overnight 00:30 exactly', 'CLOSED', overnight, at(0, 30), false],
    ['overnight 15:00', 'CLOSED', overnight, at(15, 0), false],
    ['overnight 21:00 exactly', 'LIVE', overnight, at(21, 0), true],
    ['overnight 21:30', 'LIVE', overnight, at(21, 30), true],
    ['overnight 23:45', 'CLOSE_BETTING_ONLY', overnight, at(23, 45), true],
    ['close result equal to close, 11:59', 'LIVE', sameClose, at(11, 59), true],
    ['close result equal to close, 12:00', 'CLOSED', sameClose, at(12, 0), false],
  ])('%s → %s', (_label, status, m, now, allowed) => {
    const service = marketList;
    expect(service.effectiveStatus(m, now)).toBe(status);
    expect(service.isBettingAllowed(m, now)).toBe(allowed);
  });
});

describe('startAutoRefresh', () => {
  test('repeated starts leave one 30 s timer, each tick starting one load', () => {
    jest.useFakeTimers();
    const service = marketList;
    // The interval looks up `loadMarkets` at each tick, so the spy catches the calls and no
    // request goes out.
    const load = jest.spyOn(service, 'loadMarkets').mockResolvedValue({ ok: true });
    const before = jest.getTimerCount();
    service.startAutoRefresh();
    service.startAutoRefresh();
    // One millisecond short of the first tick. Restarting here moves that tick from 30,000 to
    // 59,999 ms, so an earlier timer left running would fire during the next advance.
    jest.advanceTimersByTime(REFRESH_INTERVAL_MS - 1);
    service.startAutoRefresh();
    expect(jest.getTimerCount() - before).toBe(1);
    // The last start counts its 30 s anew.
    jest.advanceTimersByTime(REFRESH_INTERVAL_MS - 1);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(1);
    // Two more full intervals add two loads to the first, making three.
    jest.advanceTimersByTime(2 * REFRESH_INTERVAL_MS);
    expect(load).toHaveBeenCalledTimes(3);
  });
});
