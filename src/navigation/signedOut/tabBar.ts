import { TAB_BAR_HEIGHT } from '../tabs/tabBarRules';

/** The signed-out bar: laid over the content, 100 px, no shadow or top border. */
export const SIGNED_OUT_TAB_BAR_STYLE = {
  height: TAB_BAR_HEIGHT,
  position: 'absolute' as const,
  borderTopWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
};

/** Palette names; the same on every signed-out tab. */
export const SIGNED_OUT_TINT = { active: 'brown-2', inactive: 'brown-3' } as const;
