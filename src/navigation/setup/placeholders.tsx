import { placeholderScreen, placeholderStack } from '@/navigation/placeholders';
import type {
  RetareStackParamList,
  T2SetupStackParamList,
  T2UnboxingStackParamList,
} from '@/navigation/routes';

// Stand-ins for the set-up, unboxing and scale-reset flows until they are drawn, with every
// inner route that links and other screens name.

/** The pages of a numbered flow, first to last. */
const numbered = <Prefix extends string>(prefix: Prefix) =>
  ([1, 2, 3, 4] as const).map((page) => ({ name: `${prefix}${page}` as const }));

export const T2SetupNavigator = placeholderStack<T2SetupStackParamList>('T2SetupNavigator', [
  ...numbered('Setup'),
  ...numbered('SorbexSetup'),
]);
export const T2UnboxingNavigator = placeholderStack<T2UnboxingStackParamList>(
  'T2UnboxingNavigator',
  numbered('Unboxing'),
);
export const RetareNavigator = placeholderStack<RetareStackParamList>('RetareNavigator', [
  { name: 'TakeOutTheBucket' },
  { name: 'CloseTheLid' },
  { name: 'PutTheBucketInTheBin' },
  { name: 'TheScaleWasReset', links: [{ route: 'HomeMain' }] },
]);

export const NotificationInfo = placeholderScreen('NotificationInfo', [{ route: 'HomeMain' }]);
