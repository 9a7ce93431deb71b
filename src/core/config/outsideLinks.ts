import { IS_TEST, PEERS_URL } from './appEnv';
import { isLoopbackHost, parseOrigin } from './origins';

/**
 * Addresses of outside pages that the app copy links to: the maker's site and help centre, survey
 * and problem-report pages, the postal service, the local partner, the referral host, and the
 * support e-mail address and text number. Like the back-end origins they are build-time settings
 * and never live in the repository; a page that a build does not supply stays empty.
 */
export interface OutsideLinkSettings {
  makerSite?: string;
  productPage?: string;
  helpCentre?: string;
  articleBinOffline?: string;
  articleFactoryReset?: string;
  articleShippingImpact?: string;
  farmPartnersArticle?: string;
  bugReportSite?: string;
  impactSurvey?: string;
  energySurvey?: string;
  feedbackSurvey?: string;
  postalServiceOrigin?: string;
  localPartnerSite?: string;
  localPartnerContact?: string;
  referralHost?: string;
  supportEmail?: string;
  supportTextNumber?: string;
}

/** Each member is written out in full so that the bundler inlines the build's value. */
export function readOutsideLinkSettings(): OutsideLinkSettings {
  return {
    makerSite: process.env.EXPO_PUBLIC_MAKER_SITE_URL,
    productPage: process.env.EXPO_PUBLIC_PRODUCT_PAGE_URL,
    helpCentre: process.env.EXPO_PUBLIC_HELP_CENTRE_URL,
    articleBinOffline: process.env.EXPO_PUBLIC_HELP_ARTICLE_BIN_OFFLINE_URL,
    articleFactoryReset: process.env.EXPO_PUBLIC_HELP_ARTICLE_FACTORY_RESET_URL,
    articleShippingImpact: process.env.EXPO_PUBLIC_HELP_ARTICLE_SHIPPING_IMPACT_URL,
    farmPartnersArticle: process.env.EXPO_PUBLIC_FARM_PARTNERS_ARTICLE_URL,
    bugReportSite: process.env.EXPO_PUBLIC_BUG_REPORT_SITE_URL,
    impactSurvey: process.env.EXPO_PUBLIC_IMPACT_SURVEY_URL,
    energySurvey: process.env.EXPO_PUBLIC_ENERGY_SURVEY_URL,
    feedbackSurvey: process.env.EXPO_PUBLIC_FEEDBACK_SURVEY_URL,
    postalServiceOrigin: process.env.EXPO_PUBLIC_POSTAL_SERVICE_ORIGIN,
    localPartnerSite: process.env.EXPO_PUBLIC_LOCAL_PARTNER_SITE_URL,
    localPartnerContact: process.env.EXPO_PUBLIC_LOCAL_PARTNER_CONTACT_URL,
    referralHost: process.env.EXPO_PUBLIC_REFERRAL_HOST_URL,
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    supportTextNumber: process.env.EXPO_PUBLIC_SUPPORT_TEXT_NUMBER,
  };
}

/** Made-up pages on the reserved ".invalid" domain, so that tests and the local run reach nothing real. */
export const TEST_OUTSIDE_LINK_SETTINGS: Readonly<Required<OutsideLinkSettings>> = Object.freeze({
  makerSite: 'https://www.test.kelpo.invalid',
  productPage: 'https://www.test.kelpo.invalid/kitchen-bin',
  helpCentre: 'https://help.test.kelpo.invalid',
  articleBinOffline: 'https://help.test.kelpo.invalid/hc/en-us/articles/10000000000002',
  articleFactoryReset: 'https://help.test.kelpo.invalid/hc/en-us/articles/10000000000003',
  articleShippingImpact: 'https://help.test.kelpo.invalid/hc/en-us/articles/10000000000004',
  farmPartnersArticle: 'https://www.test.kelpo.invalid/blog/farm-partners',
  bugReportSite: 'https://bugs.test.kelpo.invalid',
  impactSurvey: 'https://survey.test.kelpo.invalid/impact',
  energySurvey: 'https://survey.test.kelpo.invalid/energy',
  feedbackSurvey: 'https://survey.test.kelpo.invalid/feedback',
  postalServiceOrigin: 'https://postal.test.kelpo.invalid',
  localPartnerSite: 'https://partner.test.kelpo.invalid',
  localPartnerContact: 'https://partner.test.kelpo.invalid/contact',
  referralHost: 'https://refer.test.kelpo.invalid/',
  supportEmail: 'support@test.kelpo.invalid',
  supportTextNumber: '+1 555 0100',
});

const HOST_OF_SITE: Readonly<Record<string, string>> = {
  'www.test.kelpo.invalid': 'maker',
  'help.test.kelpo.invalid': 'help',
  'bugs.test.kelpo.invalid': 'bugs',
  'survey.test.kelpo.invalid': 'survey',
  'postal.test.kelpo.invalid': 'postal',
  'partner.test.kelpo.invalid': 'partner',
};

/** Where the local peers serve the outside pages: one folder per made-up site. */
export const OUTSIDE_PAGES_PREFIX = '/outside';

/**
 * The test build's outside pages moved onto the peers' loopback origin, so that a link pressed in
 * the local run opens a page (each made-up host becomes a folder under the peers' outside prefix).
 * The referral host stays: its links are shared with other people, never opened here, and a
 * shared link is a secure address.
 */
export function peersOutsideLinkSettings(peersUrl: string): Required<OutsideLinkSettings> {
  const base = `${peersUrl.replace(/\/+$/, '')}${OUTSIDE_PAGES_PREFIX}`;
  const moved = Object.entries(TEST_OUTSIDE_LINK_SETTINGS).map(([key, value]) => {
    const match = /^https:\/\/([^/]+)(.*)$/.exec(value);
    const site = match ? HOST_OF_SITE[match[1] ?? ''] : undefined;
    return [key, site === undefined || !match ? value : `${base}/${site}${match[2] ?? ''}`];
  });
  return Object.fromEntries(moved) as Required<OutsideLinkSettings>;
}

/** What each page of the test build's outside sites stands for, by its path under the outside prefix. */
export const OUTSIDE_PAGE_TITLES: Readonly<Record<string, string>> = Object.freeze({
  '/maker': 'The maker’s site',
  '/maker/kitchen-bin': 'The product page',
  '/maker/blog/farm-partners': 'Article: our farm partners',
  '/maker/terms-of-service': 'Terms of service',
  '/maker/privacy-policy': 'Privacy policy',
  '/maker/warranty': 'Membership warranty',
  '/maker/trademarks': 'Trademark notices',
  '/maker/legal/referral-program-terms-and-conditions': 'Referral programme terms',
  '/maker/referral-terms': 'Referral programme terms',
  '/help': 'Help centre',
  '/help/hc/en-us/articles/10000000000001': 'Help article: resetting the scale',
  '/help/hc/en-us/articles/10000000000002': 'Help article: the bin is offline',
  '/help/hc/en-us/articles/10000000000003': 'Help article: factory reset',
  '/help/hc/en-us/articles/10000000000004': 'Help article: the impact of shipping',
  '/bugs': 'Problem reports',
  '/survey/impact': 'Survey: impact',
  '/survey/energy': 'Survey: energy',
  '/survey/feedback': 'Survey: feedback',
  '/postal': 'Postal service',
  '/postal/find-location.htm': 'Postal service: find a location',
  '/postal/go/TrackConfirmAction': 'Postal service: tracking',
  '/partner': 'Local partner',
  '/partner/contact': 'Local partner: contact',
});

/** Every address the copy needs, each a whole address or the empty text. */
export interface OutsideLinks {
  makerSite: string;
  productPage: string;
  helpCentre: string;
  /** The help centre without "https://": the support screen puts the scheme back in front. */
  helpCentreWithoutScheme: string;
  articleBinOffline: string;
  articleFactoryReset: string;
  articleShippingImpact: string;
  articleResetScale: string;
  farmPartnersArticle: string;
  bugReportSite: string;
  bugReportSiteWithoutScheme: string;
  impactSurvey: string;
  energySurvey: string;
  feedbackSurvey: string;
  postalLocationFinder: string;
  /** Ends in "=": the tracking number is appended to it. */
  postalTracking: string;
  localPartnerSite: string;
  localPartnerContact: string;
  /** Ends in "/": the share code is appended to it. */
  referralHost: string;
  supportEmail: string;
  supportTextNumber: string;
}

const RESET_SCALE_ARTICLE_PATH = '/hc/en-us/articles/10000000000001';

/**
 * An address the app may hand to a web view or the system browser: https only, so that a
 * mistyped build setting can never open a plain-text page. Anything else counts as not supplied.
 */
function httpsAddress(value: string | undefined, loopback = false): string {
  const text = value?.trim() ?? '';
  if (/^https:\/\/[^\s/?#]+[^\s]*$/.test(text)) return text;
  // The local run's peers answer plain http on this machine only.
  const parts = loopback && /^http:\/\/[^\s/?#]+[^\s]*$/.test(text) ? parseOrigin(text) : null;
  return parts !== null && isLoopbackHost(parts.host) ? text : '';
}

function origin(value: string | undefined, loopback = false): string {
  return httpsAddress(value, loopback).replace(/\/+$/, '');
}

function under(base: string, path: string): string {
  return base === '' ? '' : `${base}${path}`;
}

function withoutScheme(address: string): string {
  return address.replace(/^https?:\/\//, '');
}

function emailAddress(value: string | undefined): string {
  const text = value?.trim() ?? '';
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text) ? text : '';
}

function textNumber(value: string | undefined): string {
  const text = value?.trim() ?? '';
  return /^\+?[0-9][0-9 ()-]*$/.test(text) ? text : '';
}

/**
 * Builds the addresses from the settings; a setting of the wrong form is left out like a missing one.
 * `loopback` also admits plain http on this machine, for the local peers of a test build.
 */
export function outsideLinksFrom(
  settings: OutsideLinkSettings,
  options: { loopback?: boolean } = {},
): OutsideLinks {
  const loopback = options.loopback === true;
  const web = (value: string | undefined) => httpsAddress(value, loopback);
  const helpCentre = origin(settings.helpCentre, loopback);
  const bugReportSite = web(settings.bugReportSite);
  const postal = origin(settings.postalServiceOrigin, loopback);
  const referralHost = origin(settings.referralHost, loopback);
  return {
    makerSite: web(settings.makerSite),
    productPage: web(settings.productPage),
    helpCentre,
    helpCentreWithoutScheme: withoutScheme(helpCentre),
    articleBinOffline: web(settings.articleBinOffline),
    articleFactoryReset: web(settings.articleFactoryReset),
    articleShippingImpact: web(settings.articleShippingImpact),
    articleResetScale: under(helpCentre, RESET_SCALE_ARTICLE_PATH),
    farmPartnersArticle: web(settings.farmPartnersArticle),
    bugReportSite,
    bugReportSiteWithoutScheme: withoutScheme(bugReportSite),
    impactSurvey: web(settings.impactSurvey),
    energySurvey: web(settings.energySurvey),
    feedbackSurvey: web(settings.feedbackSurvey),
    postalLocationFinder: under(postal, '/find-location.htm'),
    postalTracking: under(postal, '/go/TrackConfirmAction?qtc_tLabels1='),
    localPartnerSite: web(settings.localPartnerSite),
    localPartnerContact: web(settings.localPartnerContact),
    referralHost: under(referralHost, '/'),
    supportEmail: emailAddress(settings.supportEmail),
    supportTextNumber: textNumber(settings.supportTextNumber),
  };
}

/**
 * The addresses of this build: in test builds the made-up pages, served by the local peers when
 * the page knows their address; the build's settings otherwise.
 */
export const outsideLinks: Readonly<OutsideLinks> = Object.freeze(
  !IS_TEST
    ? outsideLinksFrom(readOutsideLinkSettings())
    : PEERS_URL === undefined
      ? outsideLinksFrom(TEST_OUTSIDE_LINK_SETTINGS)
      : outsideLinksFrom(peersOutsideLinkSettings(PEERS_URL), { loopback: true }),
);
