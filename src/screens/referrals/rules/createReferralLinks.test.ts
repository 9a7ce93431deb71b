/*
 * Checks the link builder as a pure function: codes, a term and a host go in, and the four links
 * are compared as whole strings. Most cases pass their own host, so the expected text does not
 * depend on the build's setting; the last test leaves it out to cover the default.
 */
import { outsideLinks } from '@/core/config/outsideLinks';
import { createReferralLinks } from './createReferralLinks';

const HOST = 'https://refer.kelpo.invalid/';
/**
 * Three different codes, so a link built from the wrong one fails; "-" and "_" also show that
 * plain characters stay unencoded.
 */
const CODES = { share: 'S-1', copy: 'C_2', qr: 'Q3' };
const QUERY = '?utm_source=kelpo&utm_medium=app&utm_term=';

describe('the four forms of the referral link', () => {
  // In the last row "/" becomes %2F, "?" becomes %3F and "&" becomes %26, so the code stays one
  // path segment and the term one query value.
  it.each([
    [
      'each code with its own content tag, the term between',
      CODES,
      'impact',
      {
        prettyLink: 'refer.kelpo.invalid/C_2',
        copyLink: `${HOST}C_2${QUERY}impact&utm_content=copy`,
        shareLink: `${HOST}S-1${QUERY}impact&utm_content=invite_a_friend`,
        qrLink: `${HOST}Q3${QUERY}impact&utm_content=qr_code`,
      },
    ],
    [
      'without codes, every link has an empty code',
      undefined,
      'settings',
      {
        prettyLink: 'refer.kelpo.invalid/',
        copyLink: `${HOST}${QUERY}settings&utm_content=copy`,
        shareLink: `${HOST}${QUERY}settings&utm_content=invite_a_friend`,
        qrLink: `${HOST}${QUERY}settings&utm_content=qr_code`,
      },
    ],
    [
      'codes and a term that would change the address stay inside their own places',
      { share: '../admin', copy: 'a/b?x=1#y', qr: 'q r' },
      'x&utm_source=evil',
      {
        prettyLink: 'refer.kelpo.invalid/a%2Fb%3Fx%3D1%23y',
        copyLink: `${HOST}a%2Fb%3Fx%3D1%23y${QUERY}x%26utm_source%3Devil&utm_content=copy`,
        shareLink: `${HOST}..%2Fadmin${QUERY}x%26utm_source%3Devil&utm_content=invite_a_friend`,
        qrLink: `${HOST}q%20r${QUERY}x%26utm_source%3Devil&utm_content=qr_code`,
      },
    ],
  ])('%s', (_case, codes, term, expected) => {
    expect(createReferralLinks(codes, term, HOST)).toEqual(expected);
  });

  it('keeps a path of the host setting in front of the code', () => {
    expect(createReferralLinks(CODES, 'impact', 'https://kelpo.invalid/refer/').prettyLink).toBe(
      'kelpo.invalid/refer/C_2',
    );
  });

  // Each host breaks one condition: nothing at all, a scheme other than https, no closing "/", and
  // a query in front of the closing "/".
  it.each([
    [''],
    ['http://refer.kelpo.invalid/'],
    ['https://refer.kelpo.invalid'],
    ['https://refer.kelpo.invalid/?a=1/'],
  ])('gives empty links without a secure host (%j)', (host) => {
    expect(createReferralLinks(CODES, 'impact', host)).toEqual({
      prettyLink: '',
      copyLink: '',
      shareLink: '',
      qrLink: '',
    });
  });

  it("uses the build's referral host when none is given", () => {
    expect(outsideLinks.referralHost).toMatch(/^https:\/\/.+\/$/);
    expect(createReferralLinks(CODES, 'impact').copyLink.startsWith(`${outsideLinks.referralHost}C_2?`)).toBe(
      true,
    );
  });
});
