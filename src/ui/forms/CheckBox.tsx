import { Checkbox } from 'expo-checkbox';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Pressable } from '../components/Pressable';
import { lazyStyle, utilityStyles } from '../styling/utilityStyles';
import { BodyCopy } from '../typography';

export interface CheckBoxProps<Id = unknown> {
  label?: string;
  isChecked?: boolean;
  onPress?: (ticked: boolean, id: Id | undefined) => void;
  /** Handed back to `onPress`, so that one handler can serve a list of boxes. */
  id?: Id;
  /** Shown as the label in place of `label`. */
  textComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const BOX = lazyStyle(() => utilityStyles.style('w-5 h-5 rounded-none'));

/** A square box with its label; the whole row toggles it. */
export function CheckBox<Id = unknown>({
  label,
  isChecked = false,
  onPress,
  id,
  textComponent,
  style,
}: CheckBoxProps<Id>) {
  const [ticked, setTicked] = useState(isChecked);
  // Only a change of the input resets the box; between changes it shows the last press.
  useEffect(() => setTicked(isChecked), [isChecked]);

  const handlePress = useCallback(() => {
    const next = !ticked;
    setTicked(next);
    onPress?.(next, id);
  }, [ticked, onPress, id]);

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={ticked}
      onPress={handlePress}
      style={[utilityStyles.style('py-3 flex-row items-center'), style]}
    >
      {/* The row takes the press; the drawn box is only its picture. */}
      <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Checkbox
          value={ticked}
          color={utilityStyles.color(ticked ? 'green-3' : 'brown-3')}
          style={BOX()}
          aria-hidden
        />
      </View>
      {textComponent ?? <BodyCopy style={utilityStyles.style('pl-2')}>{label}</BodyCopy>}
    </Pressable>
  );
}
