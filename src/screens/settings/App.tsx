/*
 * Shows two fixed build values and one live permission row. The permission starts as not granted,
 * is checked through a store action while the app is in the foreground, and its answer is held in
 * local state. That one boolean picks both the row's text and what a press does: without
 * permission the press opens the phone's settings, with it the press does nothing.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { baseConfig } from '@/core/config/baseConfig';
import { openAppSettings } from '@/platform/systemSettings';
import { checkPushPermission } from '@/state/pushNotification/actions';
import { RichText } from '@/ui/components/RichText';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, ThickBodyCopy } from '@/ui/typography';

const ABOUT = copyText.settings.about;
const PUSH = copyText.settings.main.app.pushNotification;
const DETAIL = lazyStyle(() => utilityStyles.style('mt-1'));
const PUSH_TEXT = lazyStyle(() => utilityStyles.style('flex-1'));

/**
 * Whether push notifications are allowed, read on opening and again on each return to the
 * foreground, so the row follows a change made in the phone's settings meanwhile.
 */
function usePushPermission(): boolean {
  const dispatch = useAppDispatch();
  const foreground = useAppSelector((state) => state.session.backgroundedAt === null);
  // Until the first check is fulfilled the row reads as disabled, even where permission was given.
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    // In the background nothing is checked. When backgroundedAt becomes null again, foreground
    // turns true and the effect runs afresh.
    if (!foreground) return;
    let live = true;
    dispatch(checkPushPermission()).then((action) => {
      // A check that fails keeps the last known answer. The live flag drops an answer that arrives
      // after the screen has closed or the app has left the foreground.
      if (live && checkPushPermission.fulfilled.match(action)) setGranted(action.payload);
    });
    return () => {
      live = false;
    };
  }, [dispatch, foreground]);
  return granted;
}

/** The app page: the built-in version and build, and the push-notification permission. */
export function App() {
  const granted = usePushPermission();
  return (
    <SettingsScreenContainer title={copyText.settings.app.title}>
      <SettingListItem
        title={ABOUT.appVersion.title}
        text={baseConfig.build.version}
        withArrow={false}
        selectable
      />
      <SettingListItem
        title={ABOUT.appBuild.title}
        text={String(baseConfig.build.number)}
        withArrow={false}
        selectable
      />
      <SettingListItem
        withArrow={false}
        title={PUSH.title}
        onPress={granted ? () => undefined : () => void openAppSettings()}
      >
        <View style={PUSH_TEXT()}>
          <ThickBodyCopy theme="Default">{PUSH.title}</ThickBodyCopy>
          <Detail color="brown-3" style={DETAIL()}>
            <RichText>{granted ? PUSH.enabled : PUSH.disabled}</RichText>
          </Detail>
        </View>
      </SettingListItem>
    </SettingsScreenContainer>
  );
}
