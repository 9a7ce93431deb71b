/*
 * Holds the version reader and its ordering to the answers of the semver library. One list of
 * texts feeds both tables: each text is checked for being a version at all, then every pair of
 * valid texts, in both orders and also with itself, is compared.
 */
import semverCompare from 'semver/functions/compare';
import semverValid from 'semver/functions/valid';
import { compareVersions, parseVersion } from './versionOrder';

// The reader must answer as the version library the rule used before it did.
const TEXTS = [
  '0.0.0',
  '2.15.0',
  ' 2.15.0 ',
  'v2.15.1',
  '=2.15.1',
  '2.15',
  '2.15.0.1',
  '02.15.0',
  '2.15.0-beta',
  '2.15.0-beta.2',
  '2.15.0-beta.11',
  '2.15.0-beta.x',
  '2.15.0-alpha',
  '2.15.0-1',
  '2.15.0-01',
  '2.15.0-0a',
  '2.15.0-rc.1+build.5',
  '2.15.0+build',
  '2.15.0-',
  '2.15.0-beta..1',
  '10.0.0',
  '9.9.9',
  '9007199254740992.0.0',
  '1.0.0-9007199254740993',
  'garbled',
  '',
  `1.0.0-${'a'.repeat(300)}`,
];

describe('parseVersion and compareVersions', () => {
  it.each(TEXTS)('%j is a version exactly when the library says so', (text) => {
    expect(parseVersion(text) !== null).toBe(semverValid(text) !== null);
  });

  // The library does the filtering, so a text that parseVersion wrongly refuses still enters the
  // pairs and fails there.
  const valid = TEXTS.filter((text) => semverValid(text) !== null);
  it.each(valid.flatMap((a) => valid.map((b) => [a, b] as const)))(
    '%j against %j orders as the library',
    (a, b) => {
      const [left, right] = [parseVersion(a), parseVersion(b)];
      if (left === null || right === null) throw new Error('parsed as valid above');
      expect(compareVersions(left, right)).toBe(semverCompare(a, b));
    },
  );
});
