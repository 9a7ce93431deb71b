/*
 * Parses literal payloads with the record schemas and compares what comes out, with no network
 * involved. Session cases lay their fields over a shared base and look at the user, the config and
 * the texts that may read as null, while claim cases ask just whether a value passes. Feature-data
 * cases share the referral and impact fixtures and check conversion, sorting and the independence
 * of the two parts. A test that reads reports installs the reporter before it parses, since a bad
 * part is reported during parsing.
 */
import { installDeviceTestReporter } from '@/testing/deviceServiceTestSupport';
import {
  zDeviceClaim,
  zFeatureData,
  zInAppImpact,
  zPairingDone,
  zPostPairingDeviceClaim,
  zReferrals,
  zSessionInit,
} from './records';

/**
 * Serves as input and as expected config, so a flag lost or altered in parsing fails the
 * comparison.
 */
const configs = { featureFlags: { multiBin: true } };

describe('session init', () => {
  const base = { minMobileAppVersion: '2.10.0', authToken: 'jwt', configs };

  // The last cell is the part of the user that must match, or null for no user. An empty devices
  // list still counts as a list, whereas null or missing devices, an empty e-mail or a null id
  // each rule the user out.
  test.each([
    [
      'user id, e-mail and a devices list make the user',
      { userId: 'u1', email: 'a@b.c', devices: [{ device_id: 'B1', nickname: 'Kitchen' }] },
      {
        id: 'u1',
        email: 'a@b.c',
        devices: { B1: { id: 'B1', nickname: 'Kitchen' } },
        role: 'user',
        _isFullUser: false,
      },
    ],
    [
      'an empty devices list still makes a user',
      { userId: 'u1', email: 'a@b.c', devices: [] },
      { id: 'u1', devices: {} },
    ],
    ['devices null gives no user', { userId: 'u1', email: 'a@b.c', devices: null }, null],
    ['devices missing gives no user', { userId: 'u1', email: 'a@b.c' }, null],
    ['an empty e-mail gives no user', { userId: 'u1', email: '', devices: [] }, null],
    ['user id null gives no user', { userId: null, email: 'a@b.c', devices: [] }, null],
    [
      'a later duplicate device wins',
      {
        userId: 'u1',
        email: 'a@b.c',
        devices: [
          { device_id: 'B1', nickname: 'Old' },
          { device_id: 'B2' },
          { device_id: 'B1', nickname: 'New' },
        ],
      },
      { devices: { B1: { id: 'B1', nickname: 'New' }, B2: { id: 'B2', nickname: null } } },
    ],
  ])('%s', (_name, fields, user) => {
    const result = zSessionInit.parse({ ...base, ...fields });
    if (user === null) expect(result.user).toBeNull();
    else expect(result.user).toMatchObject(user);
    // Checked with and without a user: a session that yields no user must still deliver its flags.
    expect(result.config).toEqual(configs);
  });

  test.each([
    ['a number', 5, null],
    ['missing', undefined, null],
    ['empty', '', null],
    ['a text', '2.10.0', '2.10.0'],
  ])('minMobileAppVersion %s reads as %p', (_name, value, expected) => {
    // The explicit null userId is required: the schema lets it be null but not absent, and base
    // has none.
    const answer: Record<string, unknown> = { ...base, userId: null, minMobileAppVersion: value };
    // A key holding undefined is not the same as an absent key, so it is removed to test a truly
    // missing field.
    if (value === undefined) delete answer.minMobileAppVersion;
    expect(zSessionInit.parse(answer).minMobileAppVersion).toBe(expected);
  });

  test.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('an %s authToken reads as null', (_name, authToken) => {
    const answer: Record<string, unknown> = { ...base, userId: null, authToken };
    if (authToken === undefined) delete answer.authToken;
    expect(zSessionInit.parse(answer).authToken).toBeNull();
  });

  test.each([
    ['without userId', { configs }],
    ['without configs', { userId: null }],
    ['with flags that are not booleans', { userId: null, configs: { featureFlags: { multiBin: 'yes' } } }],
  ])('fails %s', (_name, answer) => {
    expect(zSessionInit.safeParse(answer).success).toBe(false);
  });
});

describe('claims', () => {
  const claim = { id: 'c1', expiresAt: '2026-01-01T00:10:00Z', userId: 'u1' };
  const posted = { deviceId: 'B1', insertedAt: 'x', updatedAt: 'y', userId: 'u1' };

  // The two claim schemas differ on nickname: before pairing it may be absent, after pairing it
  // may be null but must be present, which is why posted alone fails. pairingDone follows the same
  // rule.
  test.each([
    [zDeviceClaim, claim, true],
    [zDeviceClaim, { ...claim, deviceId: null, claimedAt: null, rejectedAt: null }, true],
    [zDeviceClaim, { id: 'c1', userId: 'u1' }, false],
    [zPostPairingDeviceClaim, { ...posted, nickname: null }, true],
    [zPostPairingDeviceClaim, posted, false],
    [zPairingDone, { pairingDone: null }, true],
    [zPairingDone, {}, false],
  ])('%#: validates as %p', (schema, value, valid) => {
    expect(schema.safeParse(value).success).toBe(valid);
  });
});

describe('feature data', () => {
  const referral = {
    referral_title: 'Give $50',
    body: 'Share',
    image_url: 'https://img/1.png',
    referral_bonus: '$50',
    referee_bonus: '$40',
    referral_codes: { share: 'S', copy: 'C', qr: 'Q' },
    share_copy: 'Use my code',
    terms: { title: 'Terms', path: '/terms' },
  };
  // The food months are out of order on purpose, to exercise the sort. They fall on the 15th so
  // that the month name, read in the local time zone, is the same wherever the tests run.
  const impact = {
    bags_of_food_waste: 12.5,
    cumulative_food_waste_diverted: 10,
    historical_food_waste_data: {
      by_month: [
        { date: '2026-03-15', kg: 10 },
        { date: '2026-01-15', kg: 1 },
        { date: '2026-02-15', kg: 0.5 },
      ],
      avg_monthly_scraps: null,
    },
    co2: { miles_driven: 3.49, co2e_kg: 2.5 },
  };

  test('converts referrals and impact, oldest month first', () => {
    installDeviceTestReporter();
    const result = zFeatureData.parse({
      referrals: { referral_data: [referral] },
      impact: {
        ...impact,
        historical_energy_use_data: {
          by_month: [
            { date: '2026-02-01', kwh: 2.46 },
            { date: '2026-01-01', kwh: 0 },
          ],
        },
      },
    });
    expect(result.referrals).toEqual([
      {
        title: 'Give $50',
        body: 'Share',
        imageUrl: 'https://img/1.png',
        referralBonus: '$50',
        refereeBonus: '$40',
        referralCodes: { qr: 'Q', share: 'S', copy: 'C' },
        shareCopy: 'Use my code',
        terms: { title: 'Terms', path: '/terms' },
      },
    ]);
    // Weights turn from kilograms into whole pounds: 10 kg is about 22.05 and gives 22, 0.5 kg is
    // about 1.1 and gives 1. Energy keeps one decimal, so 2.46 becomes 24.6, rounds to 25 and
    // gives 2.5. Halves go up: 12.5 bags give 13.
    expect(result.impact).toEqual({
      bagsOfFoodWaste: 13,
      foodWasteDivertedLbs: 22,
      historicalFoodWasteData: {
        byMonth: [
          { date: '2026-01-15', month: 'January', lbs: 2 },
          { date: '2026-02-15', month: 'February', lbs: 1 },
          { date: '2026-03-15', month: 'March', lbs: 22 },
        ],
        avgMonthlyScraps: 0,
      },
      historicalEnergyData: {
        byMonth: [
          { date: '2026-01-01', kwh: 0 },
          { date: '2026-02-01', kwh: 2.5 },
        ],
      },
      co2: { milesDriven: 3, co2eKg: 3 },
      totalChickensFedFromSendBack: 0,
    });
  });

  // Two outcomes are kept apart: an unreadable date removes the month, while a bad figure keeps
  // the month with 0. 1e300 is finite, so it is the plausibility bound that turns it into 0, not
  // the finiteness check.
  test('figures no bin can produce read as none, and a month without a readable date is left out', () => {
    const parsed = zInAppImpact.parse({
      ...impact,
      bags_of_food_waste: -3,
      cumulative_food_waste_diverted: 1e300,
      historical_food_waste_data: {
        by_month: [
          { date: 'not a month', kg: 4 },
          { date: '2026-01-15', kg: -6 },
          { date: '2026-02-15', kg: 1 },
        ],
        avg_monthly_scraps: -2,
      },
      historical_energy_use_data: {
        by_month: [
          { date: '', kwh: 3 },
          { date: '2026-02-01', kwh: -1 },
        ],
      },
      co2: { miles_driven: -4, co2e_kg: 5 },
    });
    expect(parsed).toEqual({
      bagsOfFoodWaste: 0,
      foodWasteDivertedLbs: 0,
      historicalFoodWasteData: {
        byMonth: [
          { date: '2026-01-15', month: 'January', lbs: 0 },
          { date: '2026-02-15', month: 'February', lbs: 2 },
        ],
        avgMonthlyScraps: 0,
      },
      historicalEnergyData: { byMonth: [{ date: '2026-02-01', kwh: 0 }] },
      co2: { milesDriven: 0, co2eKg: 5 },
      totalChickensFedFromSendBack: 0,
    });
  });

  test('absent history gives empty months', () => {
    // Rest destructuring leaves the key out altogether; the history may be absent, but null would
    // not pass the schema.
    const { historical_food_waste_data: _dropped, ...bare } = impact;
    expect(zInAppImpact.parse(bare)).toMatchObject({
      historicalFoodWasteData: { byMonth: [], avgMonthlyScraps: 0 },
      historicalEnergyData: { byMonth: [] },
    });
    expect(zReferrals.parse({ referral_data: [] })).toBeNull();
  });

  // The last cell lists the validators expected to report. Missing referrals arrive as undefined,
  // which the nullable schema refuses, so they are reported; null is a valid answer and is not.
  test.each([
    ['impact null, referrals missing', { impact: null }, { referrals: null, impact: null }, ['zReferrals']],
    ['both null', { impact: null, referrals: null }, { referrals: null, impact: null }, []],
    [
      'a bad impact does not cost the referrals',
      { referrals: { referral_data: [referral] }, impact: { bags_of_food_waste: 'many' } },
      { impact: null },
      ['zInAppImpact'],
    ],
  ])('%s', (_name, answer, expected, reported) => {
    const reporter = installDeviceTestReporter();
    expect(zFeatureData.parse(answer)).toMatchObject(expected);
    expect(
      reporter.exceptions.map((report) => [report.tag, (report.extra as { validator: string }).validator]),
    ).toEqual(reported.map((validator) => ['api_validation_error', validator]));
  });

  test('an answer that is not an object fails', () => {
    // Here the outer object check fails, so the parse itself fails instead of giving two null
    // parts.
    expect(zFeatureData.safeParse('nope').success).toBe(false);
  });
});
