/*
 * Draws the food-grounds guides grouped by use, together with the button that opens the use filter
 * and, when the rules allow it, a card offering pickups. Guides come from the content store and
 * the chosen uses from the app state, and the two are joined by use name while rendering. The
 * filter button only navigates: the list changes when the filter map in the state does. The guide
 * rows are exported separately, so other pages can draw the same cards without the grouping.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { FoodGroundsGuideGroups } from '@/content/DocumentStoreService';
import type { GuideLink } from '@/content/schemas/shared';
import { copyText } from '@/copy/copyText';
import { Flag } from '@/core/featureFlags/flags';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { selectGuideFilters, setGuideFiltersStatusMap } from '@/state/pickups';
import { selectBinPurchased, selectHasActivePickups, selectIsVIzuvUser } from '@/state/user';
import { Button } from '@/ui/components/Button';
import { GuideCard } from '@/ui/components/GuideCard';
import { HeadingAndButtonCard } from '@/ui/components/HeadingAndButtonCard';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { type ContentStore, useContentDocument, useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Small, Subheading, ThickBodyCopy } from '@/ui/typography';
import {
  ALL_USES,
  filterButtonLabel,
  GUIDE_USES,
  showsPurchaseCard,
  showsSelectAUsePrompt,
} from '../rules/guideRules';

const s = utilityStyles.style;
/**
 * Built once while the module loads, so renders and rows share the same style objects.
 */
const DROPDOWN = s('mt-2 mb-4');
const DROPDOWN_TEXT = s('flex-1 justify-between');
const PROMPT = s('items-center justify-center py-6');
const PROMPT_TEXT = s('mb-6');
const SECTION = s('mt-6');
const SECTION_LABEL = s('mb-3');
const ROW = s('mb-3');
const PURCHASE_CARD = s('mt-6 bg-green-6');

const listCopy = copyText.pickup.main.withoutPickups;

/**
 * Holds an empty list for each use, so looking up a use gives an array even when the store could
 * not be read, and the section for it then draws nothing.
 */
const NO_GUIDES: FoodGroundsGuideGroups = {
  gardenOrYard: [],
  backyardChickens: [],
  localService: [],
  kelpoPickups: [],
};

// A content store not started yet has no guides to give: the list draws none until it is.
const readGuideGroups = (store: ContentStore): FoodGroundsGuideGroups => {
  try {
    return store.getFoodGroundsGuides();
  } catch {
    return NO_GUIDES;
  }
};

/** A guide as a full-row card opening its article. */
export function GuideRows({
  guides,
  navigation,
}: {
  guides: readonly GuideLink[];
  navigation: NavigatorLike;
}) {
  // Rows are keyed by the guide's id, so ids must be unique within one list. A guide without an
  // image passes undefined as its image source, and its card is drawn all the same.
  return (
    <>
      {guides.map((guide) => (
        <View key={guide._id} style={ROW}>
          <GuideCard
            _id={guide._id}
            title={guide.title}
            imageSrc={guide.image?.url}
            shouldFillWidth
            onPress={() => navigateTo(navigation, 'GuidesArticleWebView', { url: guide.url })}
          />
        </View>
      ))}
    </>
  );
}

/**
 * The guides here already belong to one use. Whether that use is chosen is decided by the list
 * below, not by the section.
 */
export interface CategoryGuideProps {
  navigation: NavigatorLike;
  guides: readonly GuideLink[];
  label: string;
}

/** One use's guides under its label; a use without guides draws nothing at all. */
export function CategoryGuide({ navigation, guides, label }: CategoryGuideProps) {
  if (guides.length === 0) return null;
  return (
    <View style={SECTION}>
      <ThickBodyCopy style={SECTION_LABEL}>{label}</ThickBodyCopy>
      <GuideRows guides={guides} navigation={navigation} />
    </View>
  );
}

/** The food-grounds guides of the chosen uses, the button that changes them, and the pickups offer. */
export function FoodGroundsGuidesList({ navigation }: { navigation: NavigatorLike }) {
  const dispatch = useAppDispatch();
  // The reader is defined outside the component, so the hook is given the same function on each
  // render.
  const groups = useContentDocument(readGuideGroups);
  const filters = useAppSelector(selectGuideFilters);
  const hasActivePickups = useAppSelector(selectHasActivePickups);
  const binPurchased = useAppSelector(selectBinPurchased);
  const isPartner = useAppSelector(selectIsVIzuvUser);
  const purchaseFlag = useFeatureFlag(Flag.PurchasePickups);
  // Null means that no choice was ever made. A map with every use switched off is a choice, so it
  // is left alone and not replaced by all uses.
  const unset = filters === null;
  // A list shown before any choice shows every use, and keeps that as the choice; no event goes out.
  useEffect(() => {
    // Runs after the first render, so that render still sees null. Once the map is stored, unset
    // turns false and the effect does nothing more.
    if (unset) void dispatch(setGuideFiltersStatusMap(ALL_USES));
  }, [unset, dispatch]);
  const label = filterButtonLabel(filters);
  const purchaseCard = listCopy.addKelpoPickupsCard;
  // Sections follow the order of GUIDE_USES, not the order in which uses were chosen. Only a value
  // of exactly true counts, so a missing use is treated like one switched off, and a null map lets
  // none through. With one use true and the rest false, one section is drawn, provided that use
  // has guides.
  return (
    <View>
      <Small>{listCopy.guidesList.header}</Small>
      <Button
        label={label}
        accessibilityLabel={label}
        variant="outline"
        compact
        numberOfLines={1}
        icon="ChevronDown"
        style={DROPDOWN}
        textIconContainerStyle={DROPDOWN_TEXT}
        onPress={() => navigateTo(navigation, 'FoodGroundsFilterDropdown')}
      />
      <View>
        {showsSelectAUsePrompt(filters, hasActivePickups) ? (
          <View style={PROMPT}>
            <Subheading align="center" style={PROMPT_TEXT}>
              {listCopy.selectAUseLabel}
            </Subheading>
            <ImageAsset assetName="food-grounds.png" aspectRatio={1.5} containerStyle={s('w-full')} />
          </View>
        ) : (
          GUIDE_USES.filter((use) => filters?.[use] === true).map((use) => (
            <CategoryGuide
              key={use}
              navigation={navigation}
              guides={groups[use]}
              label={listCopy.guidesList[use]}
            />
          ))
        )}
      </View>
      {showsPurchaseCard({ flagOn: purchaseFlag, binPurchased, hasActivePickups, isPartner }) ? (
        <HeadingAndButtonCard
          heading={purchaseCard.title}
          headingColor="green-1"
          buttonLabel={purchaseCard.button.label}
          variant="outline"
          accessibilityLabel={purchaseCard.button.accessibilityLabel}
          accessibilityHint={purchaseCard.button.accessibilityHint}
          containerStyle={PURCHASE_CARD}
          onPress={() => navigateTo(navigation, 'AccountShopWebview', { path: purchaseCard.webParentPath })}
        />
      ) : null}
    </View>
  );
}
