/*
 * Checks the credential scan against tokens that running peers really issued, then against fixed
 * values in the forms that addresses and JSON give them. The first test has to make its requests
 * before it collects, because the collector reads what the peers have recorded so far. The second
 * needs only the test configuration and its own samples.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { fetch } from 'undici';
import { DEMO_USER } from '../peers/demo';
import { type Peers, startPeers } from '../peers/server';
import { describeFindings, findSecrets, peerSecrets, testConfigSecrets } from './secretScan';

let peers: Peers;
before(async () => {
  // Port 0 lets the system pick a free port.
  peers = await startPeers({ port: 0 });
});
after(async () => {
  await peers.close();
});

/**
 * A function, because `peers` is not set until the `before` hook has run.
 */
const account = (path: string) => `${peers.url}/account/app/v1${path}`;

test('a token and a web session the peers issued, planted in a console line and an analytics property, are found by road and line', async () => {
  const signIn = await fetch(account('/tokens'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USER.email, password: DEMO_USER.password }),
  });
  const { token } = (await signIn.json()) as { token: string };
  // Needed for both tokens: it issues the web session, and its Authorization header is where
  // `peerSecrets` finds the sign-in token.
  const share = await fetch(account('/session_share'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ userId: DEMO_USER.id }),
  });
  const { token: webSession } = (await share.json()) as { token: string };

  const secrets = [...peerSecrets(peers), ...testConfigSecrets()];
  const sources = {
    console: ['[store] logInUser/fulfilled', `[http] GET /users with ${token}`, 'a harmless line'],
    'test controls': [
      `analytics ${JSON.stringify({ event: 'Web View Opened', properties: { address: `/session?token=${webSession}` } })}`,
    ],
    addresses: ['http://127.0.0.1:1/home'],
  };
  const findings = findSecrets(sources, secrets);
  assert.deepEqual(findings, [
    { source: 'console', line: 2, what: 'an auth token the peers issued' },
    { source: 'test controls', line: 1, what: 'a web-session token' },
  ]);
  const report = describeFindings('signing in', findings);
  assert.match(report, /road "signing in"/);
  assert.match(report, /console line 2: an auth token/);
  assert.ok(!report.includes(token), 'the report names the secret without printing it');
});

test('passwords, in any form an address or a JSON text carries them, and the test build keys are secrets', () => {
  // The spaces and quotes make the encoded and JSON forms differ from the plain value. "abc" is
  // under the six-character minimum, so the second address below is not reported.
  const secrets = [
    { what: 'a Wi-Fi password', value: 'correct horse "battery"' },
    { what: 'short', value: 'abc' },
    ...testConfigSecrets(),
  ];
  const findings = findSecrets(
    {
      addresses: ['http://127.0.0.1:1/wifi?p=correct%20horse%20%22battery%22', 'http://127.0.0.1:1/abc'],
      console: [JSON.stringify({ password: 'correct horse "battery"' }), 'key test-cdp-key'],
    },
    secrets,
  );
  assert.deepEqual(
    findings.map((finding) => `${finding.source}:${finding.line}`),
    ['addresses:1', 'console:1', 'console:2'],
  );
  // Each description ends in the dotted path of the configuration entry, which shows that nested
  // entries are reached.
  const keys = testConfigSecrets().map((secret) => secret.what);
  assert.ok(keys.some((what) => what.includes('amplifyAccountSiteLoginStaging.password')));
  assert.ok(keys.some((what) => what.includes('cio.cdpApiKey')));
});
