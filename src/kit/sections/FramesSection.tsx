/**
 * The screen frames of the kit, each in a box of a fixed height as if it were a small screen: headers
 * drawn on their own, the error views, a tutorial page, and a small stack whose sheet carries the
 * modal header. The names and texts it shows are the code's own, not copy.
 */
import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '@/ui/components/Button';
import { ThemedView } from '@/ui/components/ThemedView';
import { ErrorScreen } from '@/ui/frames/ErrorScreen';
import { ErrorScreenContainer } from '@/ui/frames/ErrorScreenContainer';
import { modalHeader } from '@/ui/frames/modalHeader';
import { type HeaderNavigation, NavigationHeader } from '@/ui/frames/NavigationHeader';
import { ScrollableScreenContainer } from '@/ui/frames/ScrollableScreenContainer';
import { SettingsNavigationHeader } from '@/ui/frames/SettingsNavigationHeader';
import { SetupScreen } from '@/ui/frames/SetupScreen';
import { pixelClass, utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subheading, TinyLabel } from '@/ui/typography';

const s = utilityStyles.style;
/**
 * Shared by the buttons and the standalone headers, which need a handler but have nowhere to lead.
 */
const nothing = () => {};

/** Headers drawn outside a stack: their back button shows because this handle says it can go back. */
const STANDALONE: HeaderNavigation = { canGoBack: () => true, goBack: nothing };

// A frame paints the status bar only when it is the screen; here it is one piece among many.
const NO_STATUS_BAR = <></>;

/**
 * Rendered three times inside a box 320 high, to give the scroll container more than a short text
 * and let its bottom fade be seen.
 */
const LONG_TEXT =
  'Food scraps go in, food grounds come out. The bin dries and grinds overnight, quietly, ' +
  'and the fade at the bottom shows there is more to read under the button.';

function Labelled({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={s('mb-5')}>
      <TinyLabel color="brown-3" style={s('mb-1')}>
        {name}
      </TinyLabel>
      {children}
    </View>
  );
}

/** A fixed-height stand-in for a whole screen, so that frames that fill their parent have a size. */
function ScreenBox({ height, children }: { height: number; children: ReactNode }) {
  // The height is a number known only at run time, so pixelClass builds its class here instead of
  // it being part of the literal. The box clips its content, so anything a frame draws beyond that
  // height is cut off at the rounded border.
  return (
    <View style={s(pixelClass('h', height), 'rounded-card overflow-hidden border border-stone-3')}>
      {children}
    </View>
  );
}

/**
 * Undefined means that a route takes no parameters. The keys must match the names given to the
 * screens in KitNavigator, as navigate is typed against them.
 */
type KitStackParams = { KitStart: undefined; KitSheet: undefined };
/**
 * Created once at module level. Creating it during render would produce new component types each
 * time, and React would remount the stack and lose its current route.
 */
const KitStack = createStackNavigator<KitStackParams>();

function KitStart() {
  // Resolves to the kit's own stack because this component is rendered as one of its screens. The
  // type argument is a promise by the caller that nothing checks at run time.
  const navigation = useNavigation<StackNavigationProp<KitStackParams>>();
  return (
    <ThemedView grow style={s('px-content-x pt-content-with-header-top-sm')}>
      <Button label="Open sheet" onPress={() => navigation.navigate('KitSheet')} fullWidth />
    </ThemedView>
  );
}

/**
 * Draws no close control itself; the way back is left to the header set through modalHeader and to
 * the stack. The sentence is what the test waits for after pressing the button.
 */
function KitSheet() {
  return (
    <ThemedView grow style={s('px-content-x pt-content-with-header-top-sm')}>
      <BodyCopy>A sheet with the modal header.</BodyCopy>
    </ThemedView>
  );
}

/**
 * A navigation container may not sit inside another one, and the kit is itself shown within an app
 * that navigates, so the independent tree cuts the link to any outer container. Opening the sheet
 * therefore moves only this small stack.
 */
function KitNavigator() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <KitStack.Navigator
          screenOptions={{
            // The default header for the stack's screens. The sheet's own options are merged over
            // screenOptions, so what modalHeader sets there wins for that screen. The empty
            // safeAreaEdges asks for no inset, since the box does not touch the edges of the
            // device.
            header: ({ navigation }) => (
              <NavigationHeader navigation={navigation} title="Stack" safeAreaEdges={[]} />
            ),
          }}
        >
          <KitStack.Screen name="KitStart" component={KitStart} />
          <KitStack.Screen
            name="KitSheet"
            component={KitSheet}
            options={modalHeader({ title: 'Sheet', backIcon: 'X' })}
          />
        </KitStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * The standalone headers need no ScreenBox, as they do not fill a parent; the full frames do, each
 * with a height chosen for its content, from 280 for the stack to 640 for the setup page. The two
 * containers that accept a statusBar here are given the empty fragment, so that they do not
 * restyle the bar for the whole kit. Every standalone header shares STANDALONE, whose goBack does
 * nothing, so pressing back leaves the page as it is.
 */
export function FramesSection() {
  return (
    <ThemedView testID="kit-frames" style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading style={s('mb-4')} accessibilityRole="header">
        Frames
      </Subheading>

      <Labelled name="NavigationHeader">
        <View style={s('gap-2')}>
          <NavigationHeader navigation={STANDALONE} title="Centred title" safeAreaEdges={[]} />
          <NavigationHeader
            navigation={STANDALONE}
            title="Left title"
            titlePosition="left"
            theme="Brand"
            safeAreaEdges={[]}
          />
          <NavigationHeader
            navigation={STANDALONE}
            title="Close on the right"
            titlePosition="left"
            iconButtonPosition="right"
            backIcon="X"
            safeAreaEdges={[]}
          />
          <NavigationHeader
            navigation={STANDALONE}
            title="Coloured"
            titleColor="error-red"
            backgroundColor="error-red-background"
            safeAreaEdges={[]}
          />
          <SettingsNavigationHeader
            navigation={STANDALONE}
            title="Settings header"
            noErrorBanner
            safeAreaEdges={[]}
          />
        </View>
      </Labelled>

      <Labelled name="ScrollableScreenContainer">
        <ScreenBox height={320}>
          <ScrollableScreenContainer
            statusBar={NO_STATUS_BAR}
            buttonChild={<Button label="Continue" onPress={nothing} fullWidth />}
          >
            <BodyCopy>{LONG_TEXT}</BodyCopy>
            <BodyCopy style={s('mt-4')}>{LONG_TEXT}</BodyCopy>
            <BodyCopy style={s('mt-4')}>{LONG_TEXT}</BodyCopy>
          </ScrollableScreenContainer>
        </ScreenBox>
      </Labelled>

      <Labelled name="ErrorScreenContainer">
        <ScreenBox height={520}>
          <ErrorScreenContainer
            title="Can’t reach the bin"
            body="Check that the bin is plugged in and near the router."
            image={{ assetName: 'raccoon-in-box.png', aspectRatio: 1.33 }}
            statusBar={NO_STATUS_BAR}
            buttonChild={<Button label="Try again" onPress={nothing} buttonColor="green-4" fullWidth />}
          />
        </ScreenBox>
      </Labelled>

      <Labelled name="ErrorScreen">
        <ScreenBox height={420}>
          <ErrorScreen screen="impact stats" onRefresh={nothing} />
        </ScreenBox>
      </Labelled>

      <Labelled name="SetupScreen">
        <ScreenBox height={640}>
          <SetupScreen
            heading="Take out the bucket"
            body="Lift the lid and pull the bucket straight up by its handle."
            imageAssetName="take-out-the-bucket.png"
            upperButton={{ label: 'Next', onPress: nothing, fullWidth: true }}
            lowerButton={{ label: 'Skip', onPress: nothing, fullWidth: true }}
          />
        </ScreenBox>
      </Labelled>

      <Labelled name="Stack with modalHeader">
        <ScreenBox height={280}>
          <KitNavigator />
        </ScreenBox>
      </Labelled>
    </ThemedView>
  );
}
