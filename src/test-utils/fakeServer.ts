/**
 * Jest helper: one stand-in server per test file, fresh data and an empty device storage per test,
 * and the app pointed at the server. The market list's refresh, which home starts for the whole
 * run of the app, stops with each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startFakeServer, type FakeServer, type FakeServerOptions } from '../../fake-server/server';
import { createState, DEMO_PHONE } from '../../fake-server/state';
import type { RecordedRequest } from '../../fake-server/types';
import { setSiteUrlForTests } from '../config';
import { ApiService } from '../services/ApiService';
import { marketList } from '../state/marketList';
import { moneyJournal } from '../state/moneyJournal';
import { walletBalance } from '../state/balance';
import { clearSecureStorageForTests, secureStorage } from './secureStorageMock';

export interface ServerHandle {
  /** The running server; valid inside tests. */
  readonly server: FakeServer;
  /** The last request the server received; throws when none has. */
  lastRequest(): RecordedRequest;
  /** Stores a fresh session of the demo player (token in the secure store) and returns the token. */
  signIn(phone?: string): Promise<string>;
}

export function setupFakeServer(options: Omit<FakeServerOptions, 'port' | 'state'> = {}): ServerHandle {
  let server: FakeServer | null = null;
  beforeAll(async () => {
    server = await startFakeServer({ ...options, port: 0 });
    setSiteUrlForTests(server.origin);
  });
  afterAll(async () => {
    await server?.close();
  });
  afterEach(() => marketList.resetForTests());
  beforeEach(async () => {
    if (!server) throw new Error('server not started');
    const fresh = createState();
    Object.assign(server.state, fresh);
    server.requests.length = 0;
    // Each test starts with a well-behaved server, whatever the previous one left set.
    server.clearFaults();
    server.setLatency(options.latencyMs ?? 0);
    await AsyncStorage.clear();
    clearSecureStorageForTests();
    ApiService.clearCachedToken();
    ApiService.onSessionExpired = null;
    moneyJournal.resetForTests();
    walletBalance.clear();
  });
  return {
    get server() {
      if (!server) throw new Error('server not started');
      return server;
    },
    lastRequest() {
      const r = server?.requests.at(-1);
      if (!r) throw new Error('no request reached the server');
      return r;
    },
    async signIn(phone = DEMO_PHONE) {
      if (!server) throw new Error('server not started');
      const token = server.tokenFor(phone);
      const player = server.state.players.find((p) => p.phone === phone);
      await secureStorage.setString('auth_token', token);
      await AsyncStorage.setItem(
        'auth_user',
        JSON.stringify({
          id: player?.id,
          name: player?.name,
          phone,
          email: player?.email ?? null,
          balance: player?.balance ?? 0,
        }),
      );
      await AsyncStorage.setItem('is_logged_in', 'true');
      ApiService.clearCachedToken();
      return token;
    },
  };
}
