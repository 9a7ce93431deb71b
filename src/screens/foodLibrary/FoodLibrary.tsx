/*
 * Shows the food library as two tabs, a searchable food list and a category list. The search text
 * lives here and goes to both lists, so text typed in one tab also reaches the other. The route
 * can ask for the search field's focus or for the category tab, and effects apply these after the
 * render. Tab changes reported by the pager pass through a filter that sends a press event only
 * for a switch the screen did not make itself.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type TextInput, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabBar, type TabBarProps, TabView } from 'react-native-tab-view';
import { copyText } from '@/copy/copyText';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import { tabPageHeader } from '@/navigation/tabs/TabPageHeader';
import { useSendButtonPress } from '@/ui/components/pressAnalytics';
import { ThemedView } from '@/ui/components/ThemedView';
import { SmartKeyboard } from '@/ui/frames/SmartKeyboard';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { ThickBodyCopy } from '@/ui/typography';
import { FoodCategoryList } from './parts/FoodCategoryList';
import { FoodIndexList } from './parts/FoodIndexList';
import { SearchBarInput } from './parts/SearchBarInput';
import type { FoodNavigation, FoodScreenProps } from './parts/screenProps';
import { opensCategoryTab } from './rules/libraryTabs';

const libraryCopy = copyText.foodLibrary;
const searchCopy = libraryCopy.foodIndexList.searchBarInput;
export const SEARCH_MAX_LENGTH = 35;
/** How long the screen settles before a tab or focus asked for by the route is applied. */
export const ROUTE_REQUEST_DELAY = 100;

/**
 * The key picks the scene to draw and is also the last word of the press label sent for a switch.
 */
type TabKey = 'foodIndexList' | 'foodCategoryList';
interface LibraryTab {
  key: TabKey;
  title: string;
  accessibilityLabel: string;
  testID: string;
}

// Fixed for the life of the screen: the tab view compares the records.
const TABS: LibraryTab[] = [
  { key: 'foodIndexList', ...libraryCopy.foodLibraryTabs.itemTab },
  { key: 'foodCategoryList', ...libraryCopy.foodLibraryTabs.categoryTab },
];
const TAB_OPTIONS = Object.fromEntries(
  TABS.map((tab) => [
    tab.key,
    {
      accessibilityLabel: tab.accessibilityLabel,
      testID: tab.testID,
      labelText: tab.title,
      label: ({ focused }: { focused: boolean }) => (
        <ThickBodyCopy color={focused ? 'brown-2' : 'brown-3'}>{tab.title}</ThickBodyCopy>
      ),
    },
  ]),
);

/**
 * Made once for the module; a component created during render would be a new type each time and be
 * remounted.
 */
const Header = tabPageHeader(libraryCopy.foodIndexList.headerTitle);
const s = utilityStyles.style;
const TAB_BAR = s('bg-stone-4');
const INDICATOR = s('bg-brown-2');
const ITEM_TAB = s('flex-1 mt-4');
/**
 * The tab bar takes colour values, while the labels above pass palette names.
 */
const BROWN_2 = utilityStyles.color('brown-2');
const BROWN_3 = utilityStyles.color('brown-3');

/** The food library: every food by name or search, and the food categories, in two tabs. */
export function FoodLibrary({ navigation, route }: FoodScreenProps<'FoodLibrary'>) {
  const { width } = useWindowDimensions();
  const sendButtonPress = useSendButtonPress();
  const [queryText, setQueryText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [index, setIndex] = useState(0);
  const inputRef = useRef<TextInput>(null);
  const isFocusedOnMount = route.params?.isFocusedOnMount;
  const tab = route.params?.tab;

  useEffect(() => {
    if (!isFocusedOnMount) {
      setIsFocused(false);
      return;
    }
    const focus = () => {
      setIsFocused(true);
      inputRef.current?.focus();
    };
    // Android alone waits before focusing; elsewhere the field is focused within the effect, which
    // leaves no timer to clean up.
    if (Platform.OS !== 'android') {
      focus();
      return;
    }
    const timer = setTimeout(focus, ROUTE_REQUEST_DELAY);
    return () => clearTimeout(timer);
  }, [isFocusedOnMount]);

  useEffect(() => {
    // Index 1 is the category tab by its place in TABS. Setting it directly, not through
    // onIndexChange, sends no press event, and a request that fails this test leaves the current
    // tab as it is.
    if (!opensCategoryTab(tab)) return;
    const timer = setTimeout(() => setIndex(1), ROUTE_REQUEST_DELAY);
    return () => clearTimeout(timer);
  }, [tab]);

  const onFocus = useCallback(() => setIsFocused(true), []);
  // The flag and the native field are changed together; otherwise the bar could look unfocused
  // while the keyboard stays up.
  const onBlur = useCallback(() => {
    setIsFocused(false);
    inputRef.current?.blur();
  }, []);
  const onClose = useCallback(() => {
    onBlur();
    setQueryText('');
  }, [onBlur]);

  // The phones' pager tells of every page it lands on, also of one the screen chose itself and
  // twice for a press, so only a change away from the page shown is a person's switch.
  const shownIndex = useRef(index);
  // Written during render so that an index set by the route effect is already known when the pager
  // reports it.
  shownIndex.current = index;
  const onIndexChange = useCallback(
    (next: number) => {
      if (next === shownIndex.current) return;
      // Moved on at once, before the next render. From tab 0, a press reporting 1 twice sends one
      // event: the second call finds 1 here and returns above.
      shownIndex.current = next;
      setIndex(next);
      const key = TABS[next]?.key;
      if (key) sendButtonPress(`${copyText.generic.navigateToLink.accessibilityLabel} ${key}`);
    },
    [sendButtonPress],
  );

  const listNavigation = navigation as FoodNavigation;
  // The query and the focus state must stay among the dependencies: a scene function kept from an
  // earlier render would draw the earlier text.
  const renderScene = useCallback(
    ({ route: scene }: SceneRendererProps & { route: LibraryTab }) =>
      scene.key === 'foodIndexList' ? (
        <View style={ITEM_TAB}>
          <SmartKeyboard>
            <SearchBarInput
              queryText={queryText}
              isFocused={isFocused}
              inputRef={inputRef}
              onFocus={onFocus}
              onBlur={onBlur}
              onClose={onClose}
              setQueryText={setQueryText}
              placeholderSearchText={searchCopy.placeHolderSearchText}
              accessibilityLabel={searchCopy.accessibilityLabel}
              accessibilityHint={searchCopy.accessibilityHint}
              maxLength={SEARCH_MAX_LENGTH}
            />
            <FoodIndexList navigation={listNavigation} searchText={queryText} />
          </SmartKeyboard>
        </View>
      ) : (
        <FoodCategoryList navigation={listNavigation} searchText={queryText} />
      ),
    [queryText, isFocused, onFocus, onBlur, onClose, listNavigation],
  );
  const renderTabBar = useCallback(
    (props: TabBarProps<LibraryTab>) => (
      <TabBar
        {...props}
        style={TAB_BAR}
        indicatorStyle={INDICATOR}
        activeColor={BROWN_2}
        inactiveColor={BROWN_3}
      />
    ),
    [],
  );
  // A new object only when the index changes, so typing in the search field does not give the tab
  // view a new state.
  const navigationState = useMemo(() => ({ index, routes: TABS }), [index]);
  const initialLayout = useMemo(() => ({ width }), [width]);

  return (
    <ThemedView theme="Default" grow safeArea safeAreaEdges={['top']} statusBar testID="FoodLibrary">
      <Header navigation={navigation as NavigatorLike} />
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={initialLayout}
        options={TAB_OPTIONS}
      />
    </ThemedView>
  );
}
