/**
 * Every piece of the kit on one scrolling page, for developers and the browser tests of the test
 * build: button variants, icons, type presets, loading indicators and the palette. The names it
 * shows are the code's own, not copy.
 */

import type { ComponentType, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { ImageAssetName } from '@/ui/assets';
import { Button } from '@/ui/components/Button';
import { ICON_NAMES, Icon } from '@/ui/components/Icon';
import { IconButton } from '@/ui/components/IconButton';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { Link } from '@/ui/components/Link';
import { LoadingBubbles } from '@/ui/components/LoadingBubbles';
import { LoadingRing } from '@/ui/components/LoadingRing';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { Switch } from '@/ui/components/Switch';
import { ThemedView } from '@/ui/components/ThemedView';
import { VideoPlayer } from '@/ui/components/VideoPlayer';
import type { PaletteName } from '@/ui/styling/utilityStyles';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import type { ThemeName } from '@/ui/themes';
import {
  BodyCopy,
  Detail,
  FancyBodyCopy,
  FancyHeading,
  FlexibleTextStyle,
  Heading,
  Label,
  LargeLabel,
  Small,
  SmallLabel,
  SmallSubheading,
  Subheading,
  Subtitle,
  ThickBodyCopy,
  ThickSubheading,
  ThinTitle,
  TinyLabel,
  Title,
} from '@/ui/typography';
import type { TextStyleProps } from '@/ui/typography/TextStyle';
import { AlertSection } from './sections/AlertSection';
import { BinAvatarsSection } from './sections/BinAvatarsSection';
import { BinHistorySection } from './sections/BinHistorySection';
import { CycleCardSection } from './sections/CycleCardSection';
import { CycleDetailSection } from './sections/CycleDetailSection';
import { FoodLibrarySection } from './sections/FoodLibrarySection';
import { FormsSection } from './sections/FormsSection';
import { FramesSection } from './sections/FramesSection';
import { GuidesSection } from './sections/GuidesSection';
import { HomeCardsSection } from './sections/HomeCardsSection';
import { HomeSection } from './sections/HomeSection';
import { ImpactPageSection } from './sections/ImpactPageSection';
import { ImpactSection } from './sections/ImpactSection';
import { LockPillSection } from './sections/LockPillSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { PairingSection } from './sections/PairingSection';
import { PickupsSection } from './sections/PickupsSection';
import { RichTextSection } from './sections/RichTextSection';
import { SettingsDeveloperSection } from './sections/SettingsDeveloperSection';
import { SettingsPreferencesSection } from './sections/SettingsPreferencesSection';
import { SettingsSection } from './sections/SettingsSection';
import { ShareSection } from './sections/ShareSection';
import { SheetBlocksSection } from './sections/SheetBlocksSection';
import { StateVideoSection } from './sections/StateVideoSection';

/**
 * Taken off its object and called without a receiver, so the function must not rely on `this`. It
 * has to stay above COMPACT, which calls it while the module loads; moved below, that call would
 * throw.
 */
const s = utilityStyles.style;

/**
 * Pairs the text shown with the component that draws it. The label is a string of its own because
 * a component's function name may change when a bundle is minified. It also serves as the React
 * key, so no two rows may share a name. The order here is the order on the page, and a preset
 * added to the typography module appears only once it is listed here. The component type makes the
 * compiler reject an entry that cannot take the shared text props.
 */
const PRESETS: [string, ComponentType<TextStyleProps>][] = [
  ['Title', Title],
  ['ThinTitle', ThinTitle],
  ['FlexibleTextStyle', FlexibleTextStyle],
  ['Subtitle', Subtitle],
  ['Heading', Heading],
  ['FancyHeading', FancyHeading],
  ['Subheading', Subheading],
  ['ThickSubheading', ThickSubheading],
  ['SmallSubheading', SmallSubheading],
  ['ThickBodyCopy', ThickBodyCopy],
  ['BodyCopy', BodyCopy],
  ['FancyBodyCopy', FancyBodyCopy],
  ['Detail', Detail],
  ['Small', Small],
  ['LargeLabel', LargeLabel],
  ['Label', Label],
  ['SmallLabel', SmallLabel],
  ['TinyLabel', TinyLabel],
];

/**
 * Each name does three jobs: React key, caption and the argument of `utilityStyles.color`, so a
 * duplicate would clash as a key. The type turns a misspelt or removed colour into a compile
 * error, but a colour added to the palette stays off the page until it is named here. At a quarter
 * of the width each, these 16 names fill four rows.
 */
const SWATCHES: readonly PaletteName[] = [
  'green-1',
  'green-2',
  'green-3',
  'green-6',
  'brown-2',
  'brown-3',
  'stone-1',
  'stone-3',
  'stone-4',
  'stone-5',
  'error-red',
  'error-red-background',
  'orange-2',
  'yellow-2',
  'teal-3',
  'blue-1',
];

/**
 * Drawn two to a row in square frames, so these eight make four rows. The name is both the key and
 * the asset looked up, and the type ties it to the known assets.
 */
const IMAGES: ImageAssetName[] = [
  'unboxing-1.png',
  'take-out-the-bucket.png',
  'bin-with-chickens.png',
  'food-grounds.png',
  'raccoon-in-box.png',
  'citrus-peel.png',
  'kelpo-avatar.png',
  'community-impact.png',
];

/**
 * `as const` keeps the file name as the literal 'idle_loop' instead of widening it to string. Held
 * at module level, the same object reaches VideoPlayer on every render; written inline in the JSX
 * it would be a new `src` each time.
 */
const VIDEO = { localFileName: 'idle_loop' } as const;

/**
 * Nothing forces this list to be complete: a theme added to ThemeName still compiles without a row
 * here. Three of the four are the ones a bin's status can choose; Green is not among them.
 */
const THEMES: ThemeName[] = ['Default', 'Brand', 'Green', 'Error'];

// A compact button hugs its label; its caller gives it room.
const COMPACT = s('px-5');

/**
 * One text for all presets, so the rows differ only in their style. Each row is held to one line,
 * so a large preset on a narrow screen is cut short instead of wrapping.
 */
const SAMPLE = 'Food scraps to food grounds';

/**
 * Lets the controls be pressed without doing anything. The Switch gets a constant `value` as well,
 * so a toggle never comes back to it as a new value.
 */
const nothing = () => {};

/**
 * Gives a titled block its frame. The theme reaches the frame and the title but is not handed on
 * to the children, so content on a coloured ground must bring its own colours, as the two buttons
 * of the Brand section do with `buttonColor`. Left out, the theme is undefined and the components
 * fall back to their own handling.
 */
function Section({ title, children, theme }: { title: string; children: ReactNode; theme?: ThemeName }) {
  // AlertSection does not use this component and repeats the same padding and border classes, so a
  // change to the frame here has to be made there too, or the blocks stop lining up.
  return (
    <ThemedView theme={theme} style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading theme={theme} style={s('mb-4')} accessibilityRole="header">
        {title}
      </Subheading>
      {children}
    </ThemedView>
  );
}

/**
 * Takes no props and keeps no state. The groups built here come first, then the section
 * components, which bring their own content, and last the themes and the palette. A ScrollView
 * mounts all its children at once, unlike a virtualised list, so the video, the loading indicators
 * and every section are mounted even while far below the visible part. A piece that throws while
 * rendering therefore takes the whole page with it, unless something catches the error.
 */
export function KitPage() {
  // Icons come from ICON_NAMES, so a new icon shows up by itself, unlike the hand-kept lists
  // above. Both compact buttons carry the label "Compact", so a test that looks one up by that
  // name gets more than one match. Swatches look their colour up by name and set it as a plain
  // style beside the class string, since the name is known only as the list is drawn.
  return (
    <ScrollView testID="kit-page" style={s('flex-1 bg-stone-4')}>
      <ThemedView theme="Brand" style={s('px-5 pt-10 pb-8')}>
        <Title theme="Brand" accessibilityRole="header">
          Kelpo kit
        </Title>
        <FancyBodyCopy theme="Brand" style={s('mt-2')}>
          Everything a screen is drawn from.
        </FancyBodyCopy>
      </ThemedView>

      <Section title="Type">
        {PRESETS.map(([name, Preset]) => (
          <View key={name} style={s('mb-3')}>
            <TinyLabel color="brown-3">{name}</TinyLabel>
            <Preset numberOfLines={1}>{SAMPLE}</Preset>
          </View>
        ))}
      </Section>

      <Section title="Buttons">
        <View style={s('gap-3')}>
          <Button label="Start cycle" onPress={nothing} fullWidth />
          <Button label="Not now" onPress={nothing} variant="outline" fullWidth />
          <Button label="Try again" onPress={nothing} isError fullWidth />
          <Button label="Remove bin" onPress={nothing} isError variant="outline" fullWidth />
          <Button label="Pairing" onPress={nothing} isLoading fullWidth />
          <Button label="Unavailable" onPress={nothing} disabled fullWidth />
          <Button label="Book a pickup" onPress={nothing} icon="Pickup" fullWidth />
          <View style={s('flex-row gap-3')}>
            <Button label="Compact" onPress={nothing} compact style={COMPACT} />
            <Button label="Compact" onPress={nothing} compact variant="outline" style={COMPACT} />
          </View>
          <View style={s('flex-row gap-4 items-center')}>
            <IconButton icon="Setting" onPress={nothing} accessibilityLabel="Settings" />
            <IconButton icon="X" onPress={nothing} accessibilityLabel="Close" isDisabled />
            <Link onPress={nothing} underline accessibilityLabel="Learn more">
              Learn more
            </Link>
            <Switch value accessibilityLabel="Lid lock" onValueChange={nothing} />
          </View>
        </View>
      </Section>

      <Section title="On the brand colour" theme="Brand">
        <View style={s('gap-3')}>
          <Button label="Get started" onPress={nothing} buttonColor="green-4" fullWidth />
          <Button label="Sign in" onPress={nothing} buttonColor="stone-4" variant="outline" fullWidth />
        </View>
      </Section>

      <Section title="Icons">
        <View style={s('flex-row flex-wrap')}>
          {ICON_NAMES.map((name) => (
            <View key={name} style={s('w-1/4 items-center mb-4')}>
              <Icon icon={name} />
              <TinyLabel color="brown-3" numberOfLines={1} style={s('mt-1')}>
                {name}
              </TinyLabel>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Loading">
        <View style={s('flex-row items-center gap-8')}>
          <View style={s('bg-green-3 rounded-pill px-6 py-3')}>
            <LoadingBubbles fillColor="stone-5" />
          </View>
          <LoadingRing color="green-3" />
          <LoadingRing size={40} color="brown-2" />
          <View style={s('h-[40] w-[40]')}>
            <LoadingSpinner />
          </View>
        </View>
      </Section>

      <Section title="Pictures">
        <View style={s('flex-row flex-wrap')}>
          {IMAGES.map((name) => (
            <View key={name} style={s('w-1/2 p-1')}>
              <ImageAsset assetName={name} aspectRatio={1} containerStyle={s('rounded-card bg-stone-5')} />
            </View>
          ))}
        </View>
        <View style={s('mt-3 h-[200] w-[200] self-center')}>
          <VideoPlayer src={VIDEO} repeat muted style={s('h-[200] w-[200]')} />
        </View>
      </Section>

      <OverlaysSection />
      <SheetBlocksSection />
      <FramesSection />
      <RichTextSection />
      <FormsSection />
      <BinAvatarsSection />
      <AlertSection />
      <LockPillSection />
      <CycleCardSection />
      <HomeSection />
      <HomeCardsSection />
      <ImpactSection />
      <ImpactPageSection />
      <BinHistorySection />
      <ShareSection />
      <CycleDetailSection />
      <StateVideoSection />
      <PairingSection />
      <PickupsSection />
      <SettingsSection />
      <SettingsPreferencesSection />
      <SettingsDeveloperSection />
      <FoodLibrarySection />
      <GuidesSection />

      <Section title="Themes">
        <View style={s('gap-2')}>
          {THEMES.map((theme) => (
            <ThemedView key={theme} theme={theme} style={s('rounded-card px-4 py-3 flex-row items-center')}>
              <Icon icon="Kelpo" theme={theme} />
              <ThickBodyCopy theme={theme} style={s('ml-3')}>
                {theme}
              </ThickBodyCopy>
            </ThemedView>
          ))}
        </View>
      </Section>

      <Section title="Palette">
        <View style={s('flex-row flex-wrap')}>
          {SWATCHES.map((name) => (
            <View key={name} style={s('w-1/4 items-center mb-3')}>
              <View
                style={[
                  s('h-[40] w-[40] rounded-full border border-stone-2'),
                  { backgroundColor: utilityStyles.color(name) },
                ]}
              />
              <TinyLabel color="brown-3" numberOfLines={1} style={s('mt-1')}>
                {name}
              </TinyLabel>
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}
