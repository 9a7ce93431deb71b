import { useState } from 'react';
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { Icon } from '../components/Icon';
import { Pressable } from '../components/Pressable';
import { utilityStyles } from '../styling/utilityStyles';
import { BodyCopy } from '../typography';

export interface RadioButtonGroupProps {
  options: readonly string[];
  onOptionChange: (option: string) => void;
}

/** A vertical list of text options of which one is chosen; the choice lives only here. */
export function RadioButtonGroup({ options, onOptionChange }: RadioButtonGroupProps) {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const { accessibilityLabel, accessibilityHint } = copyText.generic.radioButton;
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option, index) => {
        const selected = option === chosen;
        return (
          <Pressable
            // Equal texts may repeat, so the place in the list is the only stable key.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={`${accessibilityLabel}: ${option}`}
            accessibilityHint={selected ? accessibilityHint : ''}
            onPress={() => {
              setChosen(option);
              onOptionChange(option);
            }}
            style={utilityStyles.style('flex-row mb-4 items-center mr-1')}
          >
            <Icon icon={selected ? 'RadioButtonSelected' : 'RadioButtonUnselected'} />
            <BodyCopy theme="Default" style={utilityStyles.style('ml-2')}>
              {option}
            </BodyCopy>
          </Pressable>
        );
      })}
    </View>
  );
}
