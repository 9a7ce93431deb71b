import type { RootState } from '@/app/store/types';
import { getUiThemeByStatus, type StatusThemeName } from '@/device/statusTheme';
import { createDeviceSelector, selectDeviceInfo } from './selectors';

/** The theme name alone, so that readers re-render only when the name changes. */
export const selectUiThemeByStatus: (state: RootState) => StatusThemeName = createDeviceSelector(
  [selectDeviceInfo],
  getUiThemeByStatus,
);
