import { outsideLinks } from '@/core/config/outsideLinks';

export interface ReferralCodes {
  share: string;
  copy: string;
  qr: string;
}

export interface ReferralLinks {
  /** Shown on the card: host and copy code, without scheme or query. */
  prettyLink: string;
  copyLink: string;
  shareLink: string;
  qrLink: string;
}

const NO_CODES: ReferralCodes = { share: '', copy: '', qr: '' };
const NO_LINKS: ReferralLinks = Object.freeze({ prettyLink: '', copyLink: '', shareLink: '', qrLink: '' });

/** Codes and the term come from the cloud and the route; a non-text one counts as empty. */
function part(value: unknown): string {
  return typeof value === 'string' ? encodeURIComponent(value) : '';
}

/**
 * The four forms of the member's referral link. Codes and the term are encoded, so that neither
 * feature data nor a route parameter can change the link's path or add query members; plain codes
 * and terms (letters, digits, "_", "-") come out as they went in.
 *
 * `referralHost` is the host's secure address ending in "/" (the build setting); without one every
 * link is empty rather than pointing anywhere else.
 */
export function createReferralLinks(
  referralCodes: Partial<ReferralCodes> | null | undefined,
  utmTerm: string,
  referralHost: string = outsideLinks.referralHost,
): ReferralLinks {
  if (!/^https:\/\/[^/?#\s]+\/(?:[^?#\s]*\/)?$/.test(referralHost)) return NO_LINKS;
  const codes = referralCodes ?? NO_CODES;
  const query = `?utm_source=kelpo&utm_medium=app&utm_term=${part(utmTerm)}`;
  const link = (code: unknown) => `${referralHost}${part(code)}${query}`;
  const copyLink = `${link(codes.copy)}&utm_content=copy`;
  return {
    prettyLink: copyLink.replace(/^https:\/\//, '').split('?')[0] ?? '',
    copyLink,
    shareLink: `${link(codes.share)}&utm_content=invite_a_friend`,
    qrLink: `${link(codes.qr)}&utm_content=qr_code`,
  };
}
