export {
  forgotPassword,
  type GetCurrentUserArg,
  getCurrentUser,
  getFeatureData,
  getMembershipInfo,
  getNextPickupDate,
  getSharedSession,
  INVALID_USER_TOKEN,
  initializeUser,
  NO_USER_TOKEN,
  setDefaultDeviceNickname,
  setDeviceNickname,
  type UserLoadSource,
} from './actions';
export { useCurrentUserEmail, useFullUser, useGetDeviceNickname, useIsUserAuthenticated } from './hooks';
export { logInUser } from './logInUser';
export { LOGOUT_ERROR, logOutUser } from './logOutUser';
export {
  BIN_LIMIT,
  type BinEntry,
  type BinMap,
  makeBinMap,
  useGetMultiBins,
  useIsMultiBin,
} from './multiBin';
export { removeCurrentUserDevice } from './removeCurrentUserDevice';
export {
  selectBinPurchased,
  selectCurrentUser,
  selectHasActiveEssentials,
  selectHasActivePickups,
  selectIsFieldTrialUser,
  selectIsVIzuvUser,
  UserLabels,
} from './selectors';
export {
  addDeviceToCurrentUser,
  type CurrentUser,
  initialUserState,
  resetState,
  setCurrentUser,
  type UserDevice,
  type UserState,
  userSlice,
} from './slice';
