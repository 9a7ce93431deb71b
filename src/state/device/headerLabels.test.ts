/*
 * Pins the wording of the home screen's headline by running getHeaderLabels on made-up records and
 * comparing the result with literal text. The main table goes through shown, which fills in the
 * bin's name so that a row reads as the user would see it. The scale reset and the jam countdown
 * have tables of their own, because they also depend on pairing and on the clock. The last test
 * looks at the returned copy entry itself rather than at its text. Time is frozen throughout,
 * since getHeaderLabels falls back to Date.now() when it is given no time.
 */
import { copyText } from '@/copy/copyText';
import { replaceName } from '@/copy/replaceName';
import { cycle, makeDeviceInfo } from '@/testing/testDeviceInfo';
import { OOBEStatus } from '../provisioning/oobeStatus';
import { getHeaderLabels } from './headerLabels';

/**
 * The jam rows are offsets from this instant, so a real clock would make their minutes drift.
 */
const NOW = Date.parse('2024-07-01T17:00:00Z');
/**
 * Records carry grinderStateLastUpdatedAt in seconds while Date works in milliseconds. NOW_S -
 * 1200 is therefore a jam warning twenty minutes old.
 */
const NOW_S = NOW / 1000;
/**
 * The default for shown. Pairing matters to the headline only once a scale reset is suggested, so
 * the main table can leave it alone.
 */
const paired = { pairing: OOBEStatus.completed };
/**
 * Stands for set-up still under way; the scale reset table sets it against paired.
 */
const notPaired = { pairing: OOBEStatus.inProgress };

// The clock is frozen before each test, because neither shown nor the jam test passes a time to
// getHeaderLabels.
beforeEach(() => {
  // Fake timers have to be in place first: setSystemTime moves the faked clock, not the real one.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Hands the real clock back, so that a frozen time does not leak out of a test.
afterEach(() => jest.useRealTimers());

/** The headline as the home screen shows it for a bin named Kelpy. */
function shown(overrides: Record<string, unknown>, oobe: { pairing: OOBEStatus } = paired) {
  // The time argument is left out on purpose of the default: the countdown is then measured
  // against the frozen NOW.
  const label = getHeaderLabels(makeDeviceInfo(overrides), oobe);
  // Placeholders are filled here because getHeaderLabels leaves the name open. A missing
  // description stays undefined instead of going through replaceName, which lets a row state that
  // an entry has no second line.
  return {
    title: replaceName(label.title, { name: 'Kelpy' }),
    description:
      label.description === undefined ? undefined : replaceName(label.description, { name: 'Kelpy' }),
  };
}

/**
 * Shared by the two fan rows. The comparison is exact down to the apostrophes: this text has a
 * curly one in “we’ll get” and a straight one in "we'll sort", so evening them out here alone
 * would fail both rows.
 */
const CALL_SUPPORT =
  "This is bad news, but we’ll get through it together. Contact Support and we'll sort things out.";
/**
 * Requested and reported cycle agree and the stage is HIP, which reads as a cycle under way. Rows
 * spread it and then add a lid or jam field to see which of the two wins.
 */
const kelpoCycle = cycle('DryGrind', 'DryGrind', 'HIP');

// Rows that set two conditions at once guard the order of the checks in getHeaderLabels; moving a
// check there can break a row that seems to be about something else.
describe('getHeaderLabels', () => {
  // Each row holds a name, the fields that differ from the default record, the title and the
  // description. The first row shows the method: the bin is both offline and jammed, and the
  // offline title must win. Likewise BH-01 comes with a fault stage and must beat the general
  // fault title, and a jam during a running cycle must hide the cycle. Undefined in the last place
  // asserts that there is no description, not that it goes unchecked.
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['an offline bin with a jam', { online: false, grinderState: 'JamError' }, 'Kelpy is offline', undefined],
    [
      'a bin whose shadow is not initialised, even offline',
      { shadowInitialized: false, online: false },
      'Putting the final touches on Kelpy…',
      undefined,
    ],
    [
      'an update in progress',
      { otaStatus: 'InProgress' },
      'Kelpy is getting an update!',
      'Please don’t unplug your bin. Check back in a few minutes and it should be ready to run again.',
    ],
    [
      'a failure found by the cloud',
      { failureDetectedCloud: true, grinderState: 'JamError' },
      'There’s a problem with Kelpy',
      'This is bad news, but we’ll get through it together. Please contact Support and we’ll sort things out.',
    ],
    [
      'an hour with the lid open',
      { dgoInactiveForOneHour: true, dgoInactiveReason: ['LidOpened', 'BucketEmpty'] },
      'Close the lid so Kelpy can get to work.',
      undefined,
    ],
    [
      'an hour without a bucket sensor',
      { dgoInactiveForOneHour: true, dgoInactiveReason: ['BucketSensorDisconnected'] },
      "Kelpy can't find its bucket",
      "Or it's possible someone just put it in funny.\nTry flipping it around.",
    ],
    [
      'an hour with a stalled exhaust fan',
      { dgoInactiveForOneHour: true, dgoInactiveReason: ['ExhaustFanStalling'] },
      'The exhaust fan seems to be stalled',
      CALL_SUPPORT,
    ],
    [
      'an hour with a stalled intake fan',
      { dgoInactiveForOneHour: true, dgoInactiveReason: ['IntakeFanStalling'] },
      'The intake fan seems to be stalled',
      CALL_SUPPORT,
    ],
    [
      'an hour inactive counts only the first reason',
      { dgoInactiveForOneHour: true, dgoInactiveReason: ['BucketEmpty', 'LidOpened'] },
      'Ready for your kitchen scraps',
      undefined,
    ],
    [
      'BH-01 with a fault stage',
      { ...cycle('DryGrind', 'DryGrind', 'Fault'), errorCode: ['BH-01'] },
      'Kelpy didn’t finish its Rid & Evizu cycle.',
      'It will run again at the next scheduled time.',
    ],
    [
      'BH-02',
      { errorCode: ['BH-02'] },
      'The bucket got dislodged.',
      'It can happen when your bin is grinding enthusiastically. Just take out the bucket, place it back in, and start a new Rid & Evizu cycle.',
    ],
    ['a fault stage', cycle('DryGrind', 'DryGrind', 'Fault'), 'Something’s not right', undefined],
    [
      'a missing bucket on an idle bin',
      { bucketMissing: true },
      'Kelpy’s bucket is not detected',
      'Check to make sure the bucket is properly situated inside Kelpy.',
    ],
    [
      'a missing bucket during a quick mix',
      { ...cycle('MassAdditionGrind', 'MassAdditionGrind', 'LIP'), bucketMissing: true },
      'Giving everything a quick mix',
      undefined,
    ],
    [
      'an open lid on an idle bin',
      { lidOpenState: true },
      'Kelpy’s lid is open',
      'Close the lid to start a cycle.',
    ],
    [
      'an open lid while a cycle is paused',
      { ...kelpoCycle, lidOpenState: true, dgoActiveStatus: false },
      'The lid has been left open',
      undefined,
    ],
    [
      'an open lid while a cycle is active',
      { ...kelpoCycle, lidOpenState: true, dgoActiveStatus: true },
      'Prepping a fresh batch of Duza Rozorad',
      undefined,
    ],
    [
      'a lid-lock failure',
      { errorCode: ['LL-01'] },
      'Kelpy’s lid can’t lock.',
      'Check if there’s anything preventing the lid from locking. If not, contact support for help.',
    ],
    [
      'a jam warning with the safety lock',
      { grinderState: 'JamWarning', safetyLock: true, grinderStateLastUpdatedAt: NOW_S - 1200 },
      'Kelpy is jammed but also hot',
      'The lid will unlock when the temperature of the bucket is safe to touch.',
    ],
    [
      'clearing a jam',
      { grinderState: 'JamTryingToClear' },
      'Checking if the jam\nhas been cleared…',
      'This may take a few minutes',
    ],
    [
      'jammed',
      { grinderState: 'JamError', ...kelpoCycle },
      'Kelpy is jammed and needs your help',
      'This is bad news, but we’ll get through it together. Contact Support if you need help.',
    ],
    [
      'cool-down paused with the lid open',
      { ...cycle('DryGrind', 'DryGrind', 'Cooldown'), lidOpenState: true, dgoActiveStatus: false },
      'The lid has been left open',
      undefined,
    ],
    ['cool-down', cycle('DryGrind', 'DryGrind', 'Cooldown'), 'Kelpy is cooling down', undefined],
    [
      'cancelling the cool-down',
      cycle('Idle', 'DryGrind', 'Cooldown'),
      'Canceling the cool down cycle…',
      undefined,
    ],
    ['starting a cycle', cycle('DryGrind', 'Idle'), 'Starting a Rid & Evizu cycle…', undefined],
    ['starting a quick mix', cycle('JamDetection', 'Idle'), 'Giving everything a quick mix', undefined],
    [
      'a quick mix paused with the lid open',
      {
        ...cycle('MassAdditionGrind', 'MassAdditionGrind', 'LIP'),
        lidOpenState: true,
        dgoActiveStatus: false,
      },
      'The lid has been left open',
      undefined,
    ],
    ['cancelling a cycle', cycle('Idle', 'DryGrind', 'HIP'), 'Canceling the Rid & Evizu cycle…', undefined],
    [
      'cancelling a quick mix',
      cycle('Idle', 'MassAdditionGrind', 'LIP'),
      'Canceling the Quick Mix cycle…',
      undefined,
    ],
    ['a running cycle', kelpoCycle, 'Prepping a fresh batch of Duza Rozorad', undefined],
    [
      'fluff with a low bucket',
      { ...cycle(null, 'Fluff', 'Fluff'), bucketFullness: 'Low' },
      'Your Duza Rozorad are ready',
      'Your bin is keeping them fluffy so it’s easy to pour them out. If you don’t empty today, keep an eye on the fill line.',
    ],
    [
      'fluff with a fuller bucket',
      { ...cycle(null, 'Fluff', 'Fluff'), bucketFullness: 'Full' },
      'It’s a good time to empty Kelpy',
      'Your bin is keeping your Duza Rozorad fluffy so it’s easy to pour them out.',
    ],
    ['cancelling fluff', cycle('Idle', 'Fluff', 'Fluff'), 'Canceling the fluff cycle…', undefined],
    [
      'getting full',
      { bucketFullness: 'GettingFull' },
      'Getting pretty full',
      'You may need to empty the bucket after the next Rid & Evizu cycle',
    ],
    [
      'full with new scraps',
      { bucketFullness: 'Full', unprocessedMass: 0.4 },
      'Kelpy is getting a bit full',
      'After the next Rid & Evizu cycle, check to see if your Duza Rozorad have reached the fill line.',
    ],
    [
      'full without new scraps',
      { bucketFullness: 'Full', unprocessedMass: 0 },
      'Kelpy is getting a bit full',
      'Check to see if your Duza Rozorad have reached the fill line.',
    ],
    [
      'overfilled with no mass field',
      { bucketFullness: 'Overfilled', unprocessedMass: undefined },
      'Kelpy is getting a bit full',
      'Check to see if your Duza Rozorad have reached the fill line.',
    ],
    [
      'overfilled with new scraps',
      { bucketFullness: 'Overfilled', unprocessedMass: 1 },
      'Kelpy is full',
      'Empty the bucket after the next Rid & Evizu cycle.',
    ],
    [
      'the last cycle timed out for a reason',
      { lastDgoCycleEndMethod: 'InactiveTimeout', lastDgoInactiveTimeoutReason: ['LidOpened'] },
      'Kelpy didn’t finish its Rid & Evizu cycle.',
      'It will run again at the next scheduled time.',
    ],
    [
      'the last cycle timed out without a reason',
      { lastDgoCycleEndMethod: 'InactiveTimeout', lastDgoInactiveTimeoutReason: [] },
      'Ready for your kitchen scraps',
      undefined,
    ],
    [
      'a scale that suggests a tare',
      { bucketFullness: 'SuggestTare' },
      'Ready for your kitchen scraps',
      undefined,
    ],
  ])('%s', (_name, overrides, title, description) => {
    // Title and description are compared together, so a description turning up where the row has
    // undefined fails as well.
    expect(shown(overrides)).toEqual({ title, description });
  });

  // Covers the four ways in which generation and pairing meet. Only generation 2 with pairing
  // unfinished gives the set-up title; an unknown generation is treated like the first, so its
  // owner is asked to reset the scale even though pairing is not done.
  it.each<[string, Record<string, unknown>, { pairing: OOBEStatus }, string]>([
    [
      'second generation, pairing not completed',
      { tarvoVersion: 2 },
      notPaired,
      'Finish setting up your bin',
    ],
    ['second generation, pairing completed', { tarvoVersion: 2 }, paired, 'Kelpy’s scale needs to be reset'],
    [
      'first generation, pairing not completed',
      { tarvoVersion: 1 },
      notPaired,
      'Kelpy’s scale needs to be reset',
    ],
    ['generation unknown', { tarvoVersion: undefined }, notPaired, 'Kelpy’s scale needs to be reset'],
  ])('scale reset: %s', (_name, overrides, oobe, title) => {
    // The two fixed fields come after the row's own, so every row has a full bucket too. The
    // expected titles thus also prove that a suggested reset goes before the bucket's fullness.
    expect(shown({ ...overrides, retareSuggested: true, bucketFullness: 'Full' }, oobe).title).toBe(title);
  });

  // The countdown runs for an hour from the last update: 20 minutes gone leaves 40. At 59 minutes
  // 10 seconds there are 50 seconds left, which must show as 1 with the singular word, not as 0.
  // Two hours is past the end and must stop at 0 instead of going negative. Absent, 0 and negative
  // times give no usable start, and they show 0 too.
  it.each<[string, number | null | undefined, string]>([
    ['20 minutes ago', NOW_S - 20 * 60, 'It will cool off then try to clear the jam in 40 minutes.'],
    [
      '59 minutes 10 seconds ago',
      NOW_S - 59 * 60 - 10,
      'It will cool off then try to clear the jam in 1 minute.',
    ],
    ['two hours ago', NOW_S - 7200, 'It will cool off then try to clear the jam in 0 minutes.'],
    ['absent', undefined, 'It will cool off then try to clear the jam in 0 minutes.'],
    ['0', 0, 'It will cool off then try to clear the jam in 0 minutes.'],
    ['negative', -5, 'It will cool off then try to clear the jam in 0 minutes.'],
  ])('jam warning updated %s', (_name, grinderStateLastUpdatedAt, description) => {
    // Called directly instead of through shown, because this test also needs infoMessage, which
    // shown drops.
    const label = getHeaderLabels(
      makeDeviceInfo({ grinderState: 'JamWarning', grinderStateLastUpdatedAt }),
      paired,
    );
    expect(replaceName(label.title, { name: 'Kelpy' })).toBe('Kelpy is in a jam');
    // Compared without replaceName: the two countdown placeholders must already be filled when the
    // label comes back.
    expect(label.description).toBe(description);
    // The extra member has to survive the copying of the entry, with its name placeholder still
    // open for the screen.
    expect(label.infoMessage).toEqual({
      title: 'Unjamming {{name}}',
      description: 'Troubleshooting steps for when {{name}} is jammed',
    });
    // The shared copy must still have its placeholders after a label was made from it. Had the
    // filled text been written back into the entry, the first jam's minutes would appear in every
    // later one.
    expect(copyText.home.main.motorJamWarning.description).toBe(
      'It will cool off then try to clear the jam in {{numOfMinutes}} {{minutes}}.',
    );
  });

  // Guards the members beyond title and description, which the tables above do not look at.
  it('returns the copy entry whole, with the members other parts of the screen read', () => {
    const offline = getHeaderLabels(makeDeviceInfo({ online: false }), paired);
    // Identity, not equality: the entry is handed out as it is, neither copied nor trimmed, so its
    // other members come along.
    expect(offline).toBe(copyText.home.main.offlineError);
    // The name placeholder is still open here, because filling it is left to whoever shows the
    // message.
    expect(offline.errorMessage).toEqual({
      title: 'Fixing {{name}}’s WiFi',
      description: 'Troubleshooting tips for when {{name}} is offline',
    });
    // A stage of Unknown, though both cycles agree, must lead to an entry that offers support
    // instead of a running-cycle headline.
    const support = getHeaderLabels(makeDeviceInfo(cycle('DryGrind', 'DryGrind', 'Unknown')), paired);
    expect(support.messageTitle).toBe('Contact Support');
  });
});
