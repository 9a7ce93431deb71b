/*
 * Checks that the links built for a run against the peers lead to pages they serve, and that link
 * settings take plain http only when allowed. One server, started before the first test and closed
 * after the last, answers the first two tests over real HTTP; the third works on the settings
 * alone.
 */
import { fetch } from 'undici';
import { copyText } from '../../src/copy/copyText';
import {
  type OutsideLinks,
  outsideLinksFrom,
  peersOutsideLinkSettings,
  TEST_OUTSIDE_LINK_SETTINGS,
} from '../../src/core/config/outsideLinks';
import { legalPageAddress, legalSiteBase } from '../../src/screens/webViews/LegalWebView';
import { type Peers, startPeers } from '../server';

describe('the outside pages of the local run', () => {
  let peers: Peers;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests take the address from `peers.url`.
    peers = await startPeers({ port: 0 });
  });
  afterAll(() => peers.close());

  const titleOf = async (address: string) => {
    const answer = await fetch(address);
    const html = await answer.text();
    return { status: answer.status, title: /<h1>([^<]*)<\/h1>/.exec(html)?.[1] };
  };

  it('serve a page naming what it stands for at every web address of the test build', async () => {
    const links: OutsideLinks = outsideLinksFrom(peersOutsideLinkSettings(peers.url), { loopback: true });
    const legal = Object.values(copyText.settings.legal.links).map((link) =>
      legalPageAddress(legalSiteBase(links.makerSite), link.path),
    );
    // The value of `postalTracking` is only the front of an address, so a made-up number, AB12,
    // completes it.
    const addresses = [
      ...Object.entries(links)
        .filter(
          ([key]) => !key.endsWith('WithoutScheme') && !key.startsWith('support') && key !== 'referralHost',
        )
        .map(([key, value]) => (key === 'postalTracking' ? `${value}AB12` : value)),
      ...legal,
    ];
    const seen = new Set<string>();
    for (const address of addresses) {
      expect(address).toMatch(new RegExp(`^${peers.url}/outside/`));
      const { status, title } = await titleOf(address as string);
      // The address stands in both arrays so that a failure names the page that broke.
      expect([address, status]).toEqual([address, 200]);
      expect(title).toBeTruthy();
      seen.add(title as string);
    }
    // Distinct pages say which one they are.
    expect(seen.has('Terms of service') && seen.has('Help article: factory reset')).toBe(true);
  });

  it('answer an address of no outside page with a page that says so', async () => {
    expect(await titleOf(`${peers.url}/outside/nowhere`)).toEqual({ status: 404, title: 'No such page' });
  });

  it('keep the made-up hosts without the peers, and plain http only on loopback when asked', () => {
    expect(outsideLinksFrom(TEST_OUTSIDE_LINK_SETTINGS).helpCentre).toBe('https://help.test.kelpo.invalid');
    // The trailing slash must not double: a base ending in `4010/` still gives
    // `4010/outside/help`.
    const moved = peersOutsideLinkSettings('http://127.0.0.1:4010/');
    expect(moved.helpCentre).toBe('http://127.0.0.1:4010/outside/help');
    expect(moved.supportEmail).toBe(TEST_OUTSIDE_LINK_SETTINGS.supportEmail);
    expect(moved.referralHost).toBe(TEST_OUTSIDE_LINK_SETTINGS.referralHost);
    // Without `loopback` a plain http link comes out empty; with it, one to a host like
    // example.test still does.
    expect(outsideLinksFrom(moved).helpCentre).toBe('');
    expect(outsideLinksFrom({ helpCentre: 'http://example.test/help' }, { loopback: true }).helpCentre).toBe(
      '',
    );
  });
});
