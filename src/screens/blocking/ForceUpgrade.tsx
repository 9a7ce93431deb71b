/*
 * Draws the full-screen stop that tells the user to update the app. The sentence is put together
 * by a separate exported function, which takes the platform as an argument so it can be checked
 * for each one without rendering; the screen calls it with no argument and gets the running
 * platform. The screen holds no state, and its button does nothing but ask for the store listing.
 */
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { forceUpgrade } from '@/copy/sections/forceUpgrade';
import { openStoreListing } from '@/navigation/storeListing';
import { Button } from '@/ui/components/Button';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { ThemedStatusBar } from '@/ui/components/ThemedStatusBar';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { FancyBodyCopy, Title } from '@/ui/typography';

const s = utilityStyles.style;

/** The store's name as the sentence uses it: the phone's own store, and Apple's for the web build too. */
export function forceUpgradeText(os: typeof Platform.OS = Platform.OS): string {
  const { text } = forceUpgrade;
  // Only android is tested for, so web and every other platform value get the iOS wording. The
  // parts are joined with nothing between them, so the copy itself must carry the spaces.
  const store = os === 'android' ? text.partTwo.android : text.partTwo.ios;
  return `${text.partOne}${store}${text.partThree}`;
}

/** An app older than the back end accepts stops here; there is no way past but the store. */
export function ForceUpgrade() {
  const copy = forceUpgrade;
  return (
    <SafeAreaView style={s('flex-1 bg-stone-4')}>
      <ThemedStatusBar theme="Default" />
      <ScrollViewWrapper style={s('justify-between px-content-x pt-content-with-header-top-sm')}>
        <View>
          <Title theme="Default" responsive accessibilityRole="header">
            {copy.title}
          </Title>
          <ImageAsset
            assetName={copy.imageSource.localFileName}
            aspectRatio={copy.imageSource.aspectRatio}
            containerStyle={s('mt-6 rounded-card overflow-hidden')}
          />
          <FancyBodyCopy theme="Default" style={s('mt-6')}>
            {forceUpgradeText()}
          </FancyBodyCopy>
        </View>
        <View style={s('pt-6 pb-primary-button-bottom')}>
          <Button
            copy={copy.button}
            buttonColor="green-3"
            onPress={() => {
              void openStoreListing();
            }}
          />
        </View>
      </ScrollViewWrapper>
    </SafeAreaView>
  );
}
