/*
 * Draws one pressable row for a device name, with an arrow at its right end. The row keeps no
 * state: a press hands the same name back through onPress, so a list can give one handler to its
 * rows and still learn which was pressed.
 */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { Icon } from '@/ui/components/Icon';
import { Pressable } from '@/ui/components/Pressable';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy } from '@/ui/typography';

const entryCopy = copyText.setup.chooseDevice.connectToDeviceButton;
const s = utilityStyles.style;
const ROW = s('flex-row items-center justify-between py-4 border-b border-stone-3');
/**
 * Takes the width the arrow leaves, which keeps the arrow at the right edge for short names too.
 */
const NAME = s('flex-1 mr-2');
const ARROW_COLOR = utilityStyles.color('brown-2');

export interface DeviceListEntryProps {
  name: string;
  onPress: (name: string) => void;
}

/** One bin the scan found, by its Bluetooth name. */
export function DeviceListEntry({ name, onPress }: DeviceListEntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${entryCopy.accessibilityLabel} ${name}`}
      accessibilityHint={`${entryCopy.accessibilityHint} ${name}`}
      onPress={() => onPress(name)}
    >
      <View style={ROW}>
        <BodyCopy theme="Default" style={NAME}>
          {name}
        </BodyCopy>
        <Icon icon="SimpleArrowRight" color={ARROW_COLOR} />
      </View>
    </Pressable>
  );
}
