import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { utilityStyles } from '../styling/utilityStyles';
import { BodyCopy, FancyBodyCopy, Subtitle } from '../typography';
import { Button } from './Button';
import { Icon } from './Icon';

const infoCopy = copyText.setup.preferences.notificationInfo;
const s = utilityStyles.style;
const HEADING = s('mb-5');
const ROW = s('flex-row items-start gap-3 mb-3');
const ROW_TEXT = s('flex-1');
const BODY = s('mt-3 mb-8');
const CHECK_COLOR = utilityStyles.color('green-3');

/**
 * Android may always ask; iOS shows "See options" only while its prompt can still be shown, and
 * "Got it" until the answer is known.
 */
export function notificationButtonLabel(os: string, canRequest: boolean): string {
  return os !== 'android' && canRequest ? infoCopy.button.label.iOS : infoCopy.button.label.android;
}

export interface NotificationInfoBodyProps {
  label: string;
  onButtonPress: () => void;
  buttonIsLoading: boolean;
}

/** The drawing of the opt-in's body with its button label given, so each look can be shown. */
export function NotificationInfoBody({ label, onButtonPress, buttonIsLoading }: NotificationInfoBodyProps) {
  return (
    <View>
      <Subtitle responsive theme="Default" accessibilityRole="header" style={HEADING}>
        {infoCopy.heading}
      </Subtitle>
      {infoCopy.notificationList.map((text) => (
        <View key={text} style={ROW}>
          <Icon icon="Checkmark" color={CHECK_COLOR} />
          <BodyCopy color="green-3" style={ROW_TEXT}>
            {text}
          </BodyCopy>
        </View>
      ))}
      <FancyBodyCopy theme="Default" style={BODY}>
        {infoCopy.body}
      </FancyBodyCopy>
      <Button
        copy={{ ...infoCopy.button, label }}
        buttonColor="green-3"
        fullWidth
        isLoading={buttonIsLoading}
        onPress={onButtonPress}
      />
    </View>
  );
}
