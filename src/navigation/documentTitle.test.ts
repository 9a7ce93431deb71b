/*
 * Checks the text of the browser tab against hand-built navigation states, from no state at all to
 * several nested navigators.
 */
import { documentTitle } from './documentTitle';

/**
 * Builds from the last name outwards, so the first name is the outermost route. `chain('A', 'B')`
 * gives A holding a state with B, and B's missing state ends the walk.
 */
const chain = (...names: string[]) =>
  names.reduceRight<object | undefined>(
    (inner, name) => ({ index: 0, routes: [{ key: name, name, state: inner }] }),
    undefined,
  ) as Parameters<typeof documentTitle>[0];

describe('browser tab title', () => {
  test.each([
    ['no state yet', undefined, 'Kelpo'],
    [
      'the welcome page is the app itself',
      chain('SignedOut', 'SignedOutTabs', 'SignInStack', 'GetStarted'),
      'Kelpo',
    ],
    [
      'the form',
      chain('SignedOut', 'SignedOutTabs', 'SignInStack', 'SignInScreenNavigator', 'SignInScreenStack'),
      'Sign in · Kelpo',
    ],
    [
      'a screen without a title takes its tab’s',
      chain('SignedIn', 'Main', 'Tabs', 'HomeMain'),
      'Home · Kelpo',
    ],
    ['routes nobody titled give the name alone', chain('Developer', 'ViewAsyncStorage'), 'Kelpo'],
  ])('%s', (_, state, title) => {
    expect(documentTitle(state)).toBe(title);
  });

  test('follows the focused route of each level, not the first', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'HomeMain' },
        { key: 'b', name: 'InAppImpactMain' },
      ],
    } as Parameters<typeof documentTitle>[0];
    // Index 1 selects `InAppImpactMain`; reading the first route instead would give 'Home ·
    // Kelpo'.
    expect(documentTitle(state)).toBe('Impact · Kelpo');
  });
});
