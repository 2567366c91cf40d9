/*
 * Runs HistoryMirror against an in-memory browser history and stack, and compares the entries left
 * in the one with the screens in the other. A stack change calls `sync`, which writes entries or
 * queues a step with `go`; `flush` then lands that step and hands its state to `onPopState`, which
 * may pop the stack or queue a further step. Layers add a third input through the back handler,
 * and the mirror settles their entry in a microtask, so those tests await before they flush.
 */
import { setBackFirst } from '../backFirst';
import { HistoryMirror, type HistoryLike, type StackControl } from '../stackHistory.web';

/** A browser's session history: traversals land later, as popstate events. */
class FakeHistory implements HistoryLike {
  entries: { state: unknown; url: string }[];
  index = 0;
  onPop: (state: unknown) => void = () => {};
  private queued: number[] = [];

  constructor(url: string) {
    this.entries = [{ state: null, url }];
  }
  get state() {
    return this.entries[this.index].state;
  }
  pushState(state: unknown, _unused: string, url = this.entries[this.index].url) {
    // A push drops the entries ahead of the current one, as a browser does: pushing at index 0 of
    // three entries leaves two.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }
  replaceState(state: unknown, _unused: string, url = this.entries[this.index].url) {
    this.entries[this.index] = { state, url };
  }
  go(delta: number) {
    // Only queued, so the mirror's `traversing` flag is still set when the step lands and marks
    // the popstate as its own.
    this.queued.push(delta);
  }
  /** The browser's own back and forward buttons. */
  press(delta: number) {
    this.go(delta);
    this.flush();
  }
  flush() {
    // `onPop` may call `go` again, so the queue is read afresh each round and a chain of steps
    // finishes within one flush.
    while (this.queued.length > 0) {
      const next = this.index + this.queued.shift()!;
      // A step outside the list moves nothing and fires no popstate, so a back at index 0 never
      // reaches the mirror.
      if (next < 0 || next >= this.entries.length) continue;
      this.index = next;
      this.onPop(this.state);
    }
  }
  /** The screens the entries up to the current one stand for. */
  get behind() {
    return this.entries.slice(0, this.index + 1).map((e) => (e.state as { key?: string } | null)?.key);
  }
}

/** The root stack: screens by key; `stays` lists the screens that refuse the back key. */
class FakeStack implements StackControl {
  routes: string[] = ['splash'];
  stays = new Set<string>();
  constructor(private readonly changed: () => void) {}
  keys() {
    return this.routes;
  }
  popTo(key: string) {
    const index = this.routes.indexOf(key);
    // One refusing screen above the target blocks the whole pop, and `changed` is not called; the
    // mirror has to notice by itself that the screens stayed.
    if (index < 0 || this.routes.slice(index + 1).some((r) => this.stays.has(r))) return;
    this.set(this.routes.slice(0, index + 1));
  }
  set(routes: string[]) {
    this.routes = routes;
    this.changed();
  }
  push(key: string) {
    this.set([...this.routes, key]);
  }
}

/**
 * Joins the two fakes through the mirror. Each stack change is synced and its steps landed before
 * the call returns, so tests without layers can check results at once.
 */
function setUp(url = '/wallet?market=7') {
  const history = new FakeHistory(url);
  // Declared ahead because the stack's callback needs the mirror while the mirror's constructor
  // needs the stack.
  let mirror: HistoryMirror | undefined;
  const stack = new FakeStack(() => {
    mirror?.sync();
    history.flush();
  });
  mirror = new HistoryMirror(history, stack, 'run-1');
  history.onPop = (state) => mirror?.onPopState(state);
  // Rewrites the loaded entry, whose state is null, into the one for 'splash'.
  mirror.sync();
  return { history, stack, mirror };
}

/** Open layers over the fake stack: back closes the top one unless it must stay; each change is told to the mirror. */
function layersOver(mirror: HistoryMirror, history: FakeHistory) {
  const open: { stays: boolean }[] = [];
  const changed = async () => {
    mirror.setLayersOpen(open.length > 0);
    // `setLayersOpen` has already queued its microtask, so this wait resumes after the layers'
    // entry is pushed or the step off it is queued; flushing earlier would find nothing to land.
    await Promise.resolve();
    history.flush();
  };
  setBackFirst(() => {
    const top = open[open.length - 1];
    if (!top) return false;
    if (!top.stays) {
      open.pop();
      void changed();
    }
    // Also true for a layer that stays: the back counts as taken, so no screen is popped.
    return true;
  });
  return {
    open: async (stays = false) => {
      open.push({ stays });
      await changed();
    },
    closeByButton: async () => {
      open.pop();
      await changed();
    },
    count: () => open.length,
  };
}

describe('open layers hold an entry of their own', () => {
  // The handler is module state, so without this it would outlive the test whose layers it closes
  // over.
  afterEach(() => setBackFirst(null));

  it('the browser back over the only screen closes the layer and stays; a layer closed by its button steps off its entry', async () => {
    const { history, stack, mirror } = setUp();
    stack.set(['home']);
    const layers = layersOver(mirror, history);
    await layers.open();
    // 'home' is entry 0 and the open layer holds entry 1.
    expect(history.index).toBe(1);
    history.press(-1);
    await Promise.resolve();
    history.flush();
    expect([layers.count(), stack.routes, history.behind]).toEqual([0, ['home'], ['home']]);

    await layers.open();
    await layers.closeByButton();
    expect([history.index, history.behind]).toEqual([0, ['home']]);
    // Back now leaves the stack at its bottom, as with no layer.
    history.press(-1);
    expect(stack.routes).toEqual(['home']);
  });

  it('a layer that must stay keeps its entry and the screen on back; a screen pushed as a layer closes is written after it', async () => {
    const { history, stack, mirror } = setUp();
    stack.set(['home']);
    stack.push('payment');
    const layers = layersOver(mirror, history);
    await layers.open(true);
    history.press(-1);
    await Promise.resolve();
    history.flush();
    // Back moved from 2 to 1, the layer refused to close, and the mirror pushed its entry again at
    // 2.
    expect([layers.count(), stack.routes, history.index]).toEqual([1, ['home', 'payment'], 2]);

    stack.set(['home']);
    await layers.closeByButton();
    await layers.open();
    // A drawer entry: the layer closes and a screen is pushed in the same step.
    void layers.closeByButton();
    // The sync in this push runs before the microtask of the closing layer. It steps from the
    // layer's entry 1 to 0 and writes 'profile' at 1 in its place, so the microtask later finds
    // nothing to do.
    stack.push('profile');
    await Promise.resolve();
    history.flush();
    expect(history.behind).toEqual(['home', 'profile']);
  });
});

describe('the browser history follows the stack', () => {
  it('starts at "/" whatever the address, keeps it there and drops the sign-in steps on sign-in', () => {
    const { history, stack } = setUp();
    expect(history.behind).toEqual(['splash']);
    stack.set(['login']);
    stack.push('password');
    expect(history.behind).toEqual(['login', 'password']);
    // No key matches, so the mirror steps from 1 to 0 and rewrites that entry; the one for
    // 'password' lies ahead until the next push drops it.
    stack.set(['home']);
    expect(history.behind).toEqual(['home']);
    stack.push('game-list');
    stack.push('bet');
    expect(history.behind).toEqual(['home', 'game-list', 'bet']);
    // Covers entries ahead of the current one too, and shows the address of the load was
    // overwritten.
    expect(new Set(history.entries.map((e) => e.url))).toEqual(new Set(['/']));
  });

  it.each<[string, string[], string[]]>([
    ['logout from the profile', ['home', 'profile'], ['login']],
    ['an expired session under two screens', ['home', 'wallet', 'statement'], ['login']],
    ['a replace of the top screen', ['home', 'gateway'], ['home', 'web-payment']],
    ['a stack rebuilt above home', ['home', 'edit', 'register'], ['home', 'edit', 'home2']],
    ['a pop by the app', ['home', 'funds', 'add-fund'], ['home', 'funds']],
  ])('%s leaves one entry per screen and none for a removed one', (_name, before, after) => {
    const { history, stack } = setUp();
    stack.set([before[0]]);
    for (const key of before.slice(1)) stack.push(key);
    stack.set(after);
    expect(history.behind).toEqual(after);
    // Forward onto a removed screen's entry steps straight back.
    history.press(1);
    // Where only the top entry was rewritten, nothing lies ahead and the forward press is ignored.
    // After a logout from ['home', 'profile'], it lands on position 1 above top 0, so the mirror
    // steps back by 1.
    expect([history.behind, stack.routes]).toEqual([after, after]);
  });

  it('maps the browser back to the stack, one screen or several at once, and back at the bottom leaves the stack', () => {
    const { history, stack } = setUp();
    stack.set(['home']);
    ['funds', 'add-fund', 'manual'].forEach((key) => stack.push(key));
    history.press(-1);
    expect(stack.routes).toEqual(['home', 'funds', 'add-fund']);
    // From 'add-fund' at 2 this lands on entry 0 as one popstate, and a single `popTo` removes
    // both screens.
    history.press(-2);
    expect(stack.routes).toEqual(['home']);
    expect(history.behind).toEqual(['home']);
    history.press(-1);
    expect([stack.routes, history.index]).toEqual([['home'], 0]);
    stack.push('wallet');
    expect(history.behind).toEqual(['home', 'wallet']);
  });

  it('puts the entry back when the screen stays, and follows once it leaves', () => {
    const { history, stack } = setUp();
    stack.set(['home']);
    stack.push('payment');
    stack.stays.add('payment');
    history.press(-1);
    // The mirror had cut its list to 'home' before asking for the pop, so the sync that follows
    // sees 'payment' as new and pushes it again.
    expect([stack.routes, history.behind]).toEqual([
      ['home', 'payment'],
      ['home', 'payment'],
    ]);
    stack.stays.clear();
    stack.set(['home']);
    expect(history.behind).toEqual(['home']);
  });

  it('an entry it did not write stands for the top screen', () => {
    const { history, stack } = setUp();
    stack.set(['home']);
    stack.push('wallet');
    // Written past the mirror with a null state, so it carries no run or position to recognise.
    history.pushState(null, '', '/#typed');
    history.press(-1);
    history.press(1);
    // Landing on the unknown entry gives it the top screen's state, so 'wallet' holds two entries
    // and the first back between them pops nothing.
    expect(history.behind).toEqual(['home', 'wallet', 'wallet']);
    history.press(-1);
    expect(stack.routes).toEqual(['home', 'wallet']);
    history.press(-1);
    expect(stack.routes).toEqual(['home']);
  });
});
