import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/app/store/types';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { ClockTime } from '@/device/clockTime';
import { resetDeviceInfoHysteresis } from '@/device/hysteresis';
import { pressBackButton } from '@/platform/backButton';
import { setDeviceInfo } from '@/state/device/setDeviceInfo';
import { renderApp } from '@/testing/renderApp';
import { signedInState } from '@/testing/signedInFixtures';
import { makeTestClients } from '@/testing/testClients';
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import { makeTestServices } from '@/testing/testStore';
import { clockTimeToDate, dateToClockTime } from '@/ui/components/ClockTimePicker';
import { ConfirmAlwaysUnlocked } from './ConfirmAlwaysUnlocked';
import { HipTimeScheduler } from './HipTimeScheduler';
import { LidLock } from './LidLock';
import { DailyScheduleItem, DayOfTheWeekTimePicker } from './parts/scheduleControls';
import {
  disableSaveButton,
  initialSingleTime,
  isFirmwareVersionAtLeast,
  savedSingleSeconds,
  weekBody,
} from './rules/scheduleRules';
import { VacationMode } from './VacationMode';

const BIN = 'bin-1';
const CHICAGO = 'America/Chicago';
const record = (overrides: Record<string, unknown> = {}) =>
  makeDeviceInfo({ deviceId: BIN, online: true, ...overrides });

beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => resetDeviceInfoHysteresis());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the clock-time picker conversions', () => {
  it('carries midnight as one day after the epoch and back to 0 s', () => {
    const midnight = new ClockTime(0, 0, CHICAGO);
    expect(clockTimeToDate(midnight).toISOString()).toBe('1970-01-02T00:00:00.000Z');
    expect(dateToClockTime(clockTimeToDate(midnight), CHICAGO).toSecondsFromMidnight()).toBe(0);
  });

  it('keeps the shown zone on a pick, with the picked hours and minutes as its seconds', () => {
    const picked = dateToClockTime(new Date('1970-01-01T21:15:00.000Z'), CHICAGO);
    expect(picked.timeZone).toBe(CHICAGO);
    expect(picked.toSecondsFromMidnight()).toBe(21 * 3600 + 15 * 60);
  });
});

describe('the schedule rules', () => {
  it.each([
    // times changed, offline, in update, mode changed → disabled
    [true, false, false, false, false],
    [false, false, false, false, true],
    [false, false, false, true, false],
    [true, true, false, true, true],
    [true, false, true, true, true],
  ])('disableSaveButton(%s, %s, %s, %s) is %s', (changed, offline, update, mode, disabled) => {
    expect(disableSaveButton(changed, offline, update, mode)).toBe(disabled);
  });

  it.each([
    ['01.09.03', true],
    ['01.10.00', true],
    ['02.00.00', true],
    ['01.09.02', false],
    ['01.8.99', false],
    [null, false],
    ['not a version', false],
  ])('control firmware %s takes weekday times: %s', (version, supported) => {
    expect(isFirmwareVersionAtLeast(version, '01.09.03')).toBe(supported);
  });

  it.each([
    ['nothing saved', null, '9pm'],
    ['a desired 0 over a reported time', { desired: 0, reported: 7200 }, '12am'],
    ['a reported time only', { desired: null, reported: 7200 }, '2am'],
  ])('the initial time with %s', (_case, pair, shown) => {
    const seconds = savedSingleSeconds({ scheduledHipStartTime: pair });
    expect(initialSingleTime(seconds, CHICAGO).format()).toBe(shown);
  });

  it('sends null for a day that holds no time', () => {
    const nine = new ClockTime(21, 0);
    expect(weekBody([nine, null, nine, undefined, nine, nine, nine])).toEqual([
      75600,
      null,
      75600,
      null,
      75600,
      75600,
      75600,
    ]);
  });
});

describe('the week rows and the day picker', () => {
  it.each([
    [new ClockTime(21, 0), '9pm'],
    [new ClockTime(21, 15), '9:15pm'],
    [null, 'Disabled'],
  ])('a row of %s reads %s', (time, text) => {
    renderApp(<DailyScheduleItem day="Tues" time={time} onPress={() => undefined} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(
      screen.getByRole('menuitem', { name: 'Select Tues to set the schedule for this day' }),
    ).toBeOnTheScreen();
  });

  it('resets a reopened day to its saved time, not to the earlier edit', () => {
    const saved = Array.from({ length: 7 }, () => new ClockTime(21, 0, CHICAGO));
    let week: (ClockTime | null | undefined)[] = [...saved];
    const setWeek = (next: (ClockTime | null | undefined)[]) => {
      week = next;
    };
    const draw = () => (
      <DayOfTheWeekTimePicker
        key={`${week[2]?.toString()}`}
        dgoUserScheduleClockTime={week}
        setDgoUserScheduleClockTime={setWeek}
        initialDgoUserSchedule={saved}
        day="Tues"
        isOffline={false}
      />
    );
    const { rerender } = renderApp(draw());
    fireEvent(screen.getByLabelText('Clock Time Picker'), 'change', { target: { value: '07:00' } });
    expect(week[2]?.format()).toBe('7am');
    // Reopened: a fresh picker on the edited week.
    rerender(draw());
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(week[2]?.format()).toBe('9pm');
  });
});

function stateWith(overrides: Partial<RootState['user']> = {}): RootState {
  const base = signedInState(BIN);
  return { ...base, user: { ...base.user, ...overrides } };
}

function renderRoute(
  name: string,
  component: React.ComponentType,
  info: ReturnType<typeof record> | null = record(),
  state = stateWith(),
) {
  const services = makeTestServices(undefined, {}, {}, { clients: makeTestClients({ flags: () => true }) });
  const rendered = renderApp({
    navigator: [
      { name: 'Start', component: () => null },
      { name, component: component as React.ComponentType },
      { name: 'SettingsMain', component: () => null },
      { name: 'DeviceSettings', component: () => null },
      { name: 'ConfirmAlwaysUnlocked', component: () => null },
    ],
    services,
    state,
  });
  // The bin's record is in the store before the screen opens, as it is in the app.
  if (info) push(rendered.store, info);
  act(() => rendered.navigationRef.current?.navigate(name as never));
  return { ...rendered, services };
}

function push(store: ReturnType<typeof renderApp>['store'], info: ReturnType<typeof record>) {
  act(() => {
    store.dispatch(setDeviceInfo(info));
  });
}

const save = () => screen.getByRole('button', { name: 'Save' });

describe('HipTimeScheduler', () => {
  it('saves a picked time as the shown seconds, shows "Saved!" for 1000 ms, then a disabled Save', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { services } = renderRoute(
      'HipTimeScheduler',
      HipTimeScheduler as never,
      record({ scheduledHipStartTime: { desired: 79200, reported: 79200 } }),
    );
    const answer = record({ scheduledHipStartTime: { desired: 76500, reported: 76500 } });
    const sent = jest
      .spyOn(services.deviceService, 'setDeviceScheduledHipStartTime')
      .mockResolvedValue(answer);
    expect(save()).toBeDisabled();
    fireEvent(screen.getByLabelText('Clock Time Picker'), 'change', { target: { value: '21:15' } });
    expect(screen.getByTestId('singleScheduleResetButton')).toBeOnTheScreen();
    fireEvent.press(save());
    await act(async () => undefined);
    expect(sent).toHaveBeenCalledWith(BIN, 76500);
    expect(await screen.findByText('Saved!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  it('keeps the edit and Save enabled after a refused save', async () => {
    const { services } = renderRoute('HipTimeScheduler', HipTimeScheduler as never, record());
    jest.spyOn(services.deviceService, 'setDeviceScheduledHipStartTime').mockRejectedValue(new Error('500'));
    fireEvent(screen.getByLabelText('Clock Time Picker'), 'change', { target: { value: '21:15' } });
    fireEvent.press(save());
    await act(async () => undefined);
    expect(save()).toBeEnabled();
    expect(screen.getByTestId('singleScheduleResetButton')).toBeOnTheScreen();
  });

  it('enables Save when the mode is switched and disables it when switched back', () => {
    renderRoute('HipTimeScheduler', HipTimeScheduler as never, record());
    const toggle = screen.getByRole('switch', { name: 'Select multi-day scheduling' });
    fireEvent(toggle, 'valueChange', true);
    expect(save()).toBeEnabled();
    fireEvent(screen.getByRole('switch', { name: 'Select multi-day scheduling' }), 'valueChange', false);
    expect(save()).toBeDisabled();
  });

  it('hides the switch on an old control firmware, with Save enabled at once sending the single time', async () => {
    const { services } = renderRoute(
      'HipTimeScheduler',
      HipTimeScheduler as never,
      record({ firmwareVersion: 'comms 01.09.03 control 01.08.00', dayOfTheWeekScheduleSelected: true }),
    );
    const sent = jest
      .spyOn(services.deviceService, 'setDeviceScheduledHipStartTime')
      .mockResolvedValue(record());
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(save());
    await act(async () => undefined);
    expect(sent).toHaveBeenCalledWith(BIN, 7200);
  });

  it('asks on leaving with an edit: "No" sends nothing, Android back while asking only closes the sheet', () => {
    const { services, navigationRef } = renderRoute('HipTimeScheduler', HipTimeScheduler as never, record());
    const sent = jest.spyOn(services.deviceService, 'setDeviceScheduledHipStartTime');
    fireEvent(screen.getByLabelText('Clock Time Picker'), 'change', { target: { value: '21:15' } });
    act(() => {
      pressBackButton();
    });
    expect(screen.getByText('Save your changes?')).toBeOnTheScreen();
    act(() => {
      pressBackButton();
    });
    expect(screen.queryByText('Save your changes?')).toBeNull();
    expect(screen.getByTestId('singleScheduleResetButton')).toBeOnTheScreen();
    act(() => {
      pressBackButton();
    });
    fireEvent.press(screen.getByRole('button', { name: "Don't save my multi day selections" }));
    expect(sent).not.toHaveBeenCalled();
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Start');
  });

  it('fills null days with the single time in a weekly save, after "Copy to all days"', async () => {
    const { services } = renderRoute(
      'HipTimeScheduler',
      HipTimeScheduler as never,
      record({ dayOfTheWeekScheduleSelected: true }),
    );
    const sent = jest.spyOn(services.deviceService, 'setDeviceDgoUserSchedule').mockResolvedValue(record());
    // The fixture's week has null on Monday and Thursday: they show the single time (2am).
    expect(screen.getAllByText('2am').length).toBeGreaterThan(2);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Select Tues to set the schedule for this day' }));
    fireEvent(screen.getByLabelText('Clock Time Picker'), 'change', { target: { value: '07:00' } });
    fireEvent.press(screen.getByRole('button', { name: 'Copy time to all days' }));
    fireEvent.press(save());
    await act(async () => undefined);
    expect(sent).toHaveBeenCalledWith(BIN, Array(7).fill(25200));
  });
});

describe('LidLock', () => {
  it('shows a bin locked while running on its row; pressing it sends "LockedWhenHot"', async () => {
    const { services } = renderRoute(
      'LidLock',
      LidLock as never,
      record({ lidLockSetting: { desired: null, reported: 'LockedWhenRunning' } }),
    );
    const sent = jest.spyOn(services.deviceService, 'setDeviceLidLockSetting').mockResolvedValue(record());
    expect(screen.getByRole('radio', { name: 'Select option: Locked when running' })).toBeChecked();
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Select option: Locked when running' }));
    fireEvent.press(save());
    await act(async () => undefined);
    expect(sent).toHaveBeenCalledWith(BIN, 'LockedWhenHot');
  });

  it('leaves a value that was null at first draw unselected after the record arrives', () => {
    const { store } = renderRoute('LidLock', LidLock as never, null);
    push(store, record());
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  it('opens the sheet for "Always unlocked" without sending', () => {
    const { services, navigationRef } = renderRoute('LidLock', LidLock as never, record());
    const sent = jest.spyOn(services.deviceService, 'setDeviceLidLockSetting');
    fireEvent.press(screen.getByRole('radio', { name: 'Select option: Always unlocked' }));
    fireEvent.press(save());
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('ConfirmAlwaysUnlocked');
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('VacationMode', () => {
  it('sends a pickups household that is not field trial to "SettingsMain"', async () => {
    const { navigationRef } = renderRoute(
      'VacationModeSelection',
      VacationMode as never,
      record(),
      stateWith({ membershipInfo: { pickups: { status: 'active' }, labels: [] } as never }),
    );
    await act(async () => undefined);
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('SettingsMain');
  });

  it('fills an empty time without a next start, and falls back to the bin value after a refusal', async () => {
    const { services } = renderRoute(
      'VacationModeSelection',
      VacationMode as never,
      record({ nextDgoCycleStartTime: undefined, vacationModeSelection: { desired: null, reported: 'Eco' } }),
    );
    expect(
      screen.getByText('Cycle will run at  if 150g of new scraps (~2 banana peels) are added.'),
    ).toBeOnTheScreen();
    jest.spyOn(services.deviceService, 'setDeviceVacationModeSelection').mockRejectedValue(new Error('500'));
    fireEvent.press(screen.getByRole('radio', { name: 'Select option: Fewer scraps, runs more often' }));
    expect(save()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Save your chosen smart cycle' }));
    await act(async () => undefined);
    expect(screen.getByRole('radio', { name: 'Select option: More scraps, runs less often' })).toBeChecked();
  });
});

describe('the schedule editor and later records', () => {
  it('keeps a weekly edit over a mass-only record, and takes a new saved week', () => {
    const start = record({ dayOfTheWeekScheduleSelected: true });
    const { store } = renderRoute('HipTimeScheduler', HipTimeScheduler as never, start);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Select Tues to set the schedule for this day' }));
    fireEvent(screen.getByLabelText('Clock Time Picker'), 'change', { target: { value: '07:00' } });
    const [toWeek] = screen
      .getAllByRole('button', { name: 'Go back' })
      .filter((button) => button.props.accessibilityHint === 'Go back to week view');
    fireEvent.press(toWeek as never);
    expect(screen.getByText('7am')).toBeOnTheScreen();
    push(store, record({ dayOfTheWeekScheduleSelected: true, massInBucket: 1.5 }));
    expect(screen.getByText('7am')).toBeOnTheScreen();
    expect(save()).toBeEnabled();
    push(
      store,
      record({
        dayOfTheWeekScheduleSelected: true,
        dgoUserSchedule: { desired: Array(7).fill(3600), reported: null },
      }),
    );
    expect(screen.queryByText('7am')).toBeNull();
    expect(screen.getAllByText('1am')).toHaveLength(7);
    expect(save()).toBeDisabled();
  });

  it('opened by a link, shows the ring until the bin is in, then takes the bin’s mode', async () => {
    const spy = jest.spyOn(require('react-native').Linking, 'getInitialURL');
    spy.mockResolvedValue('kelpo://kelpo/dgo-schedule');
    const { store } = renderRoute('HipTimeScheduler', HipTimeScheduler as never, null);
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    push(store, record({ dayOfTheWeekScheduleSelected: true }));
    expect(
      await screen.findByRole('menuitem', { name: 'Select Sun to set the schedule for this day' }),
    ).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  it('"Yes, save my changes" from the header back sends one request and leaves', async () => {
    const { services, navigationRef } = renderRoute('HipTimeScheduler', HipTimeScheduler as never);
    const sent = jest
      .spyOn(services.deviceService, 'setDeviceScheduledHipStartTime')
      .mockResolvedValue(record());
    fireEvent(screen.getByLabelText('Clock Time Picker'), 'change', { target: { value: '21:15' } });
    fireEvent.press(within(screen.getByTestId('SettingsNavigationHeader')).getByRole('button'));
    fireEvent.press(screen.getByRole('button', { name: 'Save my multi day selections' }));
    await act(async () => undefined);
    expect(sent.mock.calls).toEqual([[BIN, 76500]]);
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('the lid-lock choices', () => {
  it('shows no row for a bin left always unlocked while the option is off', () => {
    const services = makeTestServices(
      undefined,
      {},
      {},
      { clients: makeTestClients({ flags: () => false }) },
    );
    const rendered = renderApp({
      navigator: [{ name: 'LidLock', component: LidLock as never }],
      services,
      state: stateWith(),
    });
    push(rendered.store, record({ lidLockSetting: { desired: null, reported: 'AlwaysUnlocked' } }));
    rendered.unmount();
    renderApp({
      navigator: [{ name: 'LidLock', component: LidLock as never }],
      store: rendered.store,
      services,
    });
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  it('keeps the choice and Save enabled after a refused save', async () => {
    const { services } = renderRoute('LidLock', LidLock as never);
    jest.spyOn(services.deviceService, 'setDeviceLidLockSetting').mockRejectedValue(new Error('500'));
    fireEvent.press(screen.getByRole('radio', { name: 'Select option: Always locked' }));
    fireEvent.press(save());
    await act(async () => undefined);
    expect(screen.getByRole('radio', { name: 'Select option: Always locked' })).toBeChecked();
    expect(save()).toBeEnabled();
  });

  it.each([
    ['confirm', 'Set lid lock bin setting to be always unlocked', [[BIN, 'AlwaysUnlocked']]],
    ['Go back', 'Cancel updating lid lock bin setting', []],
    ['the backdrop', 'Close', []],
  ])('the sheet closes on %s, sending %j', async (_case, button, calls) => {
    const services = makeTestServices(undefined, {}, {}, { clients: makeTestClients({ flags: () => true }) });
    const rendered = renderApp({
      navigator: [
        { name: 'LidLock', component: LidLock as never },
        { name: 'ConfirmAlwaysUnlocked', component: ConfirmAlwaysUnlocked as never },
      ],
      services,
      state: stateWith(),
    });
    push(rendered.store, record());
    const sent = jest.spyOn(services.deviceService, 'setDeviceLidLockSetting').mockResolvedValue(record());
    fireEvent.press(screen.getByRole('radio', { name: 'Select option: Always unlocked' }));
    fireEvent.press(save());
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await act(async () => undefined);
    expect(sent.mock.calls).toEqual(calls);
    expect(rendered.navigationRef.current?.getCurrentRoute()?.name).toBe('LidLock');
  });
});

describe('the cycle frequency while saving', () => {
  it('keeps the row being sent selected while the save is pending', () => {
    const { services } = renderRoute('VacationModeSelection', VacationMode as never);
    jest
      .spyOn(services.deviceService, 'setDeviceVacationModeSelection')
      .mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByRole('radio', { name: 'Select option: Fewer scraps, runs more often' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save your chosen smart cycle' }));
    expect(screen.getByRole('radio', { name: 'Select option: Fewer scraps, runs more often' })).toBeChecked();
  });

  it('shows only the spinner while the bin’s record is loading', () => {
    renderRoute('VacationModeSelection', VacationMode as never, null);
    expect(screen.getByTestId('ImageAsset:loading-spinner.gif')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save your chosen smart cycle' })).toBeNull();
  });
});
