import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS } from '../peers/demo';
import { roadFile, saveShot, settingsSent, signInWithControls, until } from './roads';

const road = roadFile();

const [KITCHEN] = Object.keys(DEMO_BINS) as [string];

async function openSchedule() {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  const opened = await road.openPage();
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  await opened.page.getByTestId('HomeMain').waitFor({ timeout: 30000 });
  await opened.page.goto(`${road.app.webUrl}/dgo-schedule`);
  await opened.page.getByRole('heading', { name: 'Rid & Evizu schedule' }).waitFor({ timeout: 30000 });
  return opened;
}

test('the demo bin: 9:15 pm saved as the shown seconds, then "Saved!"', async () => {
  const { page, errors } = await openSchedule();
  const since = road.app.peers.requests.length;
  const picker = page.getByLabel('Clock Time Picker');
  assert.equal(await picker.inputValue(), '22:00');
  await picker.fill('21:15');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Saved!').waitFor();
  await until(() => settingsSent(road.app, KITCHEN, since).length > 0, 'the schedule save');
  assert.deepEqual(settingsSent(road.app, KITCHEN, since), [{ settings: { scheduledHipStartTime: 76500 } }]);
  await saveShot(page, 'schedule-single-saved');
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
  await saveShot(page, 'schedule-week');
  await page.getByRole('button', { name: 'Save' }).click();
  await until(() => settingsSent(road.app, KITCHEN, since).length > 0, 'the weekly save');
  assert.deepEqual(settingsSent(road.app, KITCHEN, since), [
    { settings: { dgoUserSchedule: Array(7).fill(25200) } },
  ]);
  assert.deepEqual(errors, []);
});

test('an edit and the header back ask first', async () => {
  const { page, errors } = await openSchedule();
  await page.getByLabel('Clock Time Picker').fill('21:15');
  await page.getByTestId('SettingsNavigationHeader').getByRole('button').first().click();
  await page.getByText('Save your changes?').waitFor();
  await saveShot(page, 'schedule-save-sheet');
  assert.deepEqual(errors, []);
});

test('"Always unlocked" asks with the heat icon, then saves', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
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
