/*
 * Starts the app: imports are hoisted, so the gesture set-up and App's own modules load before the
 * four installers run, and the root component is registered last.
 */
import './src/platform/gestureHandlerSetup';
import 'react-native-get-random-values';
import { installBase64Decoder } from './src/platform/base64Decoder';
import { installHiddenContentGuard } from './src/platform/hiddenContent';
import { installPageColumn } from './src/platform/pageColumn';
import { installSharedChunkLoader } from './src/platform/sharedChunk';

installBase64Decoder();
installPageColumn();
installSharedChunkLoader();
installHiddenContentGuard();

import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app/App';

registerRootComponent(AppRoot);
