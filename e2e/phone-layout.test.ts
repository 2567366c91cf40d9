import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '../fake-server/state';
import { openApp, screenshot, type Phone } from './harness';
import { WAIT, openGameList, signIn } from './steps';

/** A small phone held upright, in CSS pixels. */
const SMALL_PHONE: Phone = { width: 360, height: 740 };

/** One game type for each of the seventeen bet screens, as the stand-in server names them. */
const ONE_GAME_PER_SCREEN = [
  'Single Digit',
  'Bulk Single Digit',
  'SP Common',
  'DP Common',
  'SP Motor',
  'DP Motor',
  'SP DP TP',
  'Two Digit Pana',
  'Digit Based Jodi',
  'Digit Jodi Pana',
  'Cycle Jodi',
  'Red Jodi',
  'Jodi Family',
  'Pana Family',
  'Half Sangam A',
  'Half Sangam B',
  'Full Sangam',
];

interface TitleBox {
  text: string;
  /** The part of the text the player sees before the ellipsis (all of it when it fits). */
  shown: string;
  cut: boolean;
  lines: number;
  /** Left and right edges of the title's box, of the text drawn in it, and of its neighbours. */
  box: { left: number; right: number };
  ink: { left: number; right: number };
  backRight: number;
  chipLeft: number;
}

/** Measures the bet header's title on the screen shown now. */
async function measureTitle(page: Page): Promise<TitleBox> {
  return page.evaluate(() => {
    // The screen on top is the last one in the page (the game list's stays under it). No helper
    // functions in here: the test runner's compiler would name them with a function the page lacks.
    const [el, back, chip] = ['bet-header-title', 'bet-back', 'wallet-chip'].map((id) => {
      const all = document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
      return all[all.length - 1];
    });
    const node = el.firstChild as Text;
    const text = node.data;
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const lineTops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    const cut = el.scrollWidth > el.clientWidth + 0.5;
    // The characters whose glyphs end inside the box, room for the ellipsis kept when it is cut.
    const room = box.right - (cut ? 16 : 0);
    let shown = 0;
    for (let i = 1; i <= text.length; i++) {
      range.setStart(node, 0);
      range.setEnd(node, i);
      if (range.getBoundingClientRect().right > room + 0.5) break;
      shown = i;
    }
    range.setStart(node, 0);
    range.setEnd(node, shown);
    const inkRect = range.getBoundingClientRect();
    return {
      text,
      shown: text.slice(0, shown),
      cut,
      lines: lineTops.size,
      box: { left: box.left, right: box.right },
      ink: { left: inkRect.left, right: cut ? box.right : inkRect.right },
      backRight: back.getBoundingClientRect().right,
      chipLeft: chip.getBoundingClientRect().left,
    };
  });
}

test('at 360 × 740 every bet title is centred on one line between the back arrow and the wallet chip', async () => {
  const session = await openApp({}, SMALL_PHONE);
  const { page, server } = session;
  try {
    await signIn(page);
    await openGameList(page);
    const shownTexts = new Map<string, string>();
    for (const name of ONE_GAME_PER_SCREEN) {
      const game = server.state.gameTypes.find((g) => g.name === name);
      assert.ok(game, name);
      await page.getByTestId(`game-type-${game.id}`).click();
      await page.getByTestId('wallet-chip').last().getByText('₹5000.00').waitFor(WAIT);
      const title = await measureTitle(page);
      const what = `${name}: ${JSON.stringify(title)}`;
      assert.equal(title.lines, 1, `one line, ${what}`);
      // The title takes the whole width between the arrow and the chip, a small gap at each side.
      assert.ok(title.box.left - title.backRight <= 12, `starts by the arrow, ${what}`);
      assert.ok(title.chipLeft - title.box.right <= 12, `ends by the chip, ${what}`);
      assert.ok(title.box.right <= title.chipLeft + 0.5, `clear of the chip, ${what}`);
      // A market's name and a short game's fit; longer ones are cut at the chip.
      if (title.text.length <= 28) assert.equal(title.cut, false, `shown whole, ${what}`);
      if (!title.cut) {
        assert.equal(title.shown, title.text, what);
        const inkMiddle = (title.ink.left + title.ink.right) / 2;
        const boxMiddle = (title.box.left + title.box.right) / 2;
        assert.ok(Math.abs(inkMiddle - boxMiddle) <= 1.5, `centred, ${what}`);
      }
      shownTexts.set(name, title.shown);
      await screenshot(page, `bet-title-${name.toLowerCase().replace(/\s+/g, '-')}`);
      await page.getByTestId('bet-back').last().click();
      await page.getByTestId('game-type-1').waitFor(WAIT);
    }
    assert.notEqual(
      shownTexts.get('Digit Based Jodi'),
      shownTexts.get('Digit Jodi Pana'),
      'the two digit screens can be told apart by what their titles show',
    );
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

// 360 × 740 as a phone shows it, and a shorter screen with scroll bars that take room (a desktop
// browser), where the password step overflows and the phone step does not.
for (const phone of [SMALL_PHONE, { width: 360, height: 600, scrollbars: true }] satisfies Phone[]) {
  const size = `${phone.width} × ${phone.height}${phone.scrollbars ? ' with scroll bars' : ''}`;
  test(`at ${size} the phone step and the password step show their white card at one width`, async () => {
    const session = await openApp({}, phone);
    const { page } = session;
    const cardBox = async (screen: string) =>
      page.evaluate((id) => {
        const card = document.querySelector(`[data-testid="${id}"] [data-testid="sign-in-card"]`);
        if (!card) return null;
        const r = card.getBoundingClientRect();
        return { left: r.left, width: r.width };
      }, screen);
    const shot = (step: string) => `sign-in-card-${step}-${phone.width}x${phone.height}`;
    try {
      await page.getByPlaceholder('Mobile Number').waitFor(WAIT);
      const phoneCard = await cardBox('login-screen');
      await screenshot(page, shot('phone-step'));
      await page.getByPlaceholder('Mobile Number').fill(DEMO_PHONE);
      await page.getByText('PROCEED').click();
      await page.getByText('Change Mobile Number').waitFor(WAIT);
      const passwordCard = await cardBox('login-password-screen');
      await screenshot(page, shot('password-step'));
      assert.ok(phoneCard && passwordCard, 'both steps show the card');
      assert.deepEqual(passwordCard, phoneCard);
      // The card fills the column: the page's width less its side margins.
      assert.equal(phoneCard.width, phone.width - 44, JSON.stringify(phoneCard));
      assert.deepEqual(session.pageErrors.map(String), []);
    } finally {
      await session.close();
    }
  });
}
