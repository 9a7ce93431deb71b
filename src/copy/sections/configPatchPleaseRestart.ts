import { deepFreeze } from '../deepFreeze';

export const configPatchPleaseRestart = deepFreeze({
  title: 'Please restart the app',
  text: 'In order to complete the config patch process, close the app and open it again.',
} as const);
