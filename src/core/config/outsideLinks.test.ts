/*
 * Checks how build settings become the outside addresses: which forms are accepted, how pages are
 * derived from an origin, and that a missing or malformed setting ends as empty text. Except for
 * the first test, which reads the constant built at load, each passes its own settings to
 * outsideLinksFrom.
 */
import { outsideLinks, outsideLinksFrom, TEST_OUTSIDE_LINK_SETTINGS } from './outsideLinks';

describe('outside addresses', () => {
  it('are the made-up pages in the test build', () => {
    expect(outsideLinks).toEqual(outsideLinksFrom(TEST_OUTSIDE_LINK_SETTINGS));
    for (const [name, address] of Object.entries(outsideLinks)) {
      // These two are not web addresses, so the host pattern cannot apply.
      if (name === 'supportEmail' || name === 'supportTextNumber') continue;
      // The name is compared along with the address so that a failure shows which link broke.
      expect({ name, address }).toEqual({
        name,
        address: expect.stringMatching(/^(https:\/\/)?[a-z.]+\.invalid/),
      });
    }
  });

  it('derive the pages built on an origin and keep the forms the readers rely on', () => {
    const links = outsideLinksFrom({
      helpCentre: 'https://help.kelpo.invalid/',
      bugReportSite: 'https://bugs.kelpo.invalid/kelpo',
      postalServiceOrigin: 'https://post.invalid',
      referralHost: 'https://refer.kelpo.invalid',
    });
    expect(links.helpCentre).toBe('https://help.kelpo.invalid');
    expect(links.helpCentreWithoutScheme).toBe('help.kelpo.invalid');
    // The path "/kelpo" survives because only the scheme is cut.
    expect(links.bugReportSiteWithoutScheme).toBe('bugs.kelpo.invalid/kelpo');
    expect(links.articleResetScale).toBe('https://help.kelpo.invalid/hc/en-us/articles/10000000000001');
    expect(links.postalLocationFinder).toBe('https://post.invalid/find-location.htm');
    expect(links.postalTracking).toBe('https://post.invalid/go/TrackConfirmAction?qtc_tLabels1=');
    // Trailing slashes are stripped and one is added, so the share code follows exactly one slash
    // whether or not the setting had it.
    expect(links.referralHost).toBe('https://refer.kelpo.invalid/');
  });

  it('leave every page empty that a build does not supply', () => {
    // Collapsing the values into a set makes one non-empty or undefined member enough to fail.
    expect(new Set(Object.values(outsideLinksFrom({})))).toEqual(new Set(['']));
  });

  it.each([
    ['plain http', { makerSite: 'http://kelpo.invalid' }, 'makerSite'],
    ['another scheme', { feedbackSurvey: 'javascript:alert(1)' }, 'feedbackSurvey'],
    ['no host', { productPage: 'https://' }, 'productPage'],
    ['a blank inside', { impactSurvey: 'https://survey.invalid/a b' }, 'impactSurvey'],
    ['an e-mail without a domain', { supportEmail: 'support' }, 'supportEmail'],
    ['a text number with letters', { supportTextNumber: 'call us' }, 'supportTextNumber'],
    ['an origin of the wrong scheme', { postalServiceOrigin: 'ftp://post.invalid' }, 'postalTracking'],
  ] as const)('treat %s as not supplied', (_name, settings, member) => {
    // The postal origin is not exposed itself, so its rejection is read from a page derived from
    // it.
    expect(outsideLinksFrom(settings)[member]).toBe('');
  });
});
