import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RootState } from '@/app/store/types';
import { createRecordingFeatureFlagClient } from '@/platform/featureFlags';
import { selectFeatureFlagSubject, selectHasActivePickups } from '@/state/user/selectors';
import { makeTestStore } from '@/testing/testStore';
import { baseConfig } from '../config/baseConfig';
import { ConfigService } from '../config/ConfigService';
import { setReportingSettingsForTests } from '../errorReporting';
import { setModuleRegistry, stubModuleRegistry } from '../moduleRegistry';
import { type FeatureFlagSubject, setFeatureFlags } from './eppoFeatureFlags';
import { FeatureFlag } from './FeatureFlag';
import { FLAG_DEFAULT_VALUES, FLAGS, Flag, isValidFlag } from './flags';

const sentry = { ...stubModuleRegistry.Sentry, captureException: jest.fn() };
beforeAll(() => {
  setModuleRegistry({ ...stubModuleRegistry, Sentry: sentry });
  setReportingSettingsForTests({ warnings: false });
});
beforeEach(async () => {
  sentry.captureException.mockClear();
  await AsyncStorage.clear();
  await ConfigService.init();
});

const SESSION_KEY = 'SESSION_INIT_FEATURE_FLAG_CONFIG_PATCH';
const storedSessionPatch = async () => JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) as string);

function stateWithMembership(membershipInfo?: unknown): RootState {
  const state = makeTestStore().getState();
  return {
    ...state,
    user: { ...state.user, membershipInfo: membershipInfo as RootState['user']['membershipInfo'] },
  };
}

const subjectWithMembership = (membershipInfo?: unknown): FeatureFlagSubject =>
  selectFeatureFlagSubject(stateWithMembership(membershipInfo));

it('an unknown flag is reported and answers false', () => {
  expect(FeatureFlag.isEnabled(Flag.InAppImpact)).toBe(false);
  expect(sentry.captureException).toHaveBeenCalledWith(
    'Feature flag inAppImpact not defined in configs. Defaulting to feature disabled',
    { tags: { event: 'unknown_feature_flag' }, extra: {} },
  );
});

describe('setFeatureFlags', () => {
  it('stores the device cloud flags verbatim when it turns the flag service off', async () => {
    const client = createRecordingFeatureFlagClient();

    await setFeatureFlags(
      client,
      'u1',
      'user',
      { eppoFeatureFlags: false, multiBin: true },
      subjectWithMembership(),
    );

    expect(await storedSessionPatch()).toEqual({ featureFlags: { eppoFeatureFlags: false, multiBin: true } });
    expect(client.questions).toEqual([]);
    await ConfigService.init();
    expect(FeatureFlag.isEnabled(Flag.MultiBin)).toBe(true);
    expect(ConfigService.featureFlags).toEqual({
      ...baseConfig.featureFlags,
      eppoFeatureFlags: false,
      multiBin: true,
    });
  });

  it('without a user asks the flag service for every flag with the session id as subject', async () => {
    const client = createRecordingFeatureFlagClient({ multiBin: true, storageTips: true });
    const membership = { labels: ['USER_FIELDTRIAL'], pickups: { status: 'trial' } };

    await setFeatureFlags(client, '01SESSIONULID', undefined, undefined, subjectWithMembership(membership));

    expect(client.questions.map((q) => q.flagKey)).toEqual(FLAGS);
    expect(client.questions[0]).toEqual({
      flagKey: 'alwaysUnlockedLidLockOption',
      subjectKey: '01SESSIONULID',
      subjectAttributes: {
        appVersion: '0.0.0',
        isFtUser: true,
        os: 'stub',
        userRole: '',
        hasActivePickups: true,
      },
      defaultValue: true,
    });
    expect(await storedSessionPatch()).toEqual({
      featureFlags: { ...FLAG_DEFAULT_VALUES, multiBin: true, storageTips: true },
    });
  });

  it('stores the fallback values when the flag service cannot answer', async () => {
    await setFeatureFlags(
      createRecordingFeatureFlagClient(),
      'u1',
      'user',
      undefined,
      subjectWithMembership(),
    );
    expect(await storedSessionPatch()).toEqual({ featureFlags: FLAG_DEFAULT_VALUES });
  });

  it('rejects when the storage refuses the write', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(
      setFeatureFlags(
        createRecordingFeatureFlagClient(),
        'u1',
        'user',
        { multiBin: true },
        subjectWithMembership(),
      ),
    ).rejects.toThrow('disk full');
  });
});

it('layers built-in record, environment switch, session flags and menu, lowest first', async () => {
  await AsyncStorage.setItem(
    'ENV_SWITCH_CONFIG_PATCH',
    JSON.stringify({ featureFlags: { storageTips: true, multiBin: true } }),
  );
  await setFeatureFlags(
    createRecordingFeatureFlagClient(),
    'u1',
    'user',
    { eppoFeatureFlags: false, multiBin: false },
    subjectWithMembership(),
  );
  await ConfigService.init();
  expect([FeatureFlag.isEnabled(Flag.StorageTips), FeatureFlag.isEnabled(Flag.MultiBin)]).toEqual([
    true,
    false,
  ]);

  await AsyncStorage.setItem(
    'FEATURE_FLAG_MENU_CONFIG_PATCH',
    JSON.stringify({ featureFlags: { multiBin: true } }),
  );
  await ConfigService.init();
  expect(FeatureFlag.isEnabled(Flag.MultiBin)).toBe(true);
  expect(FeatureFlag.isEnabled(Flag.CharcoalFilter)).toBe(true);
});

it.each([
  ['multiBin', true],
  ['inAppNotifications', true],
  ['MultiBin', false],
  ['', false],
])('isValidFlag(%p) is %p', (text, valid) => {
  expect(isValidFlag(text)).toBe(valid);
});

it.each<[string, unknown, boolean]>([
  ['no membership', undefined, false],
  ['no pickups entry', { essentials: { status: 'active' } }, false],
  ['an empty status', { pickups: { status: '' } }, false],
  ['active', { pickups: { status: 'active' } }, true],
  ['paused', { pickups: { status: 'paused' } }, false],
  ['payment_error', { pickups: { status: 'payment_error' } }, false],
  ['a status the app does not know', { pickups: { status: 'pending' } }, true],
])('active pickups with %s', (_name, membership, active) => {
  expect(selectHasActivePickups(stateWithMembership(membership))).toBe(active);
});
