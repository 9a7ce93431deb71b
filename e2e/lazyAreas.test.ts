/*
 * Checks that the web app's areas load as separate scripts when they are needed, and that their
 * first screens then appear. A listener on the page collects the name of each script requested;
 * tests compare that list with the scripts index.html names, or with its length before an action,
 * to tell an area's own chunk from the initial load. The listener must be attached before the page
 * is opened, or the first requests are missed. Signed-in tests reuse one page and one list,
 * clearing the list at each fresh load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { type OpenedPage, roadFile, saveShot, signInWithControls } from './roads';

const road = roadFile();

/**
 * The folder the scripts are served from. Names are kept without it, so that lists from the page
 * and from index.html can be compared directly.
 */
const SCRIPTS = '/_expo/static/js/web/';

/** The scripts the page fetches from now on. */
function scriptsFetched(page: Page): string[] {
  // The caller gets this very array while the listener goes on filling it, so it is a live list
  // and not a snapshot.
  const fetched: string[] = [];
  page.on('request', (request) => {
    // Taking the pathname drops the origin and any query before the prefix is compared.
    const path = new URL(request.url()).pathname;
    if (path.startsWith(SCRIPTS)) fetched.push(path.slice(SCRIPTS.length));
  });
  return fetched;
}

/** A fresh page signed in as the demo household, with the impact tab shown. */
async function signedIn(): Promise<OpenedPage & { fetched: string[] }> {
  const opened = await road.openPage();
  // An init script runs before the page's own scripts on every load, so the flag patch is there
  // when the app first reads storage.
  await opened.page.addInitScript(
    (patch) => {
      // The mark in sessionStorage survives reloads of the tab, so the patch is written once and
      // later loads do not overwrite what the app has stored since.
      if (!window.sessionStorage.getItem('e2e-patched')) {
        window.localStorage.setItem('FEATURE_FLAG_MENU_CONFIG_PATCH', patch);
        window.sessionStorage.setItem('e2e-patched', '1');
      }
    },
    JSON.stringify({ featureFlags: { inAppImpact: true } }),
  );
  const fetched = scriptsFetched(opened.page);
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  return { ...opened, fetched };
}

/** Loads the page afresh at `path` and gives the scripts that load fetched. */
async function loadAt(page: Page, fetched: string[], path: string): Promise<string[]> {
  // Emptied in place, because the request listener holds this same array; a new one would stay
  // empty.
  fetched.length = 0;
  await page.goto(`${road.app.webUrl}${path}`);
  // This is the live list: chunks requested after the load event still join it, so callers wait
  // for the screen before reading it.
  return fetched;
}

/** The scripts index.html names: what every load fetches before the first screen. */
async function initialScripts(): Promise<string[]> {
  const html = await (await fetch(road.app.webUrl)).text();
  // Picks each src ending in .js from the page's HTML and cuts the folder off:
  // "/_expo/static/js/web/a.js" becomes "a.js". The slice relies on these scripts lying under that
  // folder.
  return [...html.matchAll(/src="([^"]+\.js)"/g)].map(([, src]) =>
    new URL(src, road.app.webUrl).pathname.slice(SCRIPTS.length),
  );
}

test('signed out, each tab off the first screen arrives in a chunk of its own and shows its first screen', async () => {
  const { page, errors } = await road.openPage();
  const fetched = scriptsFetched(page);
  const initial = await initialScripts();
  await page.goto(road.app.webUrl);
  await page.getByTestId('GetStarted').waitFor({ timeout: 30000 });
  for (const [tab, shows] of [
    ['SampleInAppImpactMain', 'impact-community-figure'],
    ['FoodGrounds', 'PickupsMain'],
    ['FoodIndexStack', 'FoodLibrary'],
  ]) {
    // Marks where the list stands before the press. What follows it was requested from the press
    // on, so a chunk fetched earlier, by the welcome page or a previous tab, does not count for
    // this one.
    const before = fetched.length;
    await page.getByTestId(`${tab}-tab`).click();
    await page.getByTestId(shows).waitFor();
    const chunks = fetched.slice(before).filter((name) => !initial.includes(name));
    assert.notEqual(chunks.length, 0, `the ${tab} tab fetched no chunk of its own`);
  }
  assert.deepEqual(errors, []);
});

test('signed out, the sign-in forms arrive in a chunk of their own, fetched while the welcome page is read', async () => {
  const { page, errors } = await road.openPage();
  const fetched = scriptsFetched(page);
  const initial = await initialScripts();
  await page.goto(road.app.webUrl);
  await page.getByTestId('GetStarted').waitFor({ timeout: 30000 });
  // The name must also be missing from index.html, since a forms script loaded with the first
  // screen would not be a chunk fetched on its own.
  const isForms = (name: string) => name.startsWith('formsArea-') && !initial.includes(name);
  // Waits up to 100 × 50 ms, five seconds, before any press, so the fetch can be put down to the
  // welcome page and not to the "Sign in" button.
  for (let tries = 0; tries < 100 && !fetched.some(isForms); tries += 1) await page.waitForTimeout(50);
  assert.ok(fetched.some(isForms), 'the welcome page fetched no chunk for the forms');
  await page.getByTestId('GetStarted').getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('heading', { name: 'Sign in' }).waitFor();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByRole('heading', { name: 'Forgot password' }).waitFor();
  assert.deepEqual(errors, []);
});

test('signed in, each area opened cold by its path fetches its chunk and shows its first screen', async () => {
  const { page, errors, fetched } = await signedIn();
  const initial = await initialScripts();
  // The second entry says how to find the screen: "text=" by its text, "menuitem=" by the exact
  // name of a menu item, and anything else as a test id. The slices of 5 and 9 below cut off just
  // those prefixes.
  for (const [path, shows] of [
    ['/impact', 'InAppImpactMain'],
    ['/food-grounds', 'PickupsMain'],
    ['/food-library', 'FoodLibrary'],
    ['/referrals', 'text=Give $50, get $50'],
    ['/bin-history', 'History'],
    ['/settings-main', 'menuitem=Navigate to Device settings'],
    ['/account', 'menuitem=Navigate to Manage your account settings'],
    ['/shareable-impact', 'ShareableImpactCard'],
  ] as const) {
    // A full page load for each path, so modules held in memory from the previous area are gone
    // and the chunk has to be requested again.
    const loaded = await loadAt(page, fetched, path);
    const screen = shows.startsWith('text=')
      ? page.getByText(shows.slice(5))
      : shows.startsWith('menuitem=')
        ? page.getByRole('menuitem', { name: shows.slice(9), exact: true })
        : page.getByTestId(shows);
    await screen.first().waitFor({ timeout: 30000 });
    // Filtered after the screen is drawn, by which time the chunk that draws it must be in the
    // list.
    const chunks = loaded.filter((name) => !initial.includes(name));
    assert.notEqual(chunks.length, 0, `${path} fetched no chunk of its own`);
  }
  assert.deepEqual(errors, []);
});

test('the flows no screen links to yet (pairing, set-up, pickups, web views) open cold from the home', async () => {
  const { page, errors, fetched } = await signedIn();
  for (const [route, params, shows] of [
    ['PairingNavigator', undefined, 'text=Ready to pair'],
    ['T2SetupNavigator', undefined, 'text=Find a spot for your bin'],
    ['T2UnboxingNavigator', undefined, 'text=Cut the tape along the box’s bottom edges'],
    ['RetareNavigator', undefined, 'text=You can leave kitchen scraps and Duza Rozorad in the bucket.'],
    ['NotificationInfo', undefined, 'text=Allow Kelpo to send you push notifications'],
    ['TableOfContentsT2', undefined, 'text=Get started here'],
    ['PreferencesNavigator', undefined, 'text=Set your preferences'],
    [
      'PickupConfirmation',
      { pickup: null, item: 'food-grounds' },
      'text=Your pickup request didn’t go through.',
    ],
    ['AccountWebView', { path: 'overview' }, 'web-view'],
  ] as const) {
    // Each flow starts from a newly loaded home, so a chunk brought in by the previous flow cannot
    // hide a missing one.
    await loadAt(page, fetched, '/');
    await page.getByTestId('HomeMain').waitFor({ timeout: 30000 });
    const before = fetched.length;
    // No path leads to these flows, so the app's test controls navigate by route name. A route
    // without parameters is passed into the page as null and turned back into undefined there.
    // Were the controls absent, the optional call would do nothing and the wait for the screen
    // would time out.
    await page.evaluate(
      ([name, routeParams]) => window.__KELPO_TEST_CONTROLS__?.navigate(name, routeParams ?? undefined),
      [route, params ?? null] as const,
    );
    const screen = shows.startsWith('text=') ? page.getByText(shows.slice(5)) : page.getByTestId(shows);
    await screen.first().waitFor();
    assert.notEqual(fetched.length, before, `${route} fetched no chunk of its own`);
  }
  assert.deepEqual(errors, []);
});

test('the pages the home opens over itself are fetched once the home is drawn, and open with no fetch', async () => {
  const { page, errors, fetched } = await signedIn();
  await loadAt(page, fetched, '/');
  await page.getByTestId('HomeMain').waitFor({ timeout: 30000 });
  // The browser's own resource entries show when the chunk has arrived. Counting before that could
  // blame the background fetch on the page opened next.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/overHome-[^/]*\.js$/.test(entry.name)),
  );
  const before = fetched.length;
  await page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.navigate('LowBucketMass', undefined));
  await page
    .getByText('It’s best to run a Rid & Evizu cycle when your bin has food scraps to process.')
    .waitFor();
  // Compared once the page's text is visible, so any script needed to draw it would already have
  // raised the count.
  assert.equal(fetched.length, before, 'the page over the home fetched a script when it opened');
  assert.deepEqual(errors, []);
});

test('a chunk that cannot be fetched shows the error screen; its button fetches it again', async () => {
  const { page, errors } = await signedIn();
  // Blocked after signing in and before the visit to the referrals page, so the load that needs
  // the chunk meets the 404.
  await page.route(`**${SCRIPTS}ReferralScreen-*.js`, (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto(`${road.app.webUrl}/referrals`);
  await page.getByTestId('ErrorScreen').waitFor({ timeout: 30000 });
  await saveShot(page, 'lazy-area-error');

  // The pattern must be the one given to route. While the block stood, the button's new fetch
  // would fail in the same way.
  await page.unroute(`**${SCRIPTS}ReferralScreen-*.js`);
  await page.getByRole('button', { name: 'Refresh page' }).click();
  await page.getByText('Give $50, get $50').waitFor();
  assert.equal(await page.getByTestId('ErrorScreen').count(), 0);
  assert.deepEqual(errors, []);
});
