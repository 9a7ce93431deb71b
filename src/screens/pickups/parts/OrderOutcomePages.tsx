/*
 * Lays out the two ways an order can end without being placed: a full error page and a sheet at
 * the bottom of a dimmed page. Both are pure layout. Titles, texts and press handlers come from
 * the caller, so neither knows about navigation or the order itself.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, type ButtonCopy } from '@/ui/components/Button';
import { ErrorScreenContainer } from '@/ui/frames/ErrorScreenContainer';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subtitle } from '@/ui/typography';

const s = utilityStyles.style;
const BUTTONS = s('gap-2.5');
const SHEET = s('bg-stone-5 rounded-t-card px-content-x pt-8 gap-2.5');
const BODY = s('mt-2 mb-6');

export interface OrderErrorPageProps {
  title: string;
  body: string;
  /**
   * The file name is handed on as the asset name of the error container, so it must name an image
   * known to the app.
   */
  image: { localFileName: string; aspectRatio: number };
  tryAgain: { copy: ButtonCopy; onPress: () => void };
  contactSupport: { copy: ButtonCopy; onPress: () => void };
}

/** An order that failed: the brand error page with a way back to try again, and one to support. */
export function OrderErrorPage({ title, body, image, tryAgain, contactSupport }: OrderErrorPageProps) {
  return (
    <ErrorScreenContainer
      theme="Brand"
      title={title}
      image={{ assetName: image.localFileName, aspectRatio: image.aspectRatio }}
      body={body}
      buttonIsPrimary={false}
      buttonChild={
        <View style={BUTTONS}>
          <Button copy={tryAgain.copy} buttonColor="green-3" fullWidth onPress={tryAgain.onPress} />
          <Button
            copy={contactSupport.copy}
            buttonColor="stone-4"
            variant="outline"
            fullWidth
            onPress={contactSupport.onPress}
          />
        </View>
      }
    />
  );
}

export interface OrderLimitSheetProps {
  title: string;
  body: string;
  confirm: { copy: ButtonCopy; onPress: () => void };
  contactSupport: { copy: ButtonCopy; onPress: () => void };
}

/** An order the household may not place yet: a sheet over the dimmed page, on, or to support. */
export function OrderLimitSheet({ title, body, confirm, contactSupport }: OrderLimitSheetProps) {
  // The bottom inset is added to a fixed margin of 24, so the buttons clear the home indicator: an
  // inset of 34 gives 58, and a device without one still gets 24.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={OVERLAY}>
      <View style={[SHEET, { paddingBottom: bottom + 24 }]}>
        <Subtitle accessibilityRole="header">{title}</Subtitle>
        <BodyCopy style={BODY}>{body}</BodyCopy>
        <Button copy={confirm.copy} buttonColor="green-3" fullWidth onPress={confirm.onPress} />
        <Button
          copy={contactSupport.copy}
          buttonColor="green-3"
          variant="outline"
          fullWidth
          onPress={contactSupport.onPress}
        />
      </View>
    </View>
  );
}

/**
 * Declared below its use, which works because the sheet reads it only when rendered, after the
 * module has loaded. Rendering the sheet while this module is still loading would throw.
 */
const OVERLAY = s('flex-1 justify-end bg-[rgba(0,0,0,0.4)]');
