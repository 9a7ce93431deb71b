import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { Button } from '@/ui/components/Button';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subtitle } from '@/ui/typography';

const blockedCopy = copyText.pickup.orderMailerBlocked;
const s = utilityStyles.style;
const OVERLAY = s('flex-1 justify-end bg-[rgba(0,0,0,0.4)]');
const SHEET = s('bg-stone-5 rounded-t-card px-content-x pt-8 gap-2.5');
const BODY = s('mt-2 mb-6');

/** The household's box limit is reached: a sheet over the dimmed order page. */
export function OrderMailerBlocked() {
  const navigation = useNavigation<NavigatorLike>();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={OVERLAY}>
      <View style={[SHEET, { paddingBottom: bottom + 24 }]}>
        <Subtitle accessibilityRole="header">{blockedCopy.title}</Subtitle>
        <BodyCopy style={BODY}>{blockedCopy.description}</BodyCopy>
        <Button
          copy={blockedCopy.confirmButton}
          buttonColor="green-3"
          fullWidth
          onPress={() => navigateTo(navigation, 'Main')}
        />
        <Button
          copy={blockedCopy.supportButton}
          buttonColor="green-3"
          variant="outline"
          fullWidth
          onPress={() => navigateTo(navigation, 'Settings', { screen: 'Support' })}
        />
      </View>
    </View>
  );
}
