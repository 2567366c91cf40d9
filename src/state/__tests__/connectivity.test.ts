import { setupFakeServer } from '../../test-utils/fakeServer';
import { fakeNetwork, type FakeNetwork } from '../../test-utils/fakeNetwork';
import { connectivity, type ConnectivityMonitor } from '../connectivity';

const api = setupFakeServer();
const realSetTimeout = global.setTimeout;

/** Lets real socket I/O run (fake timers hold only the app's own timers). */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (condition()) return;
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

let net: FakeNetwork;
let service: ConnectivityMonitor;
let changes: boolean[];

function probes(): number {
  return api.server.requests.filter((r) => r.path === '/settings.php').length;
}

/** Advances fake time to the next check and waits until it has been answered and applied. */
async function checkAt(ms: number, expectedProbes: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await until(() => probes() >= expectedProbes, `probe ${expectedProbes}`);
  await settle();
}

/** Waits for in-flight probes to be answered. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await new Promise((resolve) => realSetTimeout(resolve, 5));
    await jest.advanceTimersByTimeAsync(0);
  }
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  net = fakeNetwork(['wifi']);
  service = connectivity.resetForTests(net);
  changes = [];
  service.connectionStream.listen((value) => changes.push(value));
});

afterEach(() => {
  service.dispose();
  api.server.failAlways('/settings.php', null);
  jest.useRealTimers();
});

describe('connectivity', () => {
  it('checks 5 s after the start and every 30 s, not on the first network report', async () => {
    service.startMonitoring();
    await jest.advanceTimersByTimeAsync(4_900);
    await settle();
    expect(probes()).toBe(0);
    await checkAt(100, 1);
    await checkAt(25_000, 1);
    await checkAt(5_000, 2);
    await checkAt(30_000, 3);
    const [probe] = api.server.requests;
    expect([probe.method, probe.headers.authorization, probe.headers['x-auth-token']]).toEqual([
      'GET',
      undefined,
      undefined,
    ]);
    expect(service.isConnected).toBe(true);
    expect(changes).toEqual([]);
  });

  it('goes offline on the third failed probe and online again after one 200', async () => {
    api.server.failAlways('/settings.php', { kind: 'status', status: 500 });
    service.startMonitoring();
    await checkAt(5_000, 1);
    await checkAt(25_000, 2);
    expect([service.isConnected, service.failureCount]).toEqual([true, 2]);
    await checkAt(30_000, 3);
    expect([service.isConnected, service.failureCount]).toEqual([false, 3]);
    await checkAt(30_000, 4);
    expect([service.isConnected, service.failureCount]).toEqual([false, 4]);
    api.server.failAlways('/settings.php', null);
    await expect(service.recheck()).resolves.toBe(true);
    expect(service.failureCount).toBe(0);
    expect(changes).toEqual([false, true]);
  });

  it('resets the count on a network change and checks at once', async () => {
    api.server.failAlways('/settings.php', { kind: 'status', status: 503 });
    service.startMonitoring();
    await checkAt(5_000, 1);
    await checkAt(25_000, 2);
    net.change(['mobile']);
    await until(() => probes() === 3, 'the change check');
    await settle();
    // Count reset to 0 before the check, which failed: one failure, still online.
    expect([service.isConnected, service.failureCount]).toEqual([true, 1]);
    await checkAt(30_000, 4);
    expect(service.isConnected).toBe(true);
    await checkAt(30_000, 5);
    expect(service.isConnected).toBe(false);
  });

  it('is offline at once when the phone reports no network, without a probe', async () => {
    service.startMonitoring();
    net.change(['none']);
    await settle();
    expect([service.isConnected, service.failureCount, probes()]).toEqual([false, 3, 0]);
    net.change([]);
    await settle();
    expect(changes).toEqual([false]);
    net.change(['wifi']);
    await until(() => probes() === 1, 'the probe after the network returned');
    await settle();
    expect([service.isConnected, service.failureCount]).toEqual([true, 0]);
  });

  it('counts a probe slower than 12 s as failed, and a failing platform query too', async () => {
    api.server.failNext('/settings.php', { kind: 'delay', ms: 13_000 });
    const slow = service.checkConnection();
    await until(() => probes() === 1, 'the slow probe');
    await jest.advanceTimersByTimeAsync(11_900);
    expect(service.failureCount).toBe(0);
    await jest.advanceTimersByTimeAsync(200);
    await slow;
    expect(service.failureCount).toBe(1);
    net.failNextQuery();
    await service.checkConnection();
    expect(service.failureCount).toBe(2);
  });

  it('ignores the answer of an older check that ends after a newer one', async () => {
    // The older probe is answered 200 after 8 s; meanwhile the network goes away.
    api.server.failNext('/settings.php', { kind: 'delay', ms: 8_000 });
    service.startMonitoring();
    await checkAt(5_000, 1);
    net.change(['none']);
    await settle();
    expect(service.isConnected).toBe(false);
    await jest.advanceTimersByTimeAsync(8_000);
    await settle();
    expect(service.isConnected).toBe(false);
    expect(changes).toEqual([false]);
  });

  it('tells a listener only the changes after it subscribed, and nothing after dispose', async () => {
    net.kinds = ['none'];
    await service.checkConnection();
    const late: boolean[] = [];
    const stop = service.connectionStream.listen((v) => late.push(v));
    await service.checkConnection();
    expect(late).toEqual([]);
    net.kinds = ['wifi'];
    await service.checkConnection();
    expect(late).toEqual([true]);
    stop();
    service.startMonitoring();
    expect(net.listenerCount()).toBe(1);
    service.dispose();
    expect([net.listenerCount(), jest.getTimerCount()]).toEqual([0, 0]);
    net.kinds = ['none'];
    await service.checkConnection();
    expect([service.isConnected, changes]).toEqual([true, [false, true]]);
  });
});
