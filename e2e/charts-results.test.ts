/*
 * Walks one signed-in session through the chart screens and then the results page, taking pictures
 * on the way; the picture helper also fails the test on accessibility violations. Both charts are
 * opened from the same market list, so the test has to go back to it after the first one. Short
 * fixed waits let the screen come to rest before a picture or the next tap.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot } from './harness';
import { WAIT, openScreen, signIn } from './steps';

test('charts from the drawer: the market list, a jodi chart and a panel chart; the results page', async () => {
  const session = await openApp();
  const { page, server, pageErrors } = session;
  try {
    await signIn(page, page.getByTestId('market-card-1'));
    await page.getByText('Talvo 24').click();
    await page.getByTestId('app-drawer').waitFor(WAIT);
    await page.waitForTimeout(400);
    await page.getByText('CHARTS', { exact: true }).click();
    await page.getByText('Main Market Chart').waitFor(WAIT);
    await page.waitForTimeout(500);
    await screenshot(page, 'charts-menu');

    await page.getByText('Main Market Chart').click();
    await page.getByTestId('market-chart-1').waitFor(WAIT);
    await page.waitForTimeout(300);
    await screenshot(page, 'charts-market-list');
    await page.getByPlaceholder('Search Market...').fill('star');
    await page.getByTestId('market-chart-1').waitFor({ state: 'detached', ...WAIT });
    // count() reads the page at once without waiting, which is why market 1 has to be gone from
    // the list first; two markets are left for 'star'.
    assert.equal(await page.getByTestId(/^market-chart-/).count(), 2);
    await screenshot(page, 'charts-market-search');

    // Jodi chart of STAR DAY: twelve weeks from the stand-in.
    await page.getByTestId('market-chart-2').getByText('JODI CHART').click();
    await page.getByText('STAR DAY JODI CHART').waitFor(WAIT);
    await page.getByTestId('jodi-week-10').waitFor(WAIT);
    // A null text becomes '' and fails the pattern; only exactly two digits pass, so a blank cell
    // does not.
    assert.match((await page.getByTestId('jodi-0-MON').textContent()) ?? '', /^\d\d$/);
    await page.waitForTimeout(300);
    await screenshot(page, 'charts-jodi');
    // click() fails on a locator that matches several elements, so the last Back button in the
    // document is taken.
    await page.getByLabel('Back').last().click();

    await page.getByTestId('market-chart-2').getByText('PANEL CHART').click();
    await page.getByText('STAR DAY PANEL CHART').waitFor(WAIT);
    await page.getByTestId('panel-week-10').waitFor(WAIT);
    assert.match(
      (await page.getByTestId('panel-0-dates').textContent()) ?? '',
      /^\d\d-\d\d-\d{4}\nTO\n\d\d-\d\d-\d{4}$/,
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'charts-panel');
    // Scrolled sideways the week's Sunday comes into view.
    await page.getByTestId('panel-0-close-SUN').scrollIntoViewIfNeeded();
    await screenshot(page, 'charts-panel-scrolled');

    // Nothing in the app leads to the results page: the test seam opens it.
    await openScreen(page, 'Results');
    await page.getByTestId('results-list-open').waitFor(WAIT);
    await page.getByText('SILVER CLOSE').last().waitFor(WAIT);
    await page.waitForTimeout(300);
    await screenshot(page, 'results-open');
    // Counted before the tab change; the 5.5 s wait below is longer than one five-second round, so
    // at least one more request must have come in by then.
    const before = server.requests.filter((r) => r.path === '/games/results.php').length;
    await page.getByRole('tab', { name: 'Patti' }).click();
    await page.waitForTimeout(600);
    await screenshot(page, 'results-patti');
    // The page reloads itself every five seconds and keeps the chosen tab.
    await page.waitForTimeout(5_500);
    assert.ok(server.requests.filter((r) => r.path === '/games/results.php').length > before);
    assert.equal(await page.getByRole('tab', { name: 'Patti' }).getAttribute('aria-selected'), 'true');
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});
