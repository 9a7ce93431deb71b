/*
 * Checks how marked-up text is drawn and where a press on its links leads. Drawing cases render
 * into a bare text view, while link cases go through a two-screen stack, so a press can end in the
 * web view route, at the system opener or in a refusal. Each case starts with new clients, a new
 * recording reporter and spies on Linking, and the link cases read their outcome from these and
 * from the screen that shows.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { installRecordingReporter, type RecordingReporter } from '@/testing/recordingReporter';
import { renderApp } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { applyTextFormatting, RICH_TEXT_LINK_REFUSED_WARNING } from '../text/formatting';
import { keyedPieces, RichText } from './RichText';

let clients: TestClients;
/**
 * Reads the clients when called, so each case gets the set made just before it.
 */
const render = (ui: ReactElement) => renderApp(ui, { clients });

/**
 * Prints the address it was given, so a case can check both that the route opened and what reached
 * it.
 */
function WebViewStandIn() {
  const { params } = useRoute();
  return <Text testID="web-view">{(params as { url: string }).url}</Text>;
}

function Home() {
  const { params } = useRoute();
  return (
    <Text testID="body">
      <RichText>{(params as { text: string }).text}</RichText>
    </Text>
  );
}

/** The text on a screen of a small stack that also has the in-app web view's route. */
function renderInStack(text: string) {
  // The second route's name has to match the one an in-app link navigates to, or the press finds
  // no screen.
  renderApp(
    {
      navigator: [
        { name: 'Home', component: Home, initialParams: { text } },
        { name: 'GuidesArticleWebView', component: WebViewStandIn },
      ],
    },
    { clients },
  );
}

let reporter: RecordingReporter;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  clients = makeTestClients();
  // The preset's Linking is already a mock, so a spy on it is that same mock and keeps its calls.
  jest.clearAllMocks();
  reporter = installRecordingReporter();
  // By default the system agrees to open any address, so a case where nothing opens was stopped
  // earlier; a case may override the answer.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An element without a style gives an empty object, so a style check fails as a plain mismatch.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) ?? {};

describe('RichText', () => {
  // Text of spaces alone counts as blank, just like an empty or absent one.
  test.each([undefined, '', '   '])('draws nothing for %p', (text) => {
    render(
      <Text testID="body">
        <RichText>{text}</RichText>
      </Text>,
    );
    expect(screen.getByTestId('body')).toBeEmptyElement();
  });

  it('draws its pieces as runs of the caller’s text view with the markup’s styles', () => {
    // The doubled backslash puts a backslash and an "n" in the text, two characters and not a line
    // break.
    render(
      <Text testID="body">
        <RichText>{'**Bold** _slanted_ -under-\\nnext'}</RichText>
      </Text>,
    );
    expect(screen.getByTestId('body')).toHaveTextContent('Bold slanted under\nnext');
    expect(flat(screen.getByText('Bold'))).toMatchObject({ fontWeight: '600' });
    expect(flat(screen.getByText('slanted'))).toMatchObject({ fontStyle: 'italic' });
    expect(flat(screen.getByText('under'))).toMatchObject({ textDecorationLine: 'underline' });
  });

  it('keys plain runs by text and place and elements by place, so equal runs stay apart', () => {
    // Three pieces come out: "ab", the bold element and "ab". Places count across all of them, so
    // the second "ab" gets 2, and React turns the element's numeric key 1 into "1".
    const siblings = keyedPieces(applyTextFormatting('ab**c**ab'));
    expect(siblings.map((sibling) => sibling.key)).toEqual(['ab:0', '1', 'ab:2']);
  });

  it('opens an in-app link in the web view route with its address', async () => {
    renderInStack('Read [our guide](https://help.kelpo.example/a) today.');
    const link = screen.getByTestId('link');
    expect(link).toHaveProp('accessibilityRole', 'link');
    expect(link).toHaveProp('accessibilityLabel', 'link');
    expect(flat(link)).toMatchObject({ textDecorationLine: 'underline' });
    fireEvent.press(link);
    // Waits for the route to appear, since navigation may finish after the press.
    expect(await screen.findByTestId('web-view')).toHaveTextContent('https://help.kelpo.example/a');
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['a script address in an in-app link', '[x](javascript://x)'],
    ['a script address in an outside link', '[x]-(javascript://x)'],
    ['a file address in an outside link', '[x]-(file:///etc/hosts)'],
  ])('%s goes nowhere and is reported', async (_name, text) => {
    renderInStack(text);
    // The async act lets work started by the press settle first; without it the checks that
    // nothing happened could pass too early.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(reporter.warnings).toEqual([
      { message: RICH_TEXT_LINK_REFUSED_WARNING, extra: { url: expect.any(String) } },
    ]);
  });

  // The address matters as well as the link form: the last case is written as an in-app link, yet
  // its kelpo address goes to the opener.
  test.each([
    [
      'an outside link to the app',
      '[Cycle Frequency]-(kelpo://kelpo/smart-cycles)',
      'kelpo://kelpo/smart-cycles',
    ],
    ['an outside web link', '[Shop]-(https://shop.kelpo.example)', 'https://shop.kelpo.example'],
    [
      'an in-app link to the app itself',
      '[Cycles](kelpo://kelpo/smart-cycles)',
      'kelpo://kelpo/smart-cycles',
    ],
  ])('%s goes to the system opener', async (_name, text, url) => {
    renderInStack(text);
    const link = screen.getByRole('link');
    await act(async () => fireEvent.press(link));
    expect(open).toHaveBeenCalledWith(url);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(reporter.warnings).toEqual([]);
  });

  it('gives an outside link no label or test id, and swallows a failed can-open query', async () => {
    // Replaces the default answer for this case; opening depends on that answer, so a rejected
    // query must leave openURL uncalled.
    canOpen.mockRejectedValue(new Error('no query'));
    renderInStack('[Cycle Frequency]-(kelpo://kelpo/smart-cycles)');
    const link = screen.getByRole('link');
    expect(link).not.toHaveProp('accessibilityLabel');
    expect(screen.queryByTestId('link')).toBeNull();
    await act(async () => fireEvent.press(link));
    expect(open).not.toHaveBeenCalled();
  });
});
