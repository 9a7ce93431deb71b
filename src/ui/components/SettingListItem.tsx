import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { utilityStyles } from '../styling/utilityStyles';
import { Detail, ThickBodyCopy } from '../typography';
import type { TextStyleProps } from '../typography/TextStyle';
import { Icon, type IconName } from './Icon';
import { Pressable } from './Pressable';
import { Tooltip } from './Tooltip';

export interface SettingListItemProps {
  title?: string;
  text?: string;
  /** Makes the whole row pressable, and is the arrow's handler. */
  onPress?: () => void;
  disableOnPress?: boolean;
  hidden?: boolean;
  /** Replaces the title, text, tooltip and arrow. */
  children?: ReactNode;
  withArrow?: boolean;
  actionIcon?: IconName;
  /** Lets the detail text be selected and copied. */
  selectable?: boolean;
  TitleTextStyle?: ComponentType<TextStyleProps>;
  showTooltip?: boolean;
  tooltipText?: string;
  /** Without it no tooltip is shown, since nothing could hide it. */
  tooltipDismissPress?: () => void;
}

const s = utilityStyles.style;
const ROW = s('flex flex-row items-center justify-between py-4 border-b border-stone-3 min-h-18');
// It fills the row, so that the arrow ends up at the right end rather than beside the title.
const STANDARD = s('flex flex-row flex-1');
const LEFT = s('flex-1 flex-row');
const COLUMN = s('justify-center');
const TEXT = s('mt-1');
const TOOLTIP = s('ml-3 self-center');
const RIGHT = s('self-center flex-row');
const ARROW_ICON = s('ml-8');
const ARROW_HIT_SLOP = 16;
const ARROW_COLOR = utilityStyles.color('brown-2');

const NAVIGATE = copyText.settings.main.navigateToSettingsPaneButton;

/** One row of a settings menu: a title and detail text leading on to the next screen. */
export function SettingListItem({
  title,
  text,
  onPress,
  disableOnPress = false,
  hidden = false,
  children,
  withArrow = true,
  actionIcon = 'SimpleArrowRight',
  selectable = false,
  TitleTextStyle = ThickBodyCopy,
  showTooltip = false,
  tooltipText,
  tooltipDismissPress,
}: SettingListItemProps) {
  if (hidden) return null;

  const content = children ?? (
    <View style={STANDARD}>
      <View style={LEFT}>
        <View style={COLUMN}>
          {title ? <TitleTextStyle theme="Default">{title}</TitleTextStyle> : null}
          {text ? (
            <Detail color="brown-3" style={TEXT} selectable={selectable}>
              {text}
            </Detail>
          ) : null}
        </View>
        {showTooltip && tooltipDismissPress !== undefined ? (
          <Tooltip
            tooltipText={tooltipText ?? ''}
            direction="left"
            style={TOOLTIP}
            onPressDismiss={tooltipDismissPress}
          />
        ) : null}
      </View>
      <View style={RIGHT}>
        {withArrow ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={ARROW_HIT_SLOP}
            // The arrow does what the row does, so it is off whenever the row is.
            disabled={disableOnPress}
            accessibilityLabel={`${NAVIGATE.accessibilityLabel} ${title ?? ''} ${actionIcon} settings`}
            accessibilityHint={NAVIGATE.accessibilityHint}
            onPress={onPress}
          >
            <View style={ARROW_ICON}>
              <Icon icon={actionIcon} color={ARROW_COLOR} />
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  if (onPress === undefined) return <View style={ROW}>{content}</View>;
  // A menu item stands in a menu; the rows of a page share it with other pieces (avatars,
  // texts, buttons) that a menu may not hold, so each row carries its own.
  return (
    <View accessibilityRole="menu">
      <Pressable
        style={ROW}
        disabled={disableOnPress}
        accessibilityRole="menuitem"
        accessibilityLabel={`${NAVIGATE.accessibilityLabel} ${title ?? ''} settings`}
        accessibilityHint={NAVIGATE.accessibilityHint}
        onPress={onPress}
      >
        {content}
      </Pressable>
    </View>
  );
}
