/*
 * Wraps the platform switch so that a change goes to analytics before the caller's handler, with
 * the remaining props passed through.
 */
import { useCallback } from 'react';
import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';
import { useSendButtonPress } from './pressAnalytics';

export type SwitchProps = PlatformSwitchProps;

/** The platform on/off switch; each change is reported as its label plus "-on" or "-off" first. */
export function Switch({ accessibilityLabel, accessibilityHint, onValueChange, ...rest }: SwitchProps) {
  const sendButtonPress = useSendButtonPress();
  const handleValueChange = useCallback(
    (value: boolean) => {
      // The value is the state being switched to: "Sound" turned on sends "Sound-on", and without
      // a label just "-on" is sent.
      sendButtonPress(`${accessibilityLabel ?? ''}${value ? '-on' : '-off'}`);
      onValueChange?.(value);
    },
    [sendButtonPress, accessibilityLabel, onValueChange],
  );
  return (
    <PlatformSwitch
      {...rest}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onValueChange={handleValueChange}
    />
  );
}
