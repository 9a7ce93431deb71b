/*
 * Checks the pill's text as a pure function of the configuration, then the pill itself with its
 * confirmation alert. The second part depends on the ConfigService being initialised, because the
 * component reads its environment from there. One rendered pill is pressed twice, first to cancel
 * and then to confirm, and the reset status in the store tells the two outcomes apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PromiseStatus } from '@/core/asyncThunk';
import { ConfigService } from '@/core/config/ConfigService';
import { clearAlerts } from '@/platform/alert/alertQueue';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { renderApp } from '@/testing/renderApp';
import { makeTestStore } from '@/testing/testStore';
import { envPillText, InternalTestingEnvPill } from './InternalTestingEnvPill';

beforeAll(async () => {
  installRecordingReporter();
  await ConfigService.init();
});
afterEach(() => {
  // Alerts wait in a queue that outlives a rendered tree, so an open one would reach the next
  // test.
  clearAlerts();
  jest.restoreAllMocks();
});

describe('the environment pill', () => {
  it.each<[string, string[] | undefined, string | undefined, string | undefined, string | null]>([
    ['production without a switch', [], 'production', 'prod', null],
    ['production with the switch applied', ['ENV_SWITCH_CONFIG_PATCH'], 'production', 'prod', 'production'],
    ['a test build', [], 'test', undefined, 'test'],
    ['no environment, an id', undefined, '', 'staging-2', 'staging-2'],
    ['neither', undefined, '', '', 'testing'],
  ])('in %s reads %j', (_name, patches, env, id, text) => {
    // An empty environment falls through to the id, and an empty id to "testing".
    expect(envPillText({ patches, env, id })).toBe(text);
  });

  it('asks before dropping the switch: Cancel changes nothing, OK resets it', async () => {
    const store = makeTestStore();
    // Reads the store on each call, so the later checks see the current status.
    const resetStatus = () => store.getState().settings.resetConfig.status;
    renderApp({
      store: store,
      ui: <InternalTestingEnvPill />,
    });
    const pill = screen.getByRole('button', { name: 'test' });
    fireEvent.press(pill);
    expect(await screen.findByText('Restore default environment settings?')).toBeTruthy();
    expect(screen.getByText('This will clear the config patch from the environment switch')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The status is checked only after the alert has closed, when the effect of Cancel would be
    // visible.
    await waitFor(() => expect(screen.queryByText('Restore default environment settings?')).toBeNull());
    expect(resetStatus()).toBe(PromiseStatus.Idle);

    fireEvent.press(pill);
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(resetStatus()).toBe(PromiseStatus.Fulfilled));
  });
});
