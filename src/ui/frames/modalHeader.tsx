import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { Platform } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import type { IconName } from '../components/Icon';
import type { ThemeName } from '../themes';
import { NavigationHeader } from './NavigationHeader';

export interface ModalHeaderOptions {
  backIcon?: IconName;
  title?: string;
  theme?: ThemeName;
}

const BOTTOM_EDGE: readonly Edge[] = ['bottom'];

/** Stack screen options of a screen that slides up as a sheet, with our header on top of it. */
export function modalHeader(options: ModalHeaderOptions = {}): StackNavigationOptions {
  const { backIcon, title, theme } = options;
  // Android has no modal presentation of its own; it borrows the iOS sheet's movement.
  const presentation: StackNavigationOptions =
    Platform.OS === 'ios' ? { presentation: 'modal' } : { ...TransitionPresets.ModalPresentationIOS };
  return {
    ...presentation,
    headerShown: true,
    header: ({ navigation }) => (
      <NavigationHeader
        navigation={navigation}
        safeAreaEdges={BOTTOM_EDGE}
        backIcon={backIcon}
        title={title}
        theme={theme}
      />
    ),
  };
}
