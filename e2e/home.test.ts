/*
 * Checks what the home screen shows for the states a bin and its stream can be in: refused,
 * silent, jammed, offline, linked again or unreadable. The tests share one simulated device cloud,
 * so each resets it first, sets any starting state, and only then signs in, because the app
 * connects during the sign-in. Later changes are made through the cloud's stream controls or the
 * peers' control address. Stream counts tell when the app is connected, and the page text tells
 * what it made of the data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS } from '../peers/demo';
import { roadFile, saveShot, signInWithControls, until } from './roads';

const road = roadFile();

/**
 * The first bin of the demo household, by key order; the key doubles as the device id. The cast
 * hides from the compiler that an empty record would give undefined.
 */
const [KITCHEN] = Object.keys(DEMO_BINS) as [string];
const CARD_TITLE = 'Rid & Evizu cycle';

async function signedInHome() {
  const opened = await road.openPage();
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  return opened;
}

/** The opacity of the nearest dimmed box around the text, 1 when none is dimmed. */
function dimmingAround(page: Page, text: string): Promise<number> {
  return page.evaluate((wanted) => {
    // A wrapper whose whole text is the wanted one matches too. Document order puts parents before
    // children, so the last match is the innermost.
    const nodes = [...document.querySelectorAll('div')].filter((node) => node.textContent === wanted);
    let node: Element | null = nodes[nodes.length - 1] ?? null;
    // Opacity is not inherited: inside a card at 0.4 the text's own box still computes to 1. The
    // walk upwards finds the card and returns 0.4.
    while (node) {
      const opacity = Number(getComputedStyle(node).opacity);
      if (opacity < 1) return opacity;
      node = node.parentElement;
    }
    // Also the answer when the text is not on the page, so a check for less than 1 fails then
    // instead of passing by accident.
    return 1;
  }, text);
}

test('a bin the cloud refuses to the household is let go, and the set-up card shows', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  const { page, errors } = await signedInHome();
  await page.getByText(CARD_TITLE, { exact: true }).waitFor();
  // There must be an open stream before the refusal can be sent down it.
  await until(() => cloud.streams.statsFor(KITCHEN).open === 1, 'the bin’s stream');
  // The refusal as a phone reads it; a browser hides the status of a refused handshake itself.
  cloud.streams.close(KITCHEN, 4003, "Expected HTTP 101 response but was '403 Forbidden'");
  const card = page.getByRole('button', { name: 'Set up your bin' });
  await card.waitFor();
  await page.getByText(/^Set up /).waitFor();
  await saveShot(page, 'home-no-bin');
  await card.click();
  await page.getByRole('heading', { name: 'Get started here' }).waitFor();
  assert.deepEqual(errors, []);
});

test('a bin that stays silent shows the loading body', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  // Set before the sign-in, since it takes effect as the stream connects.
  cloud.streams.silentOnConnect.add(KITCHEN);
  const { page, errors } = await signedInHome();
  await page.getByText('Connecting to your bin….').waitFor();
  // The stream is open all the same, so the loading body comes from the missing record and not
  // from a missing connection.
  await until(() => cloud.streams.statsFor(KITCHEN).open === 1, 'the bin’s stream');
  await saveShot(page, 'home-loading');
  assert.deepEqual(errors, []);
});

test('an online jam points to support, which opens the support menu', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  cloud.bin(KITCHEN).setGrinderState('JamError');
  const { page, errors } = await signedInHome();
  const support = page.getByRole('button', { name: 'Contact Support' });
  await support.waitFor();
  await saveShot(page, 'home-jam-support');
  await support.click();
  await page.getByRole('menuitem', { name: 'Navigate to FAQ settings', exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('an offline jam offers no support and dims the cycle card', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  cloud.bin(KITCHEN).setGrinderState('JamError');
  // The jam stays set; being offline is the one difference from the test before.
  cloud.bin(KITCHEN).setOnline(false);
  const { page, errors } = await signedInHome();
  await page.getByText(CARD_TITLE, { exact: true }).waitFor();
  await page.getByText('Kitchen', { exact: false }).first().waitFor();
  // count answers at once, so the card and the bin's name are awaited first; on a page still
  // loading, zero would prove nothing.
  assert.equal(await page.getByRole('button', { name: 'Contact Support' }).count(), 0);
  assert.ok((await dimmingAround(page, CARD_TITLE)) < 1, 'the cycle card is dimmed');
  await saveShot(page, 'home-offline');
  assert.deepEqual(errors, []);
});

test('a link to the bin shown opens its stream again and keeps its record in view', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  const { page, errors } = await signedInHome();
  await page.getByText(CARD_TITLE, { exact: true }).waitFor();
  // opened counts the streams ever started since the reset, open those connected now. After the
  // link they should read 2 and 1: a second stream started and the first one gone.
  await until(() => cloud.streams.statsFor(KITCHEN).opened === 1, 'the first stream');
  await page.evaluate((deviceId) => {
    window.history.pushState({}, '', `/home/${deviceId}`);
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // app's router to notice the link.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, KITCHEN);
  await until(() => cloud.streams.statsFor(KITCHEN).opened === 2, 'a new stream');
  await until(() => cloud.streams.statsFor(KITCHEN).open === 1, 'the old stream to close');
  // The loading text would mean that the bin's record was dropped while the streams changed over.
  assert.equal(await page.getByText('Connecting to your bin….').count(), 0);
  await page.getByText(CARD_TITLE, { exact: true }).waitFor();
  await saveShot(page, 'home-linked-bin');
  assert.deepEqual(errors, []);
});

test('a record this app cannot read asks for an update', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  const { page, errors } = await signedInHome();
  await page.getByText(CARD_TITLE, { exact: true }).waitFor();
  // The push below reaches the app over this stream, so it has to be open first.
  await until(() => cloud.streams.statsFor(KITCHEN).open === 1, 'the bin’s stream');
  // The record is encoded twice: the inner string is the message for the stream, the outer object
  // is the control request around it. The message is valid JSON, but online is a word instead of a
  // boolean and the version is text.
  const pushed = await fetch(`${road.app.peers.url}/__control/cloud/bins/${KITCHEN}/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ raw: JSON.stringify({ deviceId: KITCHEN, online: 'yes', tarvoVersion: 'two' }) }),
  });
  assert.equal(pushed.ok, true);
  await page.getByRole('button', { name: 'Update the app' }).waitFor();
  // The bin's name still appears, although the pushed record does not contain it.
  await page.getByText('Update your app to see what Kitchen is up to').waitFor();
  await saveShot(page, 'home-update-app');
  assert.deepEqual(errors, []);
});

test('the state video is named in the page by what it shows', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  const { page, errors } = await signedInHome();
  await page.getByText(CARD_TITLE, { exact: true }).waitFor();
  // Any of the four loops will do, as the test does not set which state the bin is in. The anchors
  // require the name to be exactly the loop's.
  const named = page.getByRole('img', { name: /^(idle|getting_full|quick_mix|dry_grind)_loop$/ });
  await named.first().waitFor();
  // Checks that the named element holds the video itself, so the name describes what is playing.
  assert.equal(await named.first().locator('video').count(), 1);
  await saveShot(page, 'home-state-video');
  assert.deepEqual(errors, []);
});
