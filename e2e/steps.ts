/**
 * Steps the browser tests share: signing the demo player in and moving between the game list and
 * the bet screens.
 */
import type { Locator, Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_PHONE } from '../fake-server/state';
import { checkAccessibility } from './harness';

/** Room for a first paint or an answer on a busy machine. */
export const WAIT = { timeout: 30_000 };

/**
 * Signs the demo player in through the phone and password steps and waits for home;
 * `ready`, when given, is waited for after it (a part of the home screen the test needs loaded).
 */
export async function signIn(page: Page, ready?: Locator) {
  await page.getByPlaceholder('Mobile Number').waitFor(WAIT);
  await checkAccessibility(page, 'sign-in phone step');
  await page.getByPlaceholder('Mobile Number').fill(DEMO_PHONE);
  await page.getByText('PROCEED').click();
  await page.getByPlaceholder('Password', { exact: true }).waitFor(WAIT);
  await checkAccessibility(page, 'sign-in password step');
  await page.getByPlaceholder('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByText('LOGIN SECURELY').last().click();
  await homeShown(page);
  if (ready) await ready.waitFor(WAIT);
  await checkAccessibility(page, 'home');
}

/** Home is shown: its balance line is in the page. */
export async function homeShown(page: Page) {
  await page.getByTestId('home-balance').first().waitFor(WAIT);
}

/** The phone step of the sign-in is shown. */
export async function phoneStepShown(page: Page) {
  await page.getByPlaceholder('Mobile Number').waitFor(WAIT);
}

/** Opens a screen that no control leads to, through the web build's test seam. */
export async function openScreen(page: Page, name: 'EditProfile' | 'Register' | 'Results') {
  await page.evaluate((screen) => {
    (window as unknown as { __navigation: { push(name: string): void } }).__navigation.push(screen);
  }, name);
}

/** From the home screen, the first market's card opens its game list. */
export async function openGameList(page: Page) {
  await page.getByTestId('market-card-1').click();
  await page.getByTestId('game-type-1').waitFor(WAIT);
  await checkAccessibility(page, 'game list');
}

/** From the game list, the tile of a game type opens its screen with the balance loaded. */
export async function openTile(page: Page, gameTypeId: number, title: string, balance = '5000.00') {
  await page.getByTestId(`game-type-${gameTypeId}`).click();
  await page.getByText(title, { exact: true }).waitFor(WAIT);
  await page.getByTestId('wallet-chip').last().getByText(`₹${balance}`).waitFor(WAIT);
  await checkAccessibility(page, title);
}

/** The bet screen's back arrow returns to the game list. */
export async function backToGameList(page: Page) {
  await page.getByTestId('bet-back').last().click();
  await page.getByTestId('game-type-1').waitFor(WAIT);
}

/** How many bids the bet screen's list holds. */
export const rowCount = (page: Page) => page.getByTestId('bid-row').count();
