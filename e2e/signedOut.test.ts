/*
 * Drives the app from a signed-out start through its tabs, the sign-in form, the password reset
 * and the sign-out, with local peers answering the requests. Each test begins with welcome, and
 * most go on to the form through openForm and fill it through the locators that form returns.
 * Failures come from wrong input or from an answer scripted in the peers shortly before the press
 * that asks for it. Some tests also read the request log, the analytics calls and the console
 * lines, to check what was sent and what must not appear there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_USER } from '../peers/demo';
import { type OpenedPage, roadFile, saveShot } from './roads';

const road = roadFile((app) => app.peers.reset());

/**
 * Returns only once the welcome text is up, so a caller may read the tabs and dots at once,
 * although those reads do not wait by themselves.
 */
async function welcome(): Promise<OpenedPage> {
  const opened = await road.openPage();
  await opened.page.goto(road.app.webUrl);
  await opened.page.getByText('Welcome to Kelpo.').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * The 400 ms pause outlasts the fade by 150 ms, so the picture shows the tabs fully drawn.
 */
async function shot(page: Page, name: string): Promise<void> {
  // The signed-out tabs fade in over 250 ms.
  await page.waitForTimeout(400);
  await saveShot(page, name);
}

/**
 * Locators are looked up anew at each use, so one set serves several attempts in a test. The
 * welcome page has a "Sign in" button of its own, the one openForm presses, and last() picks the
 * later one in the document, which is the form's.
 */
const form = (page: Page) => ({
  email: page.getByPlaceholder('Email'),
  password: page.getByPlaceholder('Password'),
  signIn: page.getByRole('button', { name: 'Sign in', exact: true }).last(),
});

/**
 * The lookup is narrowed to the welcome page's own container, because "Sign in" is the name of
 * more than one button.
 */
async function openForm(page: Page) {
  await page.getByTestId('GetStarted').getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('heading', { name: 'Sign in' }).waitFor();
}

/** Signs out as a user does: the menu, Account, Sign out. */
async function signOutFromMenu(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  await page.getByRole('menuitem', { name: 'Navigate to Account settings', exact: true }).click();
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await page.getByText('Welcome to Kelpo.').waitFor();
}

/** The dots drawn (the bar keeps a hidden copy of each icon for its cross-fade). */
const visibleDots = (page: Page) =>
  page.locator('[data-testid="unauthenticatedActiveTabDot"]').evaluateAll((dots) =>
    dots
      .filter((dot) => {
        // A parent's opacity does not show in its child's computed style: a dot inside a faded-out
        // icon still reports 1. So the walk goes from the dot up to the root and drops the dot at
        // the first hidden ancestor. Only an opacity of exactly 0 counts as hidden; a dot halfway
        // through a fade is still listed.
        for (let node: Element | null = dot; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.opacity === '0' || style.display === 'none' || style.visibility === 'hidden')
            return false;
        }
        // No ancestor hides the dot. It is then named by the tab around it, or comes out as
        // undefined if it stands outside a tab.
        return true;
      })
      .map((dot) => dot.closest('[data-testid$="-tab"]')?.getAttribute('data-testid')),
  );

test('a signed-out start shows the welcome page, the four tabs and the dot under the sign-in tab', async () => {
  const { page, errors } = await welcome();
  const tabs = await page
    .locator('[data-testid$="-tab"]')
    .evaluateAll((found) => found.map((tab) => tab.getAttribute('data-testid')));
  assert.deepEqual(tabs, [
    'SignInStack-tab',
    'SampleInAppImpactMain-tab',
    'FoodGrounds-tab',
    'FoodIndexStack-tab',
  ]);
  assert.deepEqual(await visibleDots(page), ['SignInStack-tab']);
  await shot(page, 'welcome');
  assert.deepEqual(errors, []);
});

test('“Learn more” on the welcome page opens the maker’s site that the local peers serve', async () => {
  const { page, errors } = await welcome();
  // Listening for the new page starts before the click, since a page that opened sooner than the
  // listener would be missed and the wait would run out.
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Learn more about Kelpo' }).click(),
  ]);
  await opened.getByRole('heading', { name: 'The maker’s site' }).waitFor();
  // The port may differ from run to run, but the host must be the loopback one, so a link that
  // leaves for the outside fails here.
  assert.match(opened.url(), /^http:\/\/127\.0\.0\.1:\d+\/outside\/maker$/);
  await opened.close();
  assert.deepEqual(errors, []);
});

test('a failed sign-in says why under the password and keeps what was typed; a malformed address disables Sign in', async () => {
  const { page, errors } = await welcome();
  await openForm(page);
  const { email, password, signIn } = form(page);
  await email.fill(DEMO_USER.email);
  await password.fill('wrong-password');
  await signIn.click();
  await page.getByText('Invalid e-mail address or password!').waitFor();
  await page.getByText('Likely the email where you receive Kelpo emails').waitFor();
  // The fields are read after the error has appeared, when a form that cleared itself on failure
  // would already be empty.
  assert.equal(await email.inputValue(), DEMO_USER.email);
  assert.equal(await password.inputValue(), 'wrong-password');
  await shot(page, 'sign-in-invalid');

  // Scripted only after the first attempt, which would otherwise have used up this answer. A 500
  // must bring the general message and not blame the address or the password.
  road.app.peers.script({ method: 'POST', path: '/account/app/v1/tokens', status: 500, body: {} });
  await password.fill('wrong-password-2');
  await signIn.click();
  await page.getByText('Something went wrong. Please try again.').waitFor();

  // The message about the address is awaited after the field loses focus. It must be there before
  // the button is read, because isDisabled looks once and does not wait.
  await email.fill('a');
  await email.blur();
  await page.getByText("Hmm...that doesn't look like an email address.").waitFor();
  assert.equal(await signIn.isDisabled(), true);
  await shot(page, 'sign-in-malformed');
  assert.deepEqual(errors, []);
});

test('signing in with the demo account opens the signed-in tabs with the bin live; signing out returns to the welcome page', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  const { page, errors, consoleLines } = await welcome();
  await openForm(page);
  const { email, password, signIn } = form(page);
  await email.fill(DEMO_USER.email);
  await password.fill(DEMO_USER.password);
  await signIn.click();
  await page.getByTestId('HomeMain').waitFor();
  const paths = road.app.peers.requests.map((request) => `${request.method} ${request.path}`);
  for (const expected of [
    'POST /account/app/v1/tokens',
    'GET /cloud/testing/v1/session_init',
    `GET /account/app/v1/users/${DEMO_USER.id}`,
  ]) {
    assert.ok(paths.includes(expected), `${expected} in\n${paths.join('\n')}`);
  }
  const live = async () => page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.liveRecord());
  // Polls every 100 ms for up to 10 s. If the record has not come by then the loop simply ends,
  // and the comparison below fails showing what was there instead.
  const deadline = Date.now() + 10000;
  while ((await live())?.type !== 'DeviceInfo' && Date.now() < deadline) await page.waitForTimeout(100);
  assert.deepEqual(await live(), { deviceId: 'KELPO-0002031', type: 'DeviceInfo' });
  await shot(page, 'signed-in-home');

  // No analytics event carries what was typed, and Sign in was reported on its route.
  const calls = (await page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.analyticsCalls())) as {
    event?: string;
    properties?: Record<string, unknown>;
  }[];
  // The route is part of the match, so a press of the "Sign in" button on another route does not
  // count.
  const signInPress = calls.find(
    (call) =>
      call.event === 'ButtonPress' &&
      call.properties?.label === 'Sign in' &&
      call.properties.routeName === 'SignInDefault',
  );
  assert.ok(signInPress, JSON.stringify(calls.map((call) => call.event)));
  // The whole list is searched as one string, so a value nested deep in some property is found
  // too. The press found above shows that the list is not empty, which gives the two absences
  // their meaning.
  const sent = JSON.stringify(calls);
  assert.ok(!sent.includes(DEMO_USER.password));
  assert.ok(!sent.includes(DEMO_USER.email));

  // Signing out comes before the console is searched, so that the lines printed during the
  // sign-out are covered as well.
  await signOutFromMenu(page);
  // Nothing the console printed holds the password or a token the peers handed out.
  const tokens = road.app.peers.requests
    .map((request) => request.headers.authorization)
    .filter((value): value is string => typeof value === 'string')
    .map((value) => value.replace(/^Bearer /, ''));
  // The tokens come from the authorization headers the peers received. Requests without one are
  // dropped and the prefix is cut off, so "Bearer abc" is searched for as "abc".
  for (const line of consoleLines) {
    assert.ok(!line.includes(DEMO_USER.password), line);
    for (const token of tokens) assert.ok(!line.includes(token), line);
  }
  assert.deepEqual(errors, []);
});

test('the library’s sign-in button opens the form on the sign-in tab without the bar; back leads to the welcome page', async () => {
  const { page, errors } = await welcome();
  await page.getByTestId('FoodIndexStack-tab').click();
  await page.getByTestId('FoodLibrary').waitFor();
  await shot(page, 'signed-out-library');
  await page.getByTestId('UnauthenticatedSignInHeader-signIn').click();
  await page.getByRole('heading', { name: 'Sign in' }).waitFor();
  // isVisible answers at once, so the form's heading is awaited first; otherwise the bar could
  // still be seen from the page before.
  assert.equal(await page.getByTestId('SignInStack-tab').isVisible(), false);
  await shot(page, 'sign-in-form');
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Welcome to Kelpo.').waitFor();
  await page.getByTestId('SignInStack-tab').waitFor();
  assert.deepEqual(await visibleDots(page), ['SignInStack-tab']);
  assert.deepEqual(errors, []);
});

test('a failed reset request shows the error page; Try Again brings back the same form, in the error colour', async () => {
  const { page, errors } = await welcome();
  await openForm(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByRole('heading', { name: 'Forgot password' }).waitFor();
  // The sign-in form has a field with the same placeholder, so :visible keeps to the one on the
  // page in front.
  const address = page.locator('input[placeholder="Email"]:visible');
  await address.click();
  await address.fill(DEMO_USER.email);
  // This answer serves one request only: the second sending further down gets the peers' normal
  // reply.
  road.app.peers.script({
    method: 'POST',
    path: '/pickup/testing/v1/auth/forgot-password',
    status: 500,
    body: {},
  });
  const reset = page.getByRole('button', { name: 'Reset password' });
  await page.waitForTimeout(400);
  await reset.click();
  await page.getByText('Failed getting password reset token').waitFor();
  // The error page keeps the bar.
  assert.equal(await page.getByTestId('SignInStack-tab').isVisible(), true);
  await shot(page, 'reset-password-error');

  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByRole('heading', { name: 'Forgot password' }).waitFor();
  assert.equal(await page.locator('input[placeholder="Email"]:visible').inputValue(), DEMO_USER.email);
  assert.equal(await page.getByTestId('SignInStack-tab').isVisible(), false);
  // The last request failed: the button is drawn in the error red (#D5311B).
  const fills = await page
    .getByRole('button', { name: 'Reset password' })
    .evaluate((button) =>
      [button, ...Array.from(button.querySelectorAll('*'))].map(
        (node) => getComputedStyle(node).backgroundColor,
      ),
    );
  // The fill may sit on an inner element, so the button and all its descendants are collected.
  // Computed colours come in decimal: D5 is 213, 31 is 49 and 1B is 27.
  assert.ok(fills.includes('rgb(213, 49, 27)'), fills.join(', '));
  await shot(page, 'forgot-password-again');

  // Sent again, this time answered: the check-e-mail page, and its Sign in returns to the form.
  await page.getByRole('button', { name: 'Reset password' }).click();
  await page.getByText('Reset email sent').waitFor();
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  await page.getByRole('heading', { name: 'Sign in' }).waitFor();
  // One request that failed and one that was answered. An automatic retry or a doubled press would
  // raise the count.
  assert.equal(
    road.app.peers.requests.filter((request) => request.path.endsWith('/auth/forgot-password')).length,
    2,
  );
  assert.deepEqual(errors, []);
});

test('the whole signed-out walk: tabs, the sample impact, a food found, the Grounds tab, a wrong password, then the demo sign-in', async () => {
  const { page, errors } = await welcome();
  await page.getByTestId('SampleInAppImpactMain-tab').click();
  await page.getByTestId('impact-community-figure').waitFor();
  await page.getByText('Your bin', { exact: true }).waitFor();
  await shot(page, 'walk-sample-impact');

  await page.getByTestId('FoodIndexStack-tab').click();
  const search = page.getByLabel('Food library search input');
  await search.click();
  await search.fill('banana');
  await page.getByTestId('Navigate Bananas').click();
  const detail = page.getByTestId('FoodIndexItemDetail').last();
  await detail.getByText('Related items').waitFor();
  await shot(page, 'walk-food-detail');
  await detail.getByRole('button', { name: 'Close' }).click();
  // With first(), detached holds only when no detail is left in the document, so the next tab is
  // not pressed over a page that is still closing.
  await page.getByTestId('FoodIndexItemDetail').first().waitFor({ state: 'detached' });

  await page.getByTestId('FoodGrounds-tab').click();
  // The click returns before the switch is sure to be done, so the tab's own selected state is
  // awaited.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="FoodGrounds-tab"]')?.getAttribute('aria-selected') === 'true',
  );
  await page.getByText(/^How do you plan to use your /).waitFor();
  await page.getByRole('button', { name: 'Show all guides' }).waitFor();
  await shot(page, 'walk-grounds');

  await page.getByTestId('SignInStack-tab').click();
  await openForm(page);
  const { email, password, signIn } = form(page);
  await email.fill(DEMO_USER.email);
  await password.fill('not-the-password');
  await signIn.click();
  await page.getByText('Invalid e-mail address or password!').waitFor();
  // Only the password is typed again, so this sign-in also depends on the form having kept the
  // address after the failure.
  await password.fill(DEMO_USER.password);
  await signIn.click();
  await page.getByTestId('HomeMain').waitFor();
  await page.getByText('Kitchen', { exact: false }).first().waitFor({ timeout: 15000 });
  await shot(page, 'walk-signed-in');
  assert.deepEqual(errors, []);
});
