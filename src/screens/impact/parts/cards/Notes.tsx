/*
 * Two static notes that pair a rich-text message from the copy file with a picture; neither takes
 * props or reads state. The first lays text and picture out side by side, the second pins the
 * picture to the right edge.
 */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { RichText } from '@/ui/components/RichText';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy } from '@/ui/typography';

const s = utilityStyles.style;
const EGG_ROW = s('flex-row items-center gap-4');
const EGG_IMAGE = s('w-25 h-25');
/**
 * The right padding is wider than the picture, so centred text never runs under it, and the
 * minimum height keeps room for the picture when the text is short.
 */
const SHELL = s('relative justify-center min-h-25 pr-24');
const SHELL_IMAGE = s('absolute right-0 w-20 h-20');

/** The closing note of a full impact page. */
export function EasterEgg() {
  return (
    <View style={EGG_ROW}>
      <ImageAsset assetName="easter-egg-impact.png" style={EGG_IMAGE} resizeMode="contain" />
      <BodyCopy style={s('flex-1')}>
        <RichText>{copyText.impact.easterEgg.impactText}</RichText>
      </BodyCopy>
    </View>
  );
}

/** The note under a new bin's page: more will show after a few months. */
export function EggShell() {
  return (
    <View style={SHELL}>
      <BodyCopy align="center">
        <RichText>{copyText.impact.eggShell.impactText}</RichText>
      </BodyCopy>
      <ImageAsset assetName="egg-shell-impact.png" style={SHELL_IMAGE} resizeMode="contain" />
    </View>
  );
}
