/*
 * Checks how a bin record becomes a theme name and a withheld cycle card. Each case passes a
 * hand-made variant or a set of overrides through makeDeviceInfo, then calls the pure functions
 * directly, so no screen is rendered and the cases share no changing state.
 */
import { cycle, makeDeviceInfo } from '@/testing/testDeviceInfo';
import { invalidDeviceInfo, loadingDeviceInfo, noSelectedDevice } from './deviceInfo';
import { getUiThemeByStatus, shouldDisableCycleCard, shouldRenderError } from './statusTheme';

describe('status theme', () => {
  // The shadow row and the offline row are both offline yet expect Default and Error, because
  // getUiThemeByStatus tests shadowInitialized before it asks shouldRenderError.
  it.each<[string, Parameters<typeof getUiThemeByStatus>[0], string]>([
    ['no bin', noSelectedDevice, 'Brand'],
    ['no record yet', loadingDeviceInfo('bin'), 'Default'],
    ['invalid record', invalidDeviceInfo('bin'), 'Error'],
    [
      'shadow not initialised, even offline',
      makeDeviceInfo({ shadowInitialized: false, online: false }),
      'Default',
    ],
    ['healthy idle bin', makeDeviceInfo(), 'Default'],
    ['offline', makeDeviceInfo({ online: false }), 'Error'],
    ['cloud-detected failure', makeDeviceInfo({ failureDetectedCloud: true }), 'Error'],
    ['cancelling a cycle', makeDeviceInfo(cycle('Idle', 'DryGrind', 'HIP')), 'Default'],
  ])('%s gives %p', (_name, info, expected) => {
    expect(getUiThemeByStatus(info)).toBe(expected);
  });
});

describe('error and disabled-card rules', () => {
  // Used alone and with BH-01: the code makes hasUnexplainedFault return false before it looks at
  // the stage.
  const fault = cycle('DryGrind', 'DryGrind', 'Fault');

  // The two flags differ in three rows: cloud-detected failure reddens the theme but leaves the
  // card usable, while cancelling and an uninitialised shadow only disable the card. BH-01
  // silences the fault stage and the missing bucket, but not BH-02.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    // name, overrides, error theme, card disabled
    ['healthy', {}, false, false],
    ['offline', { online: false }, true, true],
    ['online absent', { online: undefined }, true, true],
    ['scale reset on a second-generation bin', { retareSuggested: true, tarvoVersion: 2 }, true, true],
    ['scale reset on a first-generation bin', { retareSuggested: true, tarvoVersion: 1 }, false, false],
    ['fault stage', fault, true, true],
    ['fault stage with BH-01', { ...fault, errorCode: ['BH-01'] }, false, false],
    ['missing bucket with BH-01', { bucketMissing: true, errorCode: ['BH-01'] }, false, false],
    ['missing bucket with BH-02', { bucketMissing: true, errorCode: ['BH-02'] }, true, true],
    ['missing bucket', { bucketMissing: true }, true, true],
    ['jam warning', { grinderState: 'JamWarning' }, true, true],
    ['jam error', { grinderState: 'JamError' }, true, true],
    ['clearing a jam', { grinderState: 'JamTryingToClear' }, false, false],
    ['BH-02 with BH-01', { errorCode: ['BH-01', 'BH-02'] }, true, true],
    ['FE-01', { errorCode: ['FE-01'] }, true, true],
    ['lid-lock failure', { errorCode: ['LL-01'] }, true, true],
    ['other code', { errorCode: ['LL-02'] }, false, false],
    ['no error-code list', { errorCode: undefined }, false, false],
    ['cloud-detected failure', { failureDetectedCloud: true }, true, false],
    ['cancelling', cycle('Idle', 'DryGrind', 'HIP'), false, true],
    ['shadow not initialised', { shadowInitialized: false }, false, true],
  ])('%s', (_name, overrides, error, disabled) => {
    // Both rules read the same record, without the early exits of getUiThemeByStatus.
    const info = makeDeviceInfo(overrides);
    expect(shouldRenderError(info)).toBe(error);
    expect(shouldDisableCycleCard(info)).toBe(disabled);
  });
});
