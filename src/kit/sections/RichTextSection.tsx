/**
 * The inline markup on the kit page. The samples sit on a screen of a small stack of their own,
 * beside a stand-in for the in-app web view, so that an in-app link can be pressed here and shows
 * where it leads.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { Link } from '@/ui/components/Link';
import { RichText } from '@/ui/components/RichText';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { WEB_VIEW_ROUTE } from '@/ui/text/formatting';
import { BodyCopy, Detail, Subheading, TinyLabel } from '@/ui/typography';

const s = utilityStyles.style;

/**
 * Pairs of a caption and its markup. The caption is also the React key, so it must be unique. In
 * the second sample `\\n` reaches `RichText` as a backslash and an n, not as a real line break.
 * The last one has two bold runs on one line: a greedy match would take everything from the first
 * `**` to the last as one run and swallow the "and" between them.
 */
const SAMPLES: [string, string][] = [
  ['Runs', '**Bold**, _italic_ and -underlined- runs.'],
  ['Lines', 'First line\\nSecond line\\n\\nAfter a blank line'],
  [
    'Links',
    'Read [the guide](https://help.kelpo.example/guide) in the app, or open [the shop]-(https://shop.kelpo.example) outside it.',
  ],
  [
    'Into the app',
    'Turn on [Smart Cycles]-(kelpo://kelpo/smart-cycles) to run only when the bucket is full enough.',
  ],
  ['Greedy bold', 'Keep **1 kWh** and **2 kWh** apart.'],
];

/**
 * Created once at module level. Made inside a component, it would be a new component type on every
 * render, and the stack would remount and lose its place.
 */
const Stack = createNativeStackNavigator();

function Samples() {
  return (
    <View style={s('gap-3')}>
      {SAMPLES.map(([name, text]) => (
        <View key={name}>
          <TinyLabel color="brown-3">{name}</TinyLabel>
          <BodyCopy>
            <RichText>{text}</RichText>
          </BodyCopy>
        </View>
      ))}
    </View>
  );
}

/**
 * Registered under the shared route name, so a link that navigates to that route lands here and
 * its address is shown as text instead of being loaded.
 */
function WebViewStandIn({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // The stack has no typed param list, so `params` is cast below, and the optional chaining leaves
  // the text blank when the route was opened without any.
  const { params } = useRoute();
  return (
    <View style={s('gap-3')}>
      <TinyLabel color="brown-3">{WEB_VIEW_ROUTE}</TinyLabel>
      <Detail testID="kit-web-view-url">{(params as { url?: string } | undefined)?.url}</Detail>
      <Link onPress={() => navigation.goBack()} underline accessibilityLabel="Back">
        Back
      </Link>
    </View>
  );
}

const SCREEN_OPTIONS = { headerShown: false, contentStyle: s('bg-stone-4'), animation: 'none' } as const;

/**
 * React Navigation refuses a container nested in another one, so the independent tree is needed
 * when the page itself sits in a navigator; it also keeps presses in the samples from moving the
 * app's own stack. `documentTitle` is off so that this inner container leaves the browser tab's
 * title alone. The samples screen is listed first, which makes it the initial route.
 */
export function RichTextSection() {
  return (
    <ThemedView style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading style={s('mb-4')} accessibilityRole="header">
        Rich text
      </Subheading>
      {/* Fixed height: the stack fills its box, and the page around it scrolls. */}
      <View style={s('h-[340px]')}>
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
              <Stack.Screen name="RichTextSamples" component={Samples} />
              <Stack.Screen name={WEB_VIEW_ROUTE} component={WebViewStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </ThemedView>
  );
}
