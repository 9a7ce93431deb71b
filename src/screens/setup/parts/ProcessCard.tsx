/*
 * Draws a pressable hub card with a picture on the left and title, description and status icon on
 * the right. `processCardLook` turns the status and `ignoreStatus` into one look, and that look
 * decides the colours, the icon and whether the card can be pressed, so these cannot drift apart.
 */
import { View } from 'react-native';
import type { OOBEStatus } from '@/state/provisioning/oobeStatus';
import { Icon } from '@/ui/components/Icon';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { Pressable } from '@/ui/components/Pressable';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';
import { processCardLook } from '../rules/tableOfContentsRules';
import { TableOfContentsCard } from './TableOfContentsCard';

const s = utilityStyles.style;
const CARD = s('border-[0.5px] border-stone-3');
const ROW = s('flex-row');
/**
 * This width and the text column's 74% fill the row together; change both or neither. The left
 * corners are rounded to follow the card, which has no padding here.
 */
const PICTURE = s('w-[26%] rounded-l-card overflow-hidden');
const TEXT = s('w-[74%] px-4 py-3 justify-center');
const DESCRIPTION = s('mt-1');
const ICON = s('mt-2');
const ICON_SIZE = 16;

export interface ProcessCardProps {
  /**
   * Keeps a step that has not started pressable. Left out it counts as false, and such a card is
   * disabled.
   */
  ignoreStatus?: boolean;
  /**
   * The status to show, which may differ from the stored one, since the hub normalizes some steps
   * first.
   */
  status: OOBEStatus;
  title: string;
  description: string;
  imageAssetName: string;
  /** Width over height. */
  imageAssetRatio: number;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
}

/** One step of the setup hub: its picture, what it does and where it stands. */
export function ProcessCard({
  ignoreStatus = false,
  status,
  title,
  description,
  imageAssetName,
  imageAssetRatio,
  onPress,
  accessibilityLabel,
  accessibilityHint,
}: ProcessCardProps) {
  // For a step not started, `ignoreStatus` true gives an enabled card with an arrow, and false
  // gives a disabled one with no icon. A completed step gets the check mark either way.
  const look = processCardLook(status, ignoreStatus);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: !look.enabled }}
      disabled={!look.enabled}
      onPress={onPress}
    >
      <TableOfContentsCard backgroundColor={look.backgroundColor} padded={false} style={CARD}>
        <View style={ROW}>
          <View style={PICTURE}>
            <ImageAsset assetName={imageAssetName} aspectRatio={imageAssetRatio} accessible={false} />
          </View>
          <View style={TEXT}>
            <Subheading color={look.textColor}>{title}</Subheading>
            <Detail color={look.textColor} style={DESCRIPTION}>
              {description}
            </Detail>
            {look.icon ? (
              <View style={ICON} testID={`ProcessCard-icon-${look.icon.name}`}>
                <Icon
                  icon={look.icon.name}
                  color={utilityStyles.color(look.icon.color)}
                  width={ICON_SIZE}
                  height={ICON_SIZE}
                />
              </View>
            ) : null}
          </View>
        </View>
      </TableOfContentsCard>
    </Pressable>
  );
}
