/** The home view's prompt cards: a set-up card, a tip for the bin's state and one in-app card. */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { DeviceStatePromptCard } from '@/screens/home/parts/DeviceStatePromptCard';
import { InAppNotificationCard } from '@/screens/home/parts/InAppNotificationCard';
import { LegacyInAppNotificationCard } from '@/screens/home/parts/LegacyInAppNotificationCard';
import type { InAppNotification } from '@/state/inAppNotification';
import { imageAssetMaps } from '@/ui/assets';
import { assetUri } from '@/ui/assets/assetUri';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';

const s = utilityStyles.style;
/**
 * Shared press handler for the first two cards: a tap is accepted but changes nothing in the kit.
 */
const ignorePress = () => undefined;
/**
 * The words of two cards come from the app's copy, while the test of this section spells its
 * titles out, so a change of copy can break that test.
 */
const retaring = copyText.home.main.completeRetaringCard;
const notifications = copyText.home.main.completeNotificationsCard;

/**
 * A notification built by hand, so the card can be drawn without one being taken from the app's
 * state. The texts and the image name are read from the copy once, when the module loads, and the
 * object is never changed afterwards.
 */
const SAMPLE_CARD: InAppNotification = {
  id: 'completeNotifications',
  source: 'oobe',
  priority: 770,
  title: notifications.title,
  description: notifications.description,
  accessibilityLabel: notifications.accessibilityLabel,
  accessibilityHint: notifications.accessibilityHint,
  imageAssetName: notifications.imageAssetName,
  isDismissible: true,
  isDismissed: false,
  openUrlInWebView: false,
};

/**
 * Looked up once at module load. The result can be empty, so the tip card below passes no image at
 * all in that case instead of an object with an empty url.
 */
const tipImage = assetUri(imageAssetMaps['bin-open-from-above.png']);

/**
 * Draws each card under a line naming its component. The last card gets a navigation container of
 * its own, and the independent tree around it is what allows this: React Navigation throws when a
 * container is nested inside another one, which would happen wherever the kit itself is shown
 * under a navigator. The document title is switched off so that this inner container does not
 * rename the page on the web.
 */
export function HomeCardsSection() {
  return (
    <ThemedView theme="Default" style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading style={s('mb-2')} accessibilityRole="header">
        Prompt cards
      </Subheading>
      <Detail>LegacyInAppNotificationCard</Detail>
      <View style={s('my-2')}>
        <LegacyInAppNotificationCard
          title={retaring.title}
          description={retaring.description}
          imageAssetName={retaring.imageAssetName}
          accessibilityLabel={retaring.accessibilityLabel}
          accessibilityHint={retaring.accessibilityHint}
          onPress={ignorePress}
        />
      </View>
      <Detail>DeviceStatePromptCard, dismissible</Detail>
      <View style={s('my-2')}>
        <DeviceStatePromptCard
          title="Sample tip for the bin's state"
          description="A longer description runs on over as many lines as it needs, with no limit."
          image={tipImage ? { url: tipImage } : undefined}
          accessibilityLabel="Sample tip"
          accessibilityHint="Opens the sample tip"
          onPress={ignorePress}
          isDismissible
        />
      </View>
      <Detail>InAppNotificationCard, dismissible</Detail>
      <View style={s('my-2')}>
        {/* The card asks for a navigator; this one has nowhere to go and the card takes no press. */}
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <InAppNotificationCard notification={SAMPLE_CARD} pressable={false} />
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </ThemedView>
  );
}
