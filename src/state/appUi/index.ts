export { getAppUiStatus, setAppUiStatusFields } from './actions';
export {
  type AppUiState,
  type AppUiStatus,
  appUiSlice,
  initialAppUiState,
  setAppUiStatus,
  setHomeInAppNotifStackExpanded,
} from './slice';
export {
  AppUiStatusStorage,
  DEFAULT_APP_UI_STATUS,
  FoodGroundsGuidesFilterStorage,
  type GuideFilters,
  persistAppUiStatus,
  persistInAppUiStatus,
  retrieveAppUiStatus,
  type StoredAppUiStatus,
  zAppUiStatus,
  zGuideFilters,
} from './storage';
