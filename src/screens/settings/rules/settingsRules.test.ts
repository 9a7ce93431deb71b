/*
 * Table-driven checks of the pure rules behind the settings screens: banner and status bar, bucket
 * weights, firmware versions and menu rows. A table row holds a title, the inputs and the expected
 * result, and the callback passes the inputs straight to the rule. Nothing is rendered and no
 * store or clock is involved, so the blocks do not depend on each other's order.
 */
import { compareVersions, extractVersion, reset2Variant } from '@/device/resetFirmware';
import { settingsBannerKind, settingsStatusBarTheme } from '@/device/settingsStatus';
import { getBucketMassSummary } from './bucketMass';
import { feedbackSurveyUrl, ordinalGeneration, showsCycleFrequency, showsDeveloperRow } from './menuRules';

describe('the settings banner and status bar', () => {
  // The quiet state: a selected bin that is online and idle. Rows override just the fields they
  // test, so a new input needs a neutral value here.
  const bin = { hasSelectedBin: true, online: true, loading: false, inOTA: false };
  it.each([
    ['no bin', { ...bin, hasSelectedBin: false, online: false }, null],
    ['loading', { ...bin, online: false, loading: true }, 'connecting'],
    ['online', bin, null],
    ['offline', { ...bin, online: false }, 'offline'],
    ['offline and updating', { ...bin, online: false, inOTA: true }, 'update'],
    ['online and updating', { ...bin, inOTA: true }, 'update'],
  ] as const)('%s', (_case, inputs, banner) => {
    expect(settingsBannerKind(inputs)).toBe(banner);
  });

  // A missing record and a missing field differ: null keeps the default theme, while a record
  // without `online` counts as offline.
  it.each([
    ['no valid record', null, 'Default'],
    ['online', { online: true }, 'Default'],
    ['offline', { online: false }, 'Error'],
    ['online missing', {}, 'Error'],
  ] as const)('status bar with %s', (_case, record, theme) => {
    expect(settingsStatusBarTheme(record)).toBe(theme);
  });
});

describe('getBucketMassSummary', () => {
  const LINK = 'Reset it [here](https://help.example/a).';
  // Puts the three texts in a fixed order (new scraps, total in the bucket, total with the
  // bucket), so a row can expect a plain triple.
  const weights = (...args: Parameters<typeof getBucketMassSummary>) => {
    const { newKitchenScraps, totalInBucket, totalIncludingBucket } = getBucketMassSummary(...args);
    return [newKitchenScraps, totalInBucket, totalIncludingBucket];
  };

  // The second argument feeds both totals and the third feeds the new scraps. 1.5 kg is about 3.31
  // lbs, hence "3–4 lbs", and the bucket moves that range up by 11 to "14–15 lbs". 0.45359 kg is a
  // hair under one pound yet must read "1–2 lbs". An undefined mass blanks just the totals,
  // whereas a null one, meaning no scale reading, blanks all three; an undefined online value does
  // not count as offline.
  it.each([
    ['0 kg and 0 kg', [false, 0, 0, false, true], ['0', '0', '11–12 lbs']],
    ['a negative mass reads as missing', [false, -0.3, -0.1, false, true], ['–', '–', '–']],
    ['1.5 kg', [false, 1.5, 0, false, true], ['0', '3–4 lbs', '14–15 lbs']],
    ['just under a pound', [false, 0.45359, 0.45359, false, true], ['1–2 lbs', '1–2 lbs', '12–13 lbs']],
    ['no unprocessed mass', [false, 1.5, null, false, true], ['–', '3–4 lbs', '14–15 lbs']],
    ['an absent mass', [false, undefined, 1.5, false, true], ['3–4 lbs', '–', '–']],
    ['an absent online value', [false, 1.5, 0, false, undefined], ['0', '3–4 lbs', '14–15 lbs']],
    ['offline', [false, 1.5, 0, false, false], ['–', '–', '–']],
    ['no bucket', [true, 1.5, 0, false, true], ['–', '–', '–']],
    ['no scale reading', [false, null, 0, false, true], ['–', '–', '–']],
  ] as const)('%s', (_case, args, expected) => {
    // The `as const` rows are readonly tuples, which do not fit the function's parameter type
    // directly, hence the cast through unknown.
    expect(weights(...(args as unknown as Parameters<typeof getBucketMassSummary>))).toEqual(expected);
  });

  // The rows also fix precedence: with both a retare due and a link given, the retare text is the
  // one shown. The last row leaves out the sixth argument and gets the general text.
  it.each([
    ['offline: nothing to say', [false, 1, 0, true, false, LINK], '', 'subHeading'],
    ['no bucket', [true, 1, 0, false, true, LINK], 'The bucket has gone missing.', 'body'],
    ['no reading', [false, null, 0, false, true, LINK], 'Oh! The scale needs to be reset.', 'body'],
    ['retare wins over the link', [false, 1, 0, true, true, LINK], 'Hmm, looks like the scale', 'subHeading'],
    ['the link', [false, 1, 0, false, true, LINK], LINK, 'body'],
    ['no link given', [false, 1, 0, false, true], 'If the weights seem off', 'body'],
  ] as const)('instruction: %s', (_case, args, start, size) => {
    const summary = getBucketMassSummary(...(args as unknown as Parameters<typeof getBucketMassSummary>));
    // Only the start is compared, so the rest of a sentence can be reworded without touching this
    // table.
    expect(summary.instructionText.startsWith(start)).toBe(true);
    expect(summary.instructionTextSize).toBe(size);
  });
});

describe('firmware versions', () => {
  // The accepted texts carry the version after a label and a dash, with its "v". Bare numbers such
  // as "01.09.03" give null, as do empty, null and undefined texts.
  it.each([
    ['comms:kelpo-v01.09.03-rc;control:x', 'v01.09.03'],
    ['a:b-v02.00.00', 'v02.00.00'],
    ['comms 01.09.03 control 02.10.00', null],
    ['label:nodash', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('extractVersion(%j) is %j', (text, version) => {
    expect(extractVersion(text)).toBe(version);
  });

  // The parts compare from left to right: v01.08.99 fails because 8 is below 9, whatever the 99
  // says, and v01.10.00 passes on its 10. Malformed versions give false and do not throw.
  it.each([
    ['v01.09.00', true],
    ['v01.09.03', true],
    ['v01.10.00', true],
    ['v02.00.00', true],
    ['v01.08.99', false],
    ['v00.99.99', false],
    ['v01.09.xx', false],
    ['garbage', false],
  ])('%s against v01.09.00 is %s', (version, atLeast) => {
    expect(compareVersions(version, 'v01.09.00')).toBe(atLeast);
  });

  // Having no bin outranks having no version: null gives the newer variant without a bin and the
  // older one with a bin. The unreadable text goes through extractVersion first, to cover the two
  // functions together.
  it.each([
    ['v01.09.00', false, '>=v01.09'],
    ['v02.00.00', false, '>=v01.09'],
    ['v01.08.99', false, '<v01.09'],
    [extractVersion('not a firmware text'), false, '<v01.09'],
    [null, false, '<v01.09'],
    [null, true, '>=v01.09'],
  ] as const)('Reset2 for %j with no bin %s: %s', (version, noBin, variant) => {
    expect(reset2Variant(version, noBin)).toBe(variant);
  });
});

describe('menu rules', () => {
  // Outside production the role does not matter, even when it is null; in production the tester
  // role opens the row.
  it.each([
    ['production', 'member', false],
    ['production', 'internal_tester', true],
    ['production', undefined, false],
    ['staging', 'member', true],
    ['test', null, true],
  ])('developer row in %s for %s: %s', (env, role, shown) => {
    expect(showsDeveloperRow(env, role)).toBe(shown);
  });

  // A link that already has a query is extended with "&" instead of a second "?". The id is
  // percent-encoded; a raw "&" in "u&2" would otherwise start a new parameter.
  it.each([
    ['https://survey.example/s/1', 'u 1', 'https://survey.example/s/1?contact_id=u%201'],
    ['https://survey.example/s?x=1', 'u&2', 'https://survey.example/s?x=1&contact_id=u%262'],
  ])('survey %s for %s', (link, id, url) => {
    expect(feedbackSurveyUrl(link, id)).toBe(url);
  });

  // Second generation with everything off; each row below spreads its own changes over this.
  const base = {
    hasActivePickups: false,
    isFieldTrialUser: false,
    tarvoVersion: 2,
    vacationModeSelection: false,
    vacationModeSelectionForT1: false,
  };
  // With active pickups, the flag alone is not enough: the user must be in the field trial as
  // well. Without pickups the generation picks which flag counts, and the other generation's flag
  // has no effect.
  it.each([
    ['pickups, not field trial, flags on', { hasActivePickups: true, vacationModeSelection: true }, false],
    [
      'pickups, field trial, flag on',
      { hasActivePickups: true, isFieldTrialUser: true, vacationModeSelection: true },
      true,
    ],
    ['pickups, field trial, flag off', { hasActivePickups: true, isFieldTrialUser: true }, false],
    ['first generation, T1 flag', { tarvoVersion: 1, vacationModeSelectionForT1: true }, true],
    ['first generation, only the other flag', { tarvoVersion: 1, vacationModeSelection: true }, false],
    ['second generation, only the T1 flag', { vacationModeSelectionForT1: true }, false],
    ['second generation, its flag', { vacationModeSelection: true }, true],
  ])('cycle frequency: %s', (_case, over, shown) => {
    expect(showsCycleFrequency({ ...base, ...over })).toBe(shown);
  });

  // The suffix is given for 1 to 4; the other numbers tried, 0 and 7, come back as bare digits.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [0, '0'],
    [7, '7'],
  ])('generation %i reads %s', (generation, text) => {
    expect(ordinalGeneration(generation)).toBe(text);
  });
});
