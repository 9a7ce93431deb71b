/*
 * Drives the preferences flow through the rendered signed-in app, with the device service's two
 * setters and the permission check replaced by spies. Each test opens a screen with a prepared
 * store, presses buttons by accessible name, lets timers and promises run, then checks the sent
 * values, the step statuses and the focused route. The per-test setup must come first, since
 * opening uses its clients and settling needs its fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '@/app/store/types';
import { Flag } from '@/core/featureFlags/flags';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { HttpResponseError } from '@/services/http/errors';
import { OOBEStatus } from '@/state/provisioning/oobeStatus';
import { REAL_IO_TIMERS } from '@/testing/deviceServiceTestSupport';
import { renderApp } from '@/testing/renderApp';
import { focusedPath, signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestServices } from '@/testing/testStore';

const NOTIFICATIONS = 'Allow or deny push notifications for Kelpo';
const SET_TIME = 'Set daily Rid & Evizu start time';
const CONTINUE = 'Continue to the next screen';

let clients: TestClients;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  // The timers listed in REAL_IO_TIMERS keep running in real time; the others are under the test's
  // control.
  jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
  // New clients for each test, so that one test's flag answers do not reach the next.
  clients = makeTestClients();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = async () => {
  // One round runs only the timers already waiting, so a repeating timer cannot loop forever.
  // Callbacks may queue further timers, hence five rounds; a longer chain would still be
  // unfinished afterwards.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => jest.runOnlyPendingTimersAsync());
};

interface Setup {
  setDgo?: OOBEStatus;
  lidLock?: OOBEStatus;
  named?: boolean;
  /**
   * Separate from granted: this puts a token in the store, while granted is what the permission
   * check answers.
   */
  registered?: boolean;
  granted?: boolean;
  failStartTime?: boolean;
  alwaysUnlockedOption?: boolean;
}

/**
 * Returns right after navigating, without settling, so a test has to settle or press before it
 * checks results.
 */
function open(screenName: string, setup: Setup = {}, { fromHome = false } = {}) {
  const { named = true, registered = false, granted = false, failStartTime = false } = setup;
  // Every flag but this one answers false, whatever the setup.
  clients.featureFlags.answerWith(
    (flag) => flag === Flag.AlwaysUnlockedLidLockOption && (setup.alwaysUnlockedOption ?? false),
  );
  const services = makeTestServices();
  jest.spyOn(services.pushNotificationManager, 'checkPermissions').mockResolvedValue(granted);
  const startTimes: number[] = [];
  jest
    .spyOn(services.deviceService, 'setDeviceScheduledHipStartTime')
    .mockImplementation(async (_id, seconds) => {
      // Recorded before the possible refusal, so the list holds attempts, not only successful
      // saves.
      startTimes.push(seconds);
      if (failStartTime) throw new HttpResponseError('refused', { status: 500 });
      return {} as never;
    });
  const lidLocks: string[] = [];
  jest.spyOn(services.deviceService, 'setDeviceLidLockSetting').mockImplementation(async (_id, setting) => {
    lidLocks.push(setting);
    return {} as never;
  });
  const base = signedInState('bin-1');
  const user = base.user.currentUser;
  // Narrows the type for the spread below and stops early if the fixture loses its user.
  if (!user) throw new Error('the fixture has no user');
  const state: RootState = {
    ...base,
    user: {
      ...base.user,
      currentUser: { ...user, devices: { 'bin-1': { id: 'bin-1', nickname: named ? 'Kitchen' : null } } },
    },
    provisioning: {
      ...base.provisioning,
      oobeStatusMap: {
        ...base.provisioning.oobeStatusMap,
        setDgo: setup.setDgo ?? OOBEStatus.notStarted,
        lidLock: setup.lidLock ?? OOBEStatus.notStarted,
      },
    },
    pushNotification: {
      ...base.pushNotification,
      registration: registered ? ({ token: 't' } as never) : undefined,
    },
  };
  const app = renderApp({ navigator: 'signedIn', state, services, clients });
  act(() => {
    // The flow counts as opened from home when it is the stack's second route. Going to Success
    // first puts another route beneath it; fromHome skips that.
    if (!fromHome) app.navigationRef.current?.navigate('PairingNavigator', { screen: 'Success' });
    app.navigationRef.current?.navigate('PreferencesNavigator', { screen: screenName });
  });
  return { ...app, startTimes, lidLocks };
}

const press = async (name: string) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  await settle();
};
/**
 * Reads the store at the moment of the call, so it must be called again after each press.
 */
const oobe = (app: ReturnType<typeof open>) => app.store.getState().provisioning.oobeStatusMap;

describe('the notification step', () => {
  // Nothing is pressed here: settling alone has to move the flow on, to the start time because
  // that step is not started.
  it('passes a granted, registered household on by itself', async () => {
    const app = open('NotificationInfo', { registered: true, granted: true });
    await settle();
    expect(focusedPath(app.navigationRef).at(-1)).toBe('SetDgoSchedule');
    expect(app.store.getState().provisioning.didAckNotificationInfo).toBe(true);
  });

  // The start time and lid lock are both unfinished, yet the flow ends at home, because the
  // opened-from-home rule comes before the missing steps.
  it('from the home card, acknowledges, marks the preferences and goes home', async () => {
    const app = open('NotificationInfo', {}, { fromHome: true });
    await press(NOTIFICATIONS);
    expect(oobe(app).preferences).toBe(OOBEStatus.completed);
    expect(focusedPath(app.navigationRef)).toEqual(['BottomTab', 'HomeMain']);
  });

  // The order is start time, lid lock, name. The first case stops at the second check; the second
  // case passes both and stops at the name.
  it.each([
    ['the start time set, not the lid lock', { setDgo: OOBEStatus.completed }, 'ChooseYourLidLock'],
    [
      'both set, the bin unnamed',
      { setDgo: OOBEStatus.completed, lidLock: OOBEStatus.completed, named: false },
      'NameDevice',
    ],
  ])('with %s, goes on to the first missing step', async (_case, setup, step) => {
    const app = open('NotificationInfo', setup);
    await press(NOTIFICATIONS);
    expect(focusedPath(app.navigationRef).at(-1)).toBe(step);
  });
});

describe('the start time and the lid lock', () => {
  it('sends 21:00 as seconds, marks the step and shows the lid lock', async () => {
    const app = open('SetDgoSchedule');
    await press(SET_TIME);
    // The time is left untouched, so this is the screen's initial 21:00: 21 * 3600 + 0 * 60 =
    // 75600.
    expect(app.startTimes).toEqual([75600]);
    expect(oobe(app).setDgo).toBe(OOBEStatus.completed);
    expect(focusedPath(app.navigationRef).at(-1)).toBe('ChooseYourLidLock');
  });

  it('stays with the retry button after a refused save, marking nothing', async () => {
    const app = open('SetDgoSchedule', { failStartTime: true });
    await press(SET_TIME);
    expect(screen.getByText('Something went wrong. Try again.')).toBeTruthy();
    // The press has settled by now, so the refusal has been handled and the status is final.
    expect(oobe(app).setDgo).toBe(OOBEStatus.notStarted);
    expect(focusedPath(app.navigationRef).at(-1)).toBe('SetDgoSchedule');
  });

  // The setup names the bin by default, so no naming step follows.
  it('ends the flow at the lid lock for a named bin, marking the preferences', async () => {
    const app = open('ChooseYourLidLock');
    await press(CONTINUE);
    expect(app.lidLocks).toEqual(['LockedWhenHot']);
    expect(oobe(app).lidLock).toBe(OOBEStatus.completed);
    expect(oobe(app).preferences).toBe(OOBEStatus.completed);
    expect(focusedPath(app.navigationRef)).toEqual(['BottomTab', 'HomeMain']);
  });

  it('with the always-unlocked option, an untouched Continue asks first', async () => {
    const app = open('ChooseYourLidLock', { alwaysUnlockedOption: true, named: false });
    await press(CONTINUE);
    expect(focusedPath(app.navigationRef).at(-1)).toBe('ConfirmAlwaysUnlocked');
    // The list is still empty, which shows that Continue sent nothing before the confirmation.
    expect(app.lidLocks).toEqual([]);
    await press('Set lid lock bin setting to be always unlocked');
    expect(app.lidLocks).toEqual(['AlwaysUnlocked']);
    // The bin is unnamed here, so the flow goes on to naming instead of home.
    expect(focusedPath(app.navigationRef).at(-1)).toBe('NameDevice');
  });
});
