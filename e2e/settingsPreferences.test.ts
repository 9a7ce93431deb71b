/*
 * Checks that changes to the schedule, the lid lock and the cycle frequency reach the cloud in the
 * right form, and what the screen shows after success or refusal. A test puts the cloud in a known
 * state, opens a page, notes the length of the request log, makes an edit and saves.
 * `settingsSent` then gives the bodies posted for the bin since that mark, and comparing the whole
 * list also rules out extra saves. Times are sent as seconds after midnight.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS } from '../peers/demo';
import { PEER_PREFIXES } from '../peers/prefixes';
import {
  fullyShown,
  holdPageClock,
  roadFile,
  saveShot,
  settingsSent,
  signInWithControls,
  until,
} from './roads';

/**
 * No reset function is passed here, so the tests reset the cloud themselves, either directly or
 * through `openSchedule`.
 */
const road = roadFile();

const [KITCHEN] = Object.keys(DEMO_BINS) as [string];

async function openSchedule({ pageClock = false } = {}) {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  const opened = await road.openPage();
  // The clock must be installed before the app loads, so that the timers it creates are the
  // controllable ones. Time runs on as usual until `holdPageClock` is called.
  if (pageClock) await opened.page.clock.install();
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  await opened.page.getByTestId('HomeMain').waitFor({ timeout: 30000 });
  // This is a full page load and not a move inside the app, so it waits for the home first, when
  // the sign-in is complete.
  await opened.page.goto(`${road.app.webUrl}/dgo-schedule`);
  await opened.page.getByRole('heading', { name: 'Rid & Evizu schedule' }).waitFor({ timeout: 30000 });
  return opened;
}

test('the demo bin: 9:15 pm saved as the shown seconds, then "Saved!"', async () => {
  const { page, errors } = await openSchedule({ pageClock: true });
  const since = road.app.peers.requests.length;
  const picker = page.getByLabel('Clock Time Picker');
  assert.equal(await picker.inputValue(), '22:00');
  await picker.fill('21:15');
  // Held before the click, so the confirmation cannot disappear while the picture is being taken.
  await holdPageClock(page);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Saved!').waitFor();
  await saveShot(page, 'schedule-single-saved');
  // Brackets the life of the confirmation: it is still there after 900 ms and gone by 900 + 200 =
  // 1100 ms, without fixing the exact moment.
  await page.clock.runFor(900);
  assert.equal(await page.getByText('Saved!').count(), 1);
  await page.clock.runFor(200);
  await page.getByText('Saved!').waitFor({ state: 'detached' });
  // The exact match is needed because "Saved!" also contains "Save".
  await page.getByText('Save', { exact: true }).waitFor();
  await until(() => settingsSent(road.app, KITCHEN, since).length > 0, 'the schedule save');
  // 21:15 is 21 × 3600 + 15 × 60 = 75600 + 900 = 76500 seconds.
  assert.deepEqual(settingsSent(road.app, KITCHEN, since), [{ settings: { scheduledHipStartTime: 76500 } }]);
  assert.deepEqual(errors, []);
});

test('the week: Tues at 7:00 am copied to all days and saved', async () => {
  const { page, errors } = await openSchedule();
  const since = road.app.peers.requests.length;
  await page.getByRole('switch', { name: 'Select multi-day scheduling' }).click();
  await page.getByRole('menuitem', { name: 'Select Tues to set the schedule for this day' }).click();
  await page.getByLabel('Clock Time Picker').fill('07:00');
  await saveShot(page, 'schedule-day-open');
  await page.getByRole('button', { name: 'Copy time to all days' }).click();
  // The panel grows back to the week over 250 ms.
  await page.waitForTimeout(400);
  // What a person sees is the product of the opacities on the way up.
  const saveOpacity = await page.getByRole('button', { name: 'Save' }).evaluate((button) => {
    let shown = 1;
    // Opacity is not inherited but multiplies on screen: a button at 1 inside a panel at 0.5
    // reports 1 itself, while this product gives 0.5. The walk ends at the root, whose parent
    // element is null.
    for (let node: Element | null = button; node; node = node.parentElement) {
      shown *= Number(getComputedStyle(node).opacity);
    }
    return String(shown);
  });
  assert.equal(saveOpacity, '1');
  // Playwright counts an element with opacity 0 as visible, so this does not replace the product
  // above.
  assert.equal(await page.getByRole('button', { name: 'Save' }).isVisible(), true);
  const box = await page.getByRole('button', { name: 'Save' }).boundingBox();
  // Adds the top edge and the height to get the bottom edge, which must not lie below the window.
  // An unknown window size counts as 0 and fails the check.
  assert.ok(box && box.y + box.height <= (page.viewportSize()?.height ?? 0), 'Save lies inside the window');
  await saveShot(page, 'schedule-week');
  await page.getByRole('button', { name: 'Save' }).click();
  await until(() => settingsSent(road.app, KITCHEN, since).length > 0, 'the weekly save');
  // 7:00 is 7 × 3600 = 25200 seconds. The weekly schedule is sent as a whole, with one entry for
  // each of the 7 days, although only Tues was edited by hand.
  assert.deepEqual(settingsSent(road.app, KITCHEN, since), [
    { settings: { dgoUserSchedule: Array(7).fill(25200) } },
  ]);
  assert.deepEqual(errors, []);
});

test('an edit and the header back ask first', async () => {
  const { page, errors } = await openSchedule();
  await page.getByLabel('Clock Time Picker').fill('21:15');
  // Leaves through the header with an unsaved edit, which must bring up the question instead of
  // going back at once.
  await page.getByTestId('SettingsNavigationHeader').getByRole('button').first().click();
  await page.getByText('Save your changes?').waitFor();
  await fullyShown(page.getByText('Save your changes?'));
  await saveShot(page, 'schedule-save-sheet');
  assert.deepEqual(errors, []);
});

test('"Always unlocked" asks with the heat icon, then saves', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  // Set before the page opens, because the way into the settings used here is the home button that
  // reports a locked lid.
  cloud.bin(KITCHEN).setFields({ lidLockState: true });
  const { page, errors } = await road.openPage();
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  await page.getByTestId('HomeMain').waitFor({ timeout: 30000 });
  const since = road.app.peers.requests.length;
  await page.getByRole('button', { name: 'Your bin’s lid is locked' }).click();
  await page.getByRole('button', { name: 'Lid lock settings' }).click();
  await page.getByRole('heading', { name: 'Lid lock' }).waitFor();
  await page.getByRole('radio', { name: 'Select option: Always unlocked' }).click();
  // For this option Save opens a confirmation first. The mark taken earlier covers this press too,
  // so the single body expected below shows that it sent nothing by itself.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('heading', { name: 'Always unlocked' }).waitFor();
  await saveShot(page, 'lid-lock-confirm');
  await page.getByRole('button', { name: 'Set lid lock bin setting to be always unlocked' }).click();
  await until(() => settingsSent(road.app, KITCHEN, since).length > 0, 'the lid-lock save');
  assert.deepEqual(settingsSent(road.app, KITCHEN, since), [
    { settings: { lidLockSetting: 'AlwaysUnlocked' } },
  ]);
  await page.getByText('Saved!').waitFor();
  await saveShot(page, 'lid-lock-saved');
  assert.deepEqual(errors, []);
});

const SETTINGS_PATH = `${PEER_PREFIXES.cloud}/v1/device_settings/${KITCHEN}`;

/**
 * Has to be called before the save is pressed. The path holds the bin's id, so requests to other
 * routes are answered as usual.
 */
function refuseNextSave() {
  road.app.peers.script({
    method: 'POST',
    path: SETTINGS_PATH,
    status: 500,
    body: { message: 'Scripted failure' },
  });
}

test('a schedule save answered 500 keeps the edit and Save enabled', async () => {
  const { page, errors } = await openSchedule();
  refuseNextSave();
  const since = road.app.peers.requests.length;
  await page.getByLabel('Clock Time Picker').fill('21:15');
  await page.getByRole('button', { name: 'Save' }).click();
  // The log includes requests that were answered with an error, so a refused save can be awaited
  // in the same way as an accepted one.
  await until(() => settingsSent(road.app, KITCHEN, since).length > 0, 'the refused save');
  // Reset is offered while the picker differs from the stored time, so its presence shows that the
  // edit is still treated as unsaved.
  await page.getByRole('button', { name: 'Reset' }).waitFor();
  assert.equal(await page.getByLabel('Clock Time Picker').inputValue(), '21:15');
  assert.equal(await page.getByRole('button', { name: 'Save' }).isEnabled(), true);
  await saveShot(page, 'schedule-refused');
  assert.deepEqual(errors, []);
});

test('in another zone than the bin, the picker still shows and sends the bin’s own time', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  // The browser runs in Tokyo time while the expected values are the same as in the first test:
  // 22:00 shown and 76500 sent. Any conversion through the browser's zone would shift one of them.
  const { page, errors } = await road.openPage({ timezoneId: 'Asia/Tokyo' });
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  await page.getByTestId('HomeMain').waitFor({ timeout: 30000 });
  await page.goto(`${road.app.webUrl}/dgo-schedule`);
  const picker = page.getByLabel('Clock Time Picker');
  await picker.waitFor({ timeout: 30000 });
  assert.equal(await picker.inputValue(), '22:00');
  const since = road.app.peers.requests.length;
  await picker.fill('21:15');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Saved!').waitFor();
  assert.deepEqual(settingsSent(road.app, KITCHEN, since), [{ settings: { scheduledHipStartTime: 76500 } }]);
  assert.deepEqual(errors, []);
});

test('a field tester picks the fewer-scraps frequency; a refused save puts the row back on the bin’s own', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  const { page, errors } = await road.openPage();
  // The demo household has active pickups; as a field tester it may still choose the frequency.
  await page.route(/\/users\/[^/?]+(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    const json = await response.json().catch(() => null);
    if (json?.user?.accountStatus) json.user.labels = ['USER_FIELDTRIAL'];
    await route.fulfill({ response, json });
  });
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  await page.getByTestId('HomeMain').waitFor({ timeout: 30000 });
  await page.goto(`${road.app.webUrl}/smart-cycles`);
  const fewer = page.getByRole('radio', { name: 'Select option: Fewer scraps, runs more often' });
  const more = page.getByRole('radio', { name: 'Select option: More scraps, runs less often' });
  // Combines both conditions on one element: the option must exist and be checked. This waits for
  // the bin's stored choice to be shown before another is picked.
  await more.and(page.locator('[aria-checked="true"]')).waitFor({ timeout: 30000 });
  const since = road.app.peers.requests.length;
  await fewer.click();
  await page.getByRole('button', { name: 'Save your chosen smart cycle' }).click();
  await page.getByText('Saved!').waitFor();
  assert.deepEqual(settingsSent(road.app, KITCHEN, since), [
    { settings: { vacationModeSelection: 'Clean' } },
  ]);
  await saveShot(page, 'cycle-frequency-saved');

  // Undoes the saved choice on the peer side, and the reload makes the page read it again. The
  // refused attempt therefore starts from "More scraps" like the first one.
  cloud.reset();
  await page.reload();
  await more.and(page.locator('[aria-checked="true"]')).waitFor({ timeout: 30000 });
  refuseNextSave();
  // A new mark, since the earlier one would also count the save that succeeded.
  const again = road.app.peers.requests.length;
  await fewer.click();
  await page.getByRole('button', { name: 'Save your chosen smart cycle' }).click();
  await until(() => settingsSent(road.app, KITCHEN, again).length > 0, 'the refused save');
  // The choice moves back only once the refusal has been handled, which can be later than the
  // request's entry in the log, so the checked state is awaited.
  await more.and(page.locator('[aria-checked="true"]')).waitFor();
  await saveShot(page, 'cycle-frequency-refused');
  assert.deepEqual(errors, []);
});
