import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { useAppDispatch } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { readPushAuthorizationStatus } from '@/state/pushNotification/actions';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, FancyBodyCopy, Subtitle } from '@/ui/typography';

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

/** Asked once per mount; false until the answer arrives, and when it cannot be read. */
function useCanRequestPushPermission(): boolean {
  const dispatch = useAppDispatch();
  const [canRequest, setCanRequest] = useState(false);
  useEffect(() => {
    let live = true;
    dispatch(readPushAuthorizationStatus())
      .unwrap()
      .then(
        (status) => {
          if (live) setCanRequest(status.canRequest);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [dispatch]);
  return canRequest;
}

export interface NotificationInfoContentProps {
  onButtonPress: () => void;
  buttonIsLoading: boolean;
}

/** What the push notifications are for, and the one button that goes on; reads nothing of the store. */
export function NotificationInfoContent({ onButtonPress, buttonIsLoading }: NotificationInfoContentProps) {
  const canRequest = useCanRequestPushPermission();
  return (
    <NotificationInfoBody
      label={notificationButtonLabel(Platform.OS, canRequest)}
      onButtonPress={onButtonPress}
      buttonIsLoading={buttonIsLoading}
    />
  );
}

/** The drawing of the opt-in's body with its button label given, so each look can be shown. */
export function NotificationInfoBody({
  label,
  onButtonPress,
  buttonIsLoading,
}: NotificationInfoContentProps & { label: string }) {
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
