/*
 * Checks how the app fits the browser around it: the tab's title, the keyboard focus in the
 * sign-in form, and the column it draws in a wide window. Both tests open their own page from one
 * shared road and load the app from the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_USER } from '../peers/demo';
import { roadFile, saveShot, signInWithControls } from './roads';

const road = roadFile((app) => app.peers.reset());

test('the tab names the app and the screen; Enter moves from the e-mail to the password and sends the form', async () => {
  const { page, errors } = await road.openPage();
  await page.goto(road.app.webUrl);
  await page.getByText('Welcome to Kelpo.').waitFor({ timeout: 30000 });
  assert.equal(await page.title(), 'Kelpo');

  await page.getByTestId('GetStarted').getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('heading', { name: 'Sign in' }).waitFor();
  await page.waitForFunction(() => document.title === 'Sign in · Kelpo');
  // Typed keys go to whatever holds the focus, and nothing here clicks a field. Without this wait,
  // and the one for the password below, characters could be lost or land in the wrong field.
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Email');

  await page.keyboard.type(DEMO_USER.email);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Password');
  await page.keyboard.type(DEMO_USER.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('HomeMain').waitFor();
  await page.waitForFunction(() => document.title === 'Home · Kelpo');
  assert.deepEqual(errors, []);
});

test('at a desktop size the signed-in app is a phone-wide column in the middle of the page', async () => {
  const { page } = await road.openPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  // The home's first record lands from the stream.
  await page.waitForTimeout(1500);
  const column = await page.getByTestId('page-column').boundingBox();
  const home = await page.getByTestId('HomeMain').boundingBox();
  // boundingBox gives null for an element that is not visible, so this both checks the drawing and
  // narrows the types.
  assert.ok(column && home);
  assert.equal(column.width, 430);
  // (1280 - 430) / 2 is 425, so the column must span 425 to 855, and the home has to lie inside
  // those edges.
  assert.equal(column.x, (1280 - 430) / 2);
  assert.equal(column.height, 800);
  assert.ok(home.x >= column.x && home.x + home.width <= column.x + column.width, JSON.stringify(home));
  await saveShot(page, 'desktop-home');

  // What sizes itself by the window (the impact page's circles) sees the column's width.
  await page.getByTestId('InAppImpactMain-tab').click();
  await page.waitForTimeout(1500);
  await saveShot(page, 'desktop-impact');
});
