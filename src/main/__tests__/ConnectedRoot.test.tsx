/*
 * Mounts the root app over a fake network, a fake server and a faked push service, and checks what
 * it shows as the connection goes and returns. Each test gets a newly reset monitor, whose checks
 * are run by hand and make the root swap the routed app for the no-internet page. Timers are fake,
 * so the polling helper waits on the real clock while it lets due fake timers and lazy imports
 * finish. The tests also cover what must not survive the swap or the unmount: the old stack, its
 * dialog and the monitor's listeners.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConnectedRoot } from '../ConnectedRoot';
import { overlay } from '../../components/overlay/overlay';
import { push } from '../../navigation/navigation';
import { connectivity, type ConnectivityMonitor } from '../../state/connectivity';
import { PushNotificationService } from '../../services/PushNotificationService';
import { fakeNetwork, type FakeNetwork } from '../../test-utils/fakeNetwork';
import { setupFakeServer } from '../../test-utils/fakeServer';
import { stackNames } from '../../test-utils/renderScreen';

// The push service is faked at its edge: the root app hands it the navigator and where its
// declared results go.
jest.mock('../../services/PushNotificationService', () => {
  const instance = {
    navigatorKey: null as unknown,
    resultListener: null as unknown,
    setNavigatorKey(key: unknown) {
      instance.navigatorKey = key;
    },
    setResultListener(listener: unknown) {
      instance.resultListener = listener;
    },
  };
  // The root's dynamic import and this test's static import both resolve to this one instance, so
  // the assertions read exactly what the root wrote.
  return { PushNotificationService: { instance } };
});

const api = setupFakeServer();
/**
 * Taken at module load, before any test installs fake timers; the faked version would never fire
 * by itself and the polling would hang.
 */
const realSetTimeout = global.setTimeout;

/**
 * Polls up to 200 times with a real 5 ms pause, so it gives up after at least one second.
 * Advancing the fake clock by 0 runs timers already due, such as the 0 ms preload of the
 * no-internet code, without reaching longer delays.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (condition()) return;
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  throw new Error(`timed out waiting for ${what}`);
}

let net: FakeNetwork;
let service: ConnectivityMonitor;

beforeEach(() => {
  // Fake timers go in before the monitor is reset, so timers it sets from then on follow the fake
  // clock. The calls left real let promise work go on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  net = fakeNetwork(['wifi']);
  service = connectivity.resetForTests(net);
  overlay.reset();
});

afterEach(() => {
  service.dispose();
  jest.useRealTimers();
});

describe('ConnectedRoot', () => {
  it('swaps the routed app for the no-internet page and back, starting again at the splash', async () => {
    render(<ConnectedRoot />);
    await until(() => screen.queryByTestId('splash-screen') !== null, 'the splash');
    await until(
      () => PushNotificationService.instance.navigatorKey !== null,
      'the navigator handed to the push service',
    );
    // The root hands over the navigator and wires the listener in the same callback, so once the
    // first is seen the second is there too.
    expect(PushNotificationService.instance.resultListener).toEqual(expect.any(Function));
    act(() => push('Wallet', undefined, 'slide'));
    await until(() => stackNames().length === 2, 'the pushed screen');
    let dialog = { closed: Promise.resolve() };
    act(() => {
      dialog = overlay.showDialog(() => <Text>A dialog of the routed app</Text>, { label: 'A dialog' });
    });
    expect(screen.getByText('A dialog of the routed app')).toBeTruthy();

    net.kinds = ['none'];
    await act(() => service.checkConnection());
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // The overlay host sits in the providers, which stay mounted through the swap; dropping the
    // stack alone would leave the dialog up, so this checks that the root closes it.
    expect(screen.queryByText('A dialog of the routed app')).toBeNull();
    // Settles only if the dialog was really closed; otherwise the test runs into its time limit.
    await dialog.closed;

    // The retry waits 2 s, then a check that finds the network and the server brings the app back.
    net.kinds = ['wifi'];
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    await until(() => screen.queryByText('No Internet Connection') === null, 'the routed app');
    // The pushed Wallet screen is gone: two routes before the loss, one after the return.
    expect(stackNames()).toEqual(['Splash']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(api.server.requests.map((r) => r.path)).toContain('/settings.php');
  });

  it('stays on the no-internet page while the server refuses, and releases the monitor when it goes', async () => {
    api.server.failAlways('/settings.php', { kind: 'status', status: 500 });
    const view = render(<ConnectedRoot />);
    // Start-up does not run here, so the test starts the monitoring itself; without it, zero
    // listeners after the unmount would prove little.
    service.startMonitoring();
    for (let i = 0; i < 3; i++) await act(() => service.checkConnection());
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    await act(() => service.checkConnection());
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    api.server.failAlways('/settings.php', null);

    view.unmount();
    expect(net.listenerCount()).toBe(0);
    // The unmount has disposed the monitor, so a further check must leave it reported as not
    // connected.
    await act(() => service.checkConnection());
    expect(service.isConnected).toBe(false);
  });
});
