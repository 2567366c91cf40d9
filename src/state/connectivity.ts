/**
 * Decides whether the app counts as online: the phone reporting no network makes it offline at
 * once, and three failed probes of the server in a row make it offline too. A probe answered with
 * status 200 makes it online again.
 *
 * Checks run 5 s after `startMonitoring`, every 30 s counted from it, on every network change
 * after the first report, and on `recheck`. Checks may overlap; only the answer of the newest one
 * is applied, so a slow, older probe cannot undo what a newer one found.
 *
 * One monitor for the process, `connectivity`: start-up starts it, the root follows its flag.
 */
import { getApiBaseUrl } from '../config';
import { sendRequest } from '../platform/http';
import { network as platformNetwork, type NetworkKind, type NetworkMonitor } from '../platform/netinfo';

const PROBE_TIMEOUT_MS = 12_000;
const FIRST_CHECK_MS = 5_000;
const CHECK_INTERVAL_MS = 30_000;
const FAILURES_TO_OFFLINE = 3;

export type ConnectionListener = (connected: boolean) => void;

type Outcome = 'noNetwork' | 'ok' | 'failed';

export class ConnectivityMonitor {
  private readonly _listeners = new Set<ConnectionListener>();
  private _isConnected = true;
  private _periodicTimer: ReturnType<typeof setInterval> | null = null;
  private _firstCheckTimer: ReturnType<typeof setTimeout> | null = null;
  private _networkSubscription: (() => void) | null = null;
  private _failureCount = 0;
  /** Number of the newest check started; an answer of an older one is dropped. */
  private _newestCheck = 0;
  private _closed = false;

  constructor(private _network: NetworkMonitor = platformNetwork) {}

  /**
   * Disposes the monitor and opens it afresh over `network`, as at a cold start (tests). A check
   * still under way from before is dropped when it ends.
   */
  resetForTests(network: NetworkMonitor = platformNetwork): this {
    this.dispose();
    this._network = network;
    this._isConnected = true;
    this._failureCount = 0;
    this._newestCheck++;
    this._closed = false;
    return this;
  }

  /** The published online flag; true until a check says otherwise. */
  get isConnected(): boolean {
    return this._isConnected;
  }

  get failureCount(): number {
    return this._failureCount;
  }

  /** Starts watching; returns at once. There is no check at the moment of the call. */
  startMonitoring(): void {
    if (this._closed || this._periodicTimer !== null) return;
    let firstReport = true;
    this._networkSubscription = this._network.subscribe(() => {
      // The platform reports the current state as soon as we subscribe; that is no change.
      if (firstReport) {
        firstReport = false;
        return;
      }
      this._failureCount = 0;
      void this.checkConnection();
    });
    this._firstCheckTimer = setTimeout(() => {
      this._firstCheckTimer = null;
      void this.checkConnection();
    }, FIRST_CHECK_MS);
    this._periodicTimer = setInterval(() => void this.checkConnection(), CHECK_INTERVAL_MS);
  }

  /** Runs one check and applies its answer (when no newer check has started since). Never fails. */
  async checkConnection(): Promise<void> {
    if (this._closed) return;
    const id = ++this._newestCheck;
    const outcome = await this._probe();
    if (id !== this._newestCheck || this._closed) return;
    if (outcome === 'noNetwork') {
      this._failureCount = FAILURES_TO_OFFLINE;
      this._setConnected(false);
    } else if (outcome === 'ok') {
      this._failureCount = 0;
      this._setConnected(true);
    } else {
      this._failureCount += 1;
      if (this._failureCount >= FAILURES_TO_OFFLINE) this._setConnected(false);
    }
  }

  /** Runs a check, then gives the flag. */
  async recheck(): Promise<boolean> {
    await this.checkConnection();
    return this._isConnected;
  }

  /**
   * The change stream: a listener gets each change of the flag after it subscribed, never the
   * current value (read `isConnected` for that). Returns the unsubscribe action.
   */
  readonly connectionStream = {
    listen: (listener: ConnectionListener): (() => void) => {
      if (this._closed) return () => undefined;
      this._listeners.add(listener);
      return () => {
        this._listeners.delete(listener);
      };
    },
  };

  /** For `useSyncExternalStore`. */
  readonly subscribe = (onChange: () => void): (() => void) => this.connectionStream.listen(() => onChange());

  readonly getSnapshot = (): boolean => this._isConnected;

  /** Cancels the timers and the network subscription and closes the change stream. */
  dispose(): void {
    if (this._periodicTimer !== null) clearInterval(this._periodicTimer);
    if (this._firstCheckTimer !== null) clearTimeout(this._firstCheckTimer);
    this._periodicTimer = null;
    this._firstCheckTimer = null;
    this._networkSubscription?.();
    this._networkSubscription = null;
    this._listeners.clear();
    this._closed = true;
  }

  private _setConnected(value: boolean): void {
    if (value === this._isConnected) return;
    this._isConnected = value;
    for (const listener of [...this._listeners]) listener(value);
  }

  private async _probe(): Promise<Outcome> {
    try {
      const kinds: NetworkKind[] = await this._network.currentKinds();
      if (kinds.length === 0 || kinds[0] === 'none') return 'noNetwork';
      const response = await sendRequest({
        method: 'GET',
        url: `${getApiBaseUrl()}/settings.php`,
        timeoutMs: PROBE_TIMEOUT_MS,
      });
      return response.status === 200 ? 'ok' : 'failed';
    } catch {
      // A probe past its time limit counts as status 408, a failure like any other error.
      return 'failed';
    }
  }
}

/** The process's connectivity monitor. */
export const connectivity = new ConnectivityMonitor();
