import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ComponentType, createElement, type ReactElement } from 'react';
import { Text } from 'react-native';
import type { CrashReporter } from '@/core/errorReporting';
import { isWebAddress, mayOpenOutside } from '@/core/links';
import { useCrashReporter } from '../contexts/ServicesContext';
import { lazyStyle, utilityStyles } from '../styling/utilityStyles';
import { openUrl } from './outsideLinks';

/** What every element of a formatted text carries: its shown text and, for links, the address. */
export interface FormattedElementProps {
  text: string;
  url?: string;
}

export type FormattedPiece = string | ReactElement<FormattedElementProps>;

export interface TextFormattingRule {
  element: ComponentType<FormattedElementProps>;
  /** First capture: the shown text; second capture, for links: the address. Never global. */
  pattern: RegExp;
}

/** The route of the in-app web view that in-app links open. */
export const WEB_VIEW_ROUTE = 'GuidesArticleWebView';

export const RICH_TEXT_LINK_REFUSED_WARNING = 'rich_text_link_refused';

// Fixed by the rich-text markup itself, like the test id; the copy holds no key for it.
const WEB_VIEW_LINK_LABEL = 'link';
const WEB_VIEW_LINK_TEST_ID = 'link';

const UNDERLINE = lazyStyle(() => utilityStyles.style('underline'));
const BOLD = { fontWeight: '600' } as const;
const ITALIC = { fontStyle: 'italic' } as const;
const UNDERLINED = { textDecorationLine: 'underline' } as const;

export function Bold({ text }: FormattedElementProps) {
  return <Text style={BOLD}>{text}</Text>;
}

export function Italic({ text }: FormattedElementProps) {
  return <Text style={ITALIC}>{text}</Text>;
}

export function Underline({ text }: FormattedElementProps) {
  return <Text style={UNDERLINED}>{text}</Text>;
}

export function LineBreak() {
  return <Text>{'\n'}</Text>;
}

/** An address no opener may take is dropped with a report instead of reaching the system. */
function refuse(url: string, reporter: CrashReporter): void {
  reporter.captureWarning(RICH_TEXT_LINK_REFUSED_WARNING, { url });
}

function openOutside(url: string, reporter: CrashReporter): void {
  if (!mayOpenOutside(url)) {
    refuse(url, reporter);
    return;
  }
  // Nobody waits for it: the text shows no outcome, and a failed can-open query ends here.
  openUrl(url).catch(() => undefined);
}

export function LinkTextWebView({ text, url = '' }: FormattedElementProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const reporter = useCrashReporter();
  const onPress = () => {
    // Only web addresses load in the web view; anything else follows the rule for outside links.
    if (isWebAddress(url)) navigation.navigate(WEB_VIEW_ROUTE, { url });
    else openOutside(url, reporter);
  };
  return (
    <Text
      style={UNDERLINE()}
      accessibilityRole="link"
      accessibilityLabel={WEB_VIEW_LINK_LABEL}
      testID={WEB_VIEW_LINK_TEST_ID}
      onPress={onPress}
    >
      {text}
    </Text>
  );
}

export function LinkTextExternalBrowser({ text, url = '' }: FormattedElementProps) {
  const reporter = useCrashReporter();
  return (
    <Text style={UNDERLINE()} accessibilityRole="link" onPress={() => openOutside(url, reporter)}>
      {text}
    </Text>
  );
}

// A greedy run that stops at the end of its line: a line feed inside a line is never crossed.
const RUN = '(.*)';
// A label up to the first "]", and an address with an RFC 3986 scheme up to the first ")".
const LINK_LABEL = '([^\\]\\n\\r\\u2028\\u2029]+)';
const LINK_URL = '([A-Za-z][A-Za-z0-9+.-]*:\\/\\/[^)\\n\\r\\u2028\\u2029]+)';

/** Applied in this order; a rule only ever works on the plain text that earlier rules left. */
export const textFormattingRules: readonly TextFormattingRule[] = [
  { element: Bold, pattern: new RegExp(`\\*\\*${RUN}\\*\\*`) },
  { element: Italic, pattern: new RegExp(`_${RUN}_`) },
  { element: LinkTextWebView, pattern: new RegExp(`\\[${LINK_LABEL}\\]\\(${LINK_URL}\\)`) },
  { element: LinkTextExternalBrowser, pattern: new RegExp(`\\[${LINK_LABEL}\\]-\\(${LINK_URL}\\)`) },
  { element: Underline, pattern: new RegExp(`-${RUN}-`) },
];

function applyRule(pieces: FormattedPiece[], { element, pattern }: TextFormattingRule): FormattedPiece[] {
  const result: FormattedPiece[] = [];
  for (const piece of pieces) {
    if (typeof piece !== 'string') {
      result.push(piece);
      continue;
    }
    let rest = piece;
    for (let match = pattern.exec(rest); match !== null; match = pattern.exec(rest)) {
      if (match.index > 0) result.push(rest.slice(0, match.index));
      const props: FormattedElementProps = { text: match[1] };
      if (match[2] !== undefined) props.url = match[2];
      result.push(createElement(element, props));
      rest = rest.slice(match.index + match[0].length);
    }
    if (rest !== '') result.push(rest);
  }
  return result;
}

/**
 * The pieces of a marked-up text: plain runs and elements, with a line break in front of every
 * line but the first. Lines are separated by a backslash and "n" as the content store writes them;
 * a real line feed stays inside its piece.
 */
export function applyTextFormatting(text: string | null | undefined): FormattedPiece[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  const pieces: FormattedPiece[] = [];
  text.split('\\n').forEach((line, index) => {
    // biome-ignore lint/suspicious/noArrayIndexKey: a line break is named after the line that it opens
    if (index > 0) pieces.push(<LineBreak key={`br-${index}`} />);
    if (line === '') return;
    pieces.push(...textFormattingRules.reduce(applyRule, [line]));
  });
  return pieces;
}
