import { placeholderStack } from '@/navigation/placeholders';
import type { PreferencesStackParamList } from '@/navigation/routes';

// Stand-ins for the preferences screens until they are drawn.
export const PreferencesNavigator = placeholderStack<PreferencesStackParamList>(
  'PreferencesNavigator',
  [
    { name: 'NotificationInfo' },
    { name: 'SetDgoSchedule' },
    { name: 'ChooseYourLidLock' },
    { name: 'NameDevice', links: [{ route: 'HomeMain' }] },
  ],
  { headerShown: false, gestureEnabled: false },
);
