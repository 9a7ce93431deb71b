import { copyText } from './copyText';
import { replaceName } from './replaceName';

function leafAt(path: readonly string[]): string {
  return path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], copyText) as string;
}

describe('replaceName', () => {
  it.each<[string, string | null | undefined, string]>([
    ['{{Name}} is offline', 'Kelpy', 'Kelpy is offline'],
    ['Set up {{name}}', 'Kelpy', 'Set up Kelpy'],
    ["{{name}} can't find its bucket", 'kelpy jr.', "kelpy jr. can't find its bucket"],
    ['There’s a problem with {{Name}}', 'Kelpy', 'There’s a problem with Kelpy'],
    ['{{Name}} is offline', undefined, 'Your bin is offline'],
    ['Putting the final touches on {{name}}…', '', 'Putting the final touches on your bin…'],
    ['Set up {{name}}', '   ', 'Set up your bin'],
    ['Set up {{name}}', null, 'Set up your bin'],
    ['There’s a problem with {{Name}}', undefined, 'There’s a problem with your bin'],
    ["{{name}} can't find its bucket", undefined, "Your bin can't find its bucket"],
    ['Done! {{name}} is ready.', undefined, 'Done! Your bin is ready.'],
    ['Ready?\n{{name}} is waiting.', undefined, 'Ready?\nYour bin is waiting.'],
    [
      'Connecting to {{Name}}. This should only take a few moments.',
      undefined,
      'Connecting to your bin. This should only take a few moments.',
    ],
    ['Ready for your kitchen scraps', 'Kelpy', 'Ready for your kitchen scraps'],
    ['Set up {{name}}', "$& and $' stay", "Set up $& and $' stay"],
    ['Hi {{Name}}, set up {{name}}', 'Kelpy', 'Hi Kelpy, set up Kelpy'],
    // The nickname goes in as typed, placeholders and all.
    ['{{Name}} is offline', 'my {{name}}!', 'my {{name}}! is offline'],
    ['Hi {{Name}}, set up {{name}}', 'A{{name}}', 'Hi A{{name}}, set up A{{name}}'],
    ['Hi {{name}}, set up {{Name}}', '{{Name}}{{name}}', 'Hi {{Name}}{{name}}, set up {{Name}}{{name}}'],
  ])('%p with %p gives %p', (text, name, expected) => {
    expect(replaceName(text, { name })).toBe(expected);
  });

  // Every text of the copy that names the bin, as it reads before the bin has a nickname.
  const NAMELESS: ReadonlyArray<readonly [readonly string[], string]> = [
    [
      ['home', 'noDevice', 'title'],
      'Your bin is currently a very large and beautiful paperweight. Set it up so it can get to work.',
    ],
    [['home', 'noDevice', 'cardText'], 'Set up your bin'],
    [['home', 'main', 'optimisticIdle', 'title'], 'Putting the final touches on your bin…'],
    [['home', 'main', 'otaInProgress', 'title'], 'Your bin is getting an update!'],
    [['home', 'main', 'retareSuggested', 'title'], 'Your bin’s scale needs to be reset'],
    [['home', 'main', 'isFull', 'title'], 'Your bin is getting a bit full'],
    [['home', 'main', 'tooFull', 'title'], 'Your bin is full'],
    [['home', 'main', 'overfilled', 'title'], 'Your bin is getting a bit full'],
    [['home', 'main', 'cooldown', 'title'], 'Your bin is cooling down'],
    [['home', 'main', 'motorJamError', 'title'], 'Your bin is jammed and needs your help'],
    [['home', 'main', 'motorJamSafetyLock', 'title'], 'Your bin is jammed but also hot'],
    [['home', 'main', 'motorJamWarning', 'title'], 'Your bin is in a jam'],
    [['home', 'main', 'motorJamWarning', 'infoMessage', 'title'], 'Unjamming your bin'],
    [
      ['home', 'main', 'motorJamWarning', 'infoMessage', 'description'],
      'Troubleshooting steps for when your bin is jammed',
    ],
    [['home', 'main', 'fullBucketFluff', 'title'], 'It’s a good time to empty your bin'],
    [['home', 'main', 'dgoStop', 'title'], 'Your bin didn’t finish its Rid & Evizu cycle.'],
    [['home', 'main', 'offlineError', 'title'], 'Your bin is offline'],
    [['home', 'main', 'offlineError', 'errorMessage', 'title'], 'Fixing your bin’s WiFi'],
    [
      ['home', 'main', 'offlineError', 'errorMessage', 'description'],
      'Troubleshooting tips for when your bin is offline',
    ],
    [['home', 'main', 'bucketMissingError', 'title'], 'Your bin’s bucket is not detected'],
    [
      ['home', 'main', 'bucketMissingError', 'description'],
      'Check to make sure the bucket is properly situated inside your bin.',
    ],
    [['home', 'main', 'lidOpenError', 'title'], 'Your bin’s lid is open'],
    [['home', 'main', 'lidLockFailure', 'title'], 'Your bin’s lid can’t lock.'],
    [['home', 'main', 'binHealthWarning', 'title'], 'There’s a problem with your bin'],
    [['home', 'main', 'invalidDeviceInfo', 'title'], 'Update your app to see what your bin is up to'],
    [
      ['home', 'main', 'oneHourInactiveErrors', 'lidOpenError', 'title'],
      'Close the lid so your bin can get to work.',
    ],
    [
      ['home', 'main', 'oneHourInactiveErrors', 'bucketMissingError', 'title'],
      "Your bin can't find its bucket",
    ],
    [
      ['home', 'main', 'cycle', 'quickMix', 'description'],
      'For Rid & Evizu cycles starting at 10pm or later, your bin runs a Quick Mix at 9pm.',
    ],
    [
      ['settings', 'deviceOfflineBanner', 'title'],
      'Your bin is offline. You won’t be able to make changes to your bin until it reconnects to WiFi.',
    ],
    [
      ['settings', 'deviceConnectingBanner', 'title'],
      'Connecting to your bin. This should only take a few moments.',
    ],
    [
      ['settings', 'deviceInOTA', 'title'],
      'Your bin is getting an update. Check back in a few minutes to change your device settings.',
    ],
    [
      ['settings', 'support', 'supportPhoneNumber', 'bodyPrefix'],
      'Hi Kelpo team! I have a question about your bin: ',
    ],
  ];

  it.each(NAMELESS)('%j reads well without a nickname', (path, expected) => {
    expect(replaceName(leafAt(path), {})).toBe(expected);
  });

  it.each(NAMELESS)('%j takes the nickname as typed', (path) => {
    const filled = replaceName(leafAt(path), { name: 'kelpy' });
    expect(filled.split('kelpy')).toHaveLength(2);
    expect(filled).not.toContain('{{');
  });
});
