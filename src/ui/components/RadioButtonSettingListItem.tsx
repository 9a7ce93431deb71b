import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { utilityStyles } from '../styling/utilityStyles';
import { Detail, Subheading } from '../typography';
import { Icon } from './Icon';
import { ImageAsset } from './ImageAsset';
import { Pressable } from './Pressable';
import { RichText } from './RichText';

export interface RadioButtonSettingListItemProps {
  title: string;
  /** The plain part, then optionally "|" and a part with inline markup. */
  description: string;
  selected?: boolean;
  onSelect: () => void;
  disabled?: boolean;
  /** With `selected`: the choice is being saved. */
  pending?: boolean;
  showWarningIcon?: boolean;
}

const s = utilityStyles.style;
const OUTER = s('py-5 border-b border-stone-3');
const ROW = s('flex-row justify-between items-center');
const LEFT = s('flex-1');
const TITLE_ROW = s('flex-row items-center');
const WARNING = s('ml-1.5');
const DESCRIPTION = s('mt-1');
const MARK = s('ml-1');
const HALF = s('opacity-50');
const SPINNER = s('w-6 h-6');
const WARNING_COLOR = utilityStyles.color('yellow-1');

const RADIO = copyText.generic.radioButton;

/**
 * Descriptions hold ordinary hyphenated words, which the inline markup would turn into underlines;
 * only what follows the first "|" is marked up, and anything after a second "|" is dropped.
 */
export function splitDescription(description: string): { plain: string; markedUp: string | undefined } {
  const [plain = '', markedUp] = description.split('|');
  return { plain, markedUp };
}

/** The marked-up part of a description, drawn in the surrounding text's preset. */
function MarkedUpPart({ children }: { children: string | undefined }) {
  if (children === undefined || children.trim() === '') return null;
  return <RichText>{children}</RichText>;
}

/** One option of a single-choice list; what is selected, pending or disabled is the screen's. */
export function RadioButtonSettingListItem({
  title,
  description,
  selected = false,
  onSelect,
  disabled = false,
  pending = false,
  showWarningIcon = false,
}: RadioButtonSettingListItemProps) {
  const { plain, markedUp } = splitDescription(description);
  let mark = (
    <View style={disabled ? HALF : undefined}>
      <Icon icon={selected ? 'RadioButtonSelected' : 'RadioButtonUnselected'} />
    </View>
  );
  if (pending && selected) {
    mark = (
      <View style={SPINNER}>
        <ImageAsset assetName="loading-spinner.gif" aspectRatio={1} />
      </View>
    );
  }
  return (
    <View style={OUTER}>
      <Pressable
        style={ROW}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected, disabled }}
        // The browser build reads only the aria form of the state.
        aria-checked={selected}
        aria-disabled={disabled}
        accessibilityLabel={`${RADIO.accessibilityLabel}: ${title}`}
        accessibilityHint={selected ? RADIO.accessibilityHint : ''}
        onPress={() => onSelect()}
      >
        <View style={LEFT}>
          <View style={TITLE_ROW}>
            <Subheading theme="Default">{title}</Subheading>
            {showWarningIcon ? (
              <View style={WARNING}>
                <Icon icon="Warning" color={WARNING_COLOR} />
              </View>
            ) : null}
          </View>
          <Detail theme="Default" color="brown-3" style={DESCRIPTION}>
            {plain}
            <MarkedUpPart>{markedUp}</MarkedUpPart>
          </Detail>
        </View>
        <View style={MARK}>{mark}</View>
      </Pressable>
    </View>
  );
}
