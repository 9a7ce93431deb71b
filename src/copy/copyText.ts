/**
 * The app's built-in copy: every text the app shows or speaks, keyed by area, then screen or
 * component, then element, with the asset names, aspect ratios, test ids and link targets that
 * belong to those texts. One file per top-level area under sections/, assembled here in the
 * table's order.
 *
 * Conventions the readers rely on: a line break is one line-feed character; texts drawn through
 * `RichText` keep their inline markup; placeholders are key names in double braces, filled by
 * the reader with one plain replacement of the first occurrence ("{{Name}}" and "{{name}}"
 * through `replaceName`); "{{heatIcon}}", ":" and "|" mark where some readers cut a text.
 *
 * Each section file freezes its own section, and a module that the web app runs before its first
 * screen imports the sections it reads from there, not this table: importing the table puts every
 * section into the script the browser loads first, although most are read only in areas that load
 * later. A section that both the first screen and a later area read is split in two files (the
 * first screen's part beside the section, the section assembled from both), so it keeps its shape.
 */

import { deepFreeze } from './deepFreeze';
import { addressSearch } from './sections/addressSearch';
import { authenticatedErrors } from './sections/authenticatedErrors';
import { authentication } from './sections/authentication';
import { bottomTabNavigator } from './sections/bottomTabNavigator';
import { button } from './sections/button';
import { configPatchPleaseRestart } from './sections/configPatchPleaseRestart';
import { connectionError } from './sections/connectionError';
import { defaultEmptyState } from './sections/defaultEmptyState';
import { editAddress } from './sections/editAddress';
import { featureData } from './sections/featureData';
import { foodLibrary } from './sections/foodLibrary';
import { forceUpgrade } from './sections/forceUpgrade';
import { generic } from './sections/generic';
import { getStarted } from './sections/getStarted';
import { guides } from './sections/guides';
import { home } from './sections/home';
import { impact } from './sections/impact';
import { notifications } from './sections/notifications';
import { orderSuccess } from './sections/orderSuccess';
import { pickup } from './sections/pickup';
import { settings } from './sections/settings';
import { setup } from './sections/setup';
import { share } from './sections/share';
import { unauthenticatedBottomTabNavigator } from './sections/unauthenticatedBottomTabNavigator';

export const copyText = deepFreeze({
  generic,
  defaultEmptyState,
  getStarted,
  connectionError,
  configPatchPleaseRestart,
  forceUpgrade,
  authenticatedErrors,
  share,
  guides,
  foodLibrary,
  impact,
  featureData,
  home,
  authentication,
  setup,
  orderSuccess,
  settings,
  addressSearch,
  editAddress,
  button,
  pickup,
  bottomTabNavigator,
  unauthenticatedBottomTabNavigator,
  notifications,
});

export type CopyText = typeof copyText;

export type { AcceptabilityValue, SerializedIconStatus } from './iconStatus';
export { getSerializedIconStatus } from './iconStatus';

export default copyText;
