/*
 * Draws a search field whose text and focus state belong to the parent: typing goes out through
 * setQueryText, focus events through onFocus and onBlur, and the new values come back as props.
 * The one thing it keeps itself is the pill's measured height, which sizes the input inside it.
 */
import { type Ref, useState } from 'react';
import { type LayoutChangeEvent, Platform, TextInput, View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { Icon } from '@/ui/components/Icon';
import { IconButton } from '@/ui/components/IconButton';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/ui/typography';

export interface SearchBarInputProps {
  queryText: string;
  /**
   * Set by the parent, normally in answer to onFocus and onBlur. It switches the border and
   * decides whether the close button exists, without moving the keyboard focus itself.
   */
  isFocused?: boolean;
  inputRef?: Ref<TextInput>;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Called by the X button; what happens to the text and the focus is up to the parent.
   */
  onClose: () => void;
  setQueryText: (text: string) => void;
  placeholderSearchText: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  maxLength: number;
}

const s = utilityStyles.style;
const PILL = 'flex-row items-center h-10 rounded-full px-3 mx-6 bg-stone-5';
const PILL_IDLE = s(PILL, 'border border-stone-1');
/**
 * The focused border is one unit thicker than the idle one, while the pill's h-10 height stays the
 * same, so the page around it does not shift.
 */
const PILL_FOCUSED = s(PILL, 'border-2 border-green-3');
// The pill draws the focus; the browser's own outline would be a second frame inside it.
const INPUT = s(
  'flex-1 ml-2 text-brown-2 font-jane-regular text-[14px] py-0',
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {},
);
const GLASS = utilityStyles.color('green-3');
const PLACEHOLDER = utilityStyles.color('stone-1');
const SELECTION = utilityStyles.color('green-3');

/** The library's search field: a pill whose border shows focus, with a clear button while focused. */
export function SearchBarInput({
  queryText,
  isFocused = false,
  inputRef,
  onFocus,
  onBlur,
  onClose,
  setQueryText,
  placeholderSearchText,
  accessibilityLabel,
  accessibilityHint,
  maxLength,
}: SearchBarInputProps) {
  // Undefined until the first layout, and the input then has no explicit height. Afterwards it
  // gets the pill's height less 4, the room taken by the focused border's 2 above and 2 below: a
  // pill of 40 gives an input of 36. The same value is used when idle, so the input keeps its size
  // as focus changes.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={isFocused ? PILL_FOCUSED : PILL_IDLE} onLayout={onLayout} testID="SearchBarInput">
      <Icon icon="MagnifyingGlass" color={GLASS} width={18} height={18} />
      <TextInput
        ref={inputRef}
        value={queryText}
        onChangeText={setQueryText}
        placeholder={placeholderSearchText}
        placeholderTextColor={PLACEHOLDER}
        selectionColor={SELECTION}
        maxLength={maxLength}
        allowFontScaling
        maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        testID={accessibilityLabel}
        onFocus={onFocus}
        onBlur={onBlur}
        autoCorrect={false}
        returnKeyType="search"
        style={[INPUT, height === undefined ? null : { height: height - 4 }]}
      />
      {isFocused ? (
        <IconButton icon="X" iconColor="brown-2" copy={copyText.generic.closeButton} onPress={onClose} />
      ) : null}
    </View>
  );
}
