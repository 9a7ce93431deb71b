import { placeholderScreen, placeholderStack } from '@/navigation/placeholders';

// Stand-ins for the set-up, unboxing and scale-reset flows until they are drawn, with every
// inner route that links and other screens name.

const names = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ name: `${prefix}${index + 1}` }));

export const T2SetupNavigator = placeholderStack('T2SetupNavigator', [
  ...names('Setup', 4),
  ...names('SorbexSetup', 4),
]);
export const T2UnboxingNavigator = placeholderStack('T2UnboxingNavigator', names('Unboxing', 4));
export const RetareNavigator = placeholderStack('RetareNavigator', [
  { name: 'TakeOutTheBucket' },
  { name: 'CloseTheLid' },
  { name: 'PutTheBucketInTheBin' },
  { name: 'TheScaleWasReset', links: [{ route: 'HomeMain' }] },
]);

export const TableOfContents = placeholderScreen('TableOfContents', [
  { route: 'T2UnboxingNavigator', params: { screen: 'Unboxing1' } },
  { route: 'T2SetupNavigator', params: { screen: 'Setup1' } },
  { route: 'PreferencesNavigator', params: { screen: 'NotificationInfo' } },
  { route: 'HomeMain' },
]);
export const NotificationInfo = placeholderScreen('NotificationInfo', [{ route: 'HomeMain' }]);
