import { Fragment, useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import type { GuideFilters } from '@/state/appUi';
import { selectGuideFilters, setGuideFiltersStatusMap } from '@/state/pickups';
import { OverlayModal } from '@/ui/components/OverlayModal';
import { useAnalytics } from '@/ui/contexts/ServicesContext';
import { CheckBox } from '@/ui/forms/CheckBox';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { ThickBodyCopy } from '@/ui/typography';
import { ALL_USES, GUIDE_USES, isGuideUse, NO_USES } from './rules/guideRules';

const s = utilityStyles.style;
const SHEET = s('bg-stone-5 border-stone-3');
const RULE = s('h-px bg-stone-3');
// The sheet's bottom edge sits this share of the window's height above the bottom.
const SHEET_BOTTOM_SHARE = 0.4;

const dropdownCopy = copyText.pickup.main.foodGroundsFilterDropdown;

/** What ticking or unticking one box makes of the working copy. */
export function toggleFilter(copy: GuideFilters | null, id: unknown, ticked: boolean): GuideFilters | null {
  if (id === dropdownCopy.all.id) return ticked ? ALL_USES : NO_USES;
  if (!isGuideUse(id)) return copy;
  return { ...(copy ?? NO_USES), [id]: ticked };
}

/**
 * The sheet in which the uses are chosen. It edits a copy taken when it opens; only a tap on the
 * backdrop keeps the choice (and says so to analytics, changed or not), while the back button or
 * the swipe leaves the saved filters as they were.
 */
export function FoodGroundsFilterDropdown({
  navigation,
  sheetBottom,
}: {
  navigation: NavigatorLike & { goBack(): void };
  /** Pixels from the bottom; the kit page, whose window is as tall as the page, gives its own. */
  sheetBottom?: number;
}) {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const saved = useAppSelector(selectGuideFilters);
  const [copy, setCopy] = useState<GuideFilters | null>(() => saved);
  const { height } = useWindowDimensions();
  const onPress = useCallback((ticked: boolean, id: unknown) => {
    setCopy((current) => toggleFilter(current, id, ticked));
  }, []);
  const onDismiss = useCallback(() => {
    if (copy !== null) {
      const chosen = copy;
      // The slice takes the choice at once; the event waits for the write to end, however it ends.
      void dispatch(setGuideFiltersStatusMap(chosen)).finally(() => analytics.sendGuideFilters(chosen));
    }
    navigation.goBack();
  }, [copy, dispatch, analytics, navigation]);
  const allTicked = copy !== null && GUIDE_USES.every((use) => copy[use]);
  return (
    <OverlayModal
      onDismiss={onDismiss}
      disableXbutton
      style={[SHEET, { bottom: sheetBottom ?? height * SHEET_BOTTOM_SHARE }]}
    >
      <CheckBox
        label={dropdownCopy.all.label}
        id={dropdownCopy.all.id}
        isChecked={allTicked}
        onPress={onPress}
        textComponent={<ThickBodyCopy style={s('pl-2')}>{dropdownCopy.all.label}</ThickBodyCopy>}
      />
      {GUIDE_USES.map((use) => (
        <Fragment key={use}>
          <View style={RULE} />
          <CheckBox
            label={dropdownCopy[use].label}
            id={dropdownCopy[use].id}
            isChecked={copy?.[use] === true}
            onPress={onPress}
          />
        </Fragment>
      ))}
    </OverlayModal>
  );
}
