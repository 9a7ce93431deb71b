import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { generic } from '@/copy/sections/generic';
import type { IconName } from '../components/Icon';
import { IconButton } from '../components/IconButton';
import { ThemedView } from '../components/ThemedView';
import type { PaletteName } from '../styling/utilityStyles';
import { colorClass, utilityStyles } from '../styling/utilityStyles';
import type { ThemeName } from '../themes';
import { LargeLabel } from '../typography';
import type { TextStyleProps } from '../typography/TextStyle';

/** What the header needs of the screen's stack navigation; a stack's own handle fits it. */
export interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  /** A stack's handle has it; the header then asks again whenever its screen gains focus. */
  addListener?: (event: 'focus', callback: () => void) => () => void;
}

export interface NavigationHeaderProps {
  navigation: HeaderNavigation;
  title?: string;
  theme?: ThemeName;
  /** Palette name, painted over the theme's background. */
  backgroundColor?: PaletteName;
  safeAreaEdges?: readonly Edge[];
  backIcon?: IconName;
  /** Runs in place of going back. */
  onBackPressOverride?: () => void;
  /** Runs when the stack has nowhere to go back to. */
  onBackPressBackup?: () => void;
  removeIconButton?: boolean;
  titleColor?: PaletteName;
  iconColor?: PaletteName;
  titlePosition?: 'center' | 'left';
  iconButtonPosition?: 'left' | 'right';
  TitleTextStyle?: ComponentType<TextStyleProps>;
}

const TOP_EDGE: readonly Edge[] = ['top'];
const BACK_HIT_SLOP = 16;

/** What a press on the header's back button does; an override never falls through to going back. */
export function pressHeaderBack({
  navigation,
  onBackPressOverride,
  onBackPressBackup,
}: Pick<NavigationHeaderProps, 'navigation' | 'onBackPressOverride' | 'onBackPressBackup'>): void {
  if (onBackPressOverride) {
    onBackPressOverride();
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    onBackPressBackup?.();
  }
}

export function NavigationHeaderInner({
  navigation,
  title,
  theme = 'Default',
  backIcon = 'ArrowLeft',
  onBackPressOverride,
  onBackPressBackup,
  removeIconButton = false,
  titleColor,
  iconColor,
  titlePosition = 'center',
  iconButtonPosition = 'left',
  TitleTextStyle = LargeLabel,
}: NavigationHeaderProps) {
  // Asked on every drawing and again on focus: the handle stays the same object while the stacks
  // around it change, so an answer from the first drawing goes stale (a form opened from another
  // tab, mounted before its tab's stack had the page beneath, lost its arrow).
  const [, setFocusCount] = useState(0);
  useEffect(() => navigation.addListener?.('focus', () => setFocusCount((count) => count + 1)), [navigation]);
  const hasBack =
    navigation.canGoBack() || onBackPressOverride !== undefined || onBackPressBackup !== undefined;
  const iconOnRight = iconButtonPosition === 'right';
  const centred = titlePosition === 'center';
  const backLabel = generic.backButton;
  const buttonIconColor = iconColor ?? titleColor;

  return (
    <View
      testID="NavigationHeader-row"
      style={utilityStyles.style('h-header-height items-center mx-content-x', {
        'flex-row': !iconOnRight,
        'flex-row-reverse': iconOnRight,
      })}
    >
      {hasBack && !removeIconButton ? (
        <View
          style={utilityStyles.style({
            'absolute z-10': centred,
            'left-0': centred && !iconOnRight,
            'right-0': centred && iconOnRight,
          })}
        >
          <IconButton
            icon={backIcon}
            onPress={() => pressHeaderBack({ navigation, onBackPressOverride, onBackPressBackup })}
            hitSlop={BACK_HIT_SLOP}
            copy={backLabel}
            iconColor={buttonIconColor}
            theme={buttonIconColor === undefined ? theme : undefined}
            style={utilityStyles.style({ 'mr-content-x': !iconOnRight })}
          />
        </View>
      ) : null}
      {title ? (
        <View
          style={utilityStyles.style('justify-center', {
            'w-full items-center': centred,
            // A left title takes the rest of the row, so a long one (a bin banner) wraps inside it.
            'flex-1': !centred,
            'mr-8': !centred && !iconOnRight,
          })}
        >
          {titleColor !== undefined ? (
            <TitleTextStyle color={titleColor} accessibilityRole="header">
              {title}
            </TitleTextStyle>
          ) : (
            <TitleTextStyle theme={theme} accessibilityRole="header">
              {title}
            </TitleTextStyle>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The stack header: a themed bar clear of the given screen edges, holding the back button and title. */
export function NavigationHeader(props: NavigationHeaderProps) {
  const { theme = 'Default', backgroundColor, safeAreaEdges = TOP_EDGE } = props;
  const paint = useMemo(
    () =>
      backgroundColor !== undefined ? utilityStyles.style(colorClass('bg', backgroundColor)) : undefined,
    [backgroundColor],
  );
  return (
    <ThemedView testID="NavigationHeader" theme={theme} safeArea safeAreaEdges={safeAreaEdges} style={paint}>
      <NavigationHeaderInner {...props} />
    </ThemedView>
  );
}
