/*
 * Lets a household tick how it uses its grounds and saves the answer. Ticks live in local state
 * and reach the store when the upper button is pressed; the lower button saves every use at once,
 * whatever is ticked. Both go through `save`, which also reports the filters to analytics.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import type { GuideFilters } from '@/state/appUi';
import { setGuideFiltersStatusMap } from '@/state/pickups';
import { Button } from '@/ui/components/Button';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { useAnalytics } from '@/ui/contexts/ServicesContext';
import { CheckBox } from '@/ui/forms/CheckBox';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { ThickSubheading } from '@/ui/typography';
import { ALL_USES, GUIDE_USES, isGuideUse, NO_USES } from '../rules/guideRules';

const s = utilityStyles.style;
const CARD = s('bg-stone-5 border-[0.5] border-stone-3 rounded-card p-5 mb-6');
const HEADING = s('mb-2');
const BUTTONS = s('mt-4 gap-2.5');

const cardCopy = copyText.pickup.main.withoutPickups.card;

/** The chooser for households that have not said how they use their grounds. */
export function WithoutPickups() {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const [choice, setChoice] = useState<GuideFilters>(NO_USES);
  // `id` arrives untyped and is checked before use; an unrecognised one changes nothing. The box
  // reads `choice[use]` while this writes `choice[id]`, so the ids in the copy must equal the use
  // names or a tick would not show. Updating from `current` keeps both of two quick ticks, and the
  // spread leaves the shared `NO_USES` object unchanged.
  const onPress = useCallback((ticked: boolean, id: unknown) => {
    if (isGuideUse(id)) setChoice((current) => ({ ...current, [id]: ticked }));
  }, []);
  const save = useCallback(
    (filters: GuideFilters) => {
      // `finally` sends the analytics once the save has settled, whether it succeeded or failed.
      void dispatch(setGuideFiltersStatusMap(filters)).finally(() => analytics.sendGuideFilters(filters));
    },
    [dispatch, analytics],
  );
  // Blocks the upper button until at least one use is ticked, so an empty choice cannot be saved
  // from it.
  const noneChosen = GUIDE_USES.every((use) => !choice[use]);
  return (
    <View testID="WithoutPickups">
      <View style={CARD}>
        <ThickSubheading style={HEADING}>{cardCopy.header}</ThickSubheading>
        {GUIDE_USES.map((use) => (
          <CheckBox
            key={use}
            label={cardCopy[use].label}
            id={cardCopy[use].id}
            isChecked={choice[use]}
            onPress={onPress}
          />
        ))}
        <View style={BUTTONS}>
          <Button
            label={cardCopy.upperButtonLabel}
            accessibilityLabel={cardCopy.upperButtonLabel}
            disabled={noneChosen}
            onPress={() => save(choice)}
          />
          <Button
            label={cardCopy.lowerButtonLabel}
            accessibilityLabel={cardCopy.lowerButtonLabel}
            variant="outline"
            onPress={() => save(ALL_USES)}
          />
        </View>
      </View>
      <ImageAsset assetName="food-grounds.png" aspectRatio={1.5} />
    </View>
  );
}
