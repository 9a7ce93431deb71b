import { deepFreeze } from '../deepFreeze';

/**
 * The library's header title, which the bottom tabs draw before the library has ever opened. The
 * library section takes it from here, so the rest of its texts load with the library.
 */
export const foodLibraryFirstScreen = deepFreeze({
  foodIndexList: {
    headerTitle: 'Food library',
  },
} as const);
