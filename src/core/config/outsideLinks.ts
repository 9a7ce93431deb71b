import { IS_TEST } from './appEnv';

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
function httpsAddress(value: string | undefined): string {
  const text = value?.trim() ?? '';
  return /^https:\/\/[^\s/?#]+[^\s]*$/.test(text) ? text : '';
}

function origin(value: string | undefined): string {
  return httpsAddress(value).replace(/\/+$/, '');
}

function under(base: string, path: string): string {
  return base === '' ? '' : `${base}${path}`;
}

function withoutScheme(address: string): string {
  return address.replace(/^https:\/\//, '');
}

function emailAddress(value: string | undefined): string {
  const text = value?.trim() ?? '';
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text) ? text : '';
}

function textNumber(value: string | undefined): string {
  const text = value?.trim() ?? '';
  return /^\+?[0-9][0-9 ()-]*$/.test(text) ? text : '';
}

/** Builds the addresses from the settings; a setting of the wrong form is left out like a missing one. */
export function outsideLinksFrom(settings: OutsideLinkSettings): OutsideLinks {
  const helpCentre = origin(settings.helpCentre);
  const bugReportSite = httpsAddress(settings.bugReportSite);
  const postal = origin(settings.postalServiceOrigin);
  const referralHost = origin(settings.referralHost);
  return {
    makerSite: httpsAddress(settings.makerSite),
    productPage: httpsAddress(settings.productPage),
    helpCentre,
    helpCentreWithoutScheme: withoutScheme(helpCentre),
    articleBinOffline: httpsAddress(settings.articleBinOffline),
    articleFactoryReset: httpsAddress(settings.articleFactoryReset),
    articleShippingImpact: httpsAddress(settings.articleShippingImpact),
    articleResetScale: under(helpCentre, RESET_SCALE_ARTICLE_PATH),
    farmPartnersArticle: httpsAddress(settings.farmPartnersArticle),
    bugReportSite,
    bugReportSiteWithoutScheme: withoutScheme(bugReportSite),
    impactSurvey: httpsAddress(settings.impactSurvey),
    energySurvey: httpsAddress(settings.energySurvey),
    feedbackSurvey: httpsAddress(settings.feedbackSurvey),
    postalLocationFinder: under(postal, '/find-location.htm'),
    postalTracking: under(postal, '/go/TrackConfirmAction?qtc_tLabels1='),
    localPartnerSite: httpsAddress(settings.localPartnerSite),
    localPartnerContact: httpsAddress(settings.localPartnerContact),
    referralHost: under(referralHost, '/'),
    supportEmail: emailAddress(settings.supportEmail),
    supportTextNumber: textNumber(settings.supportTextNumber),
  };
}

/** The addresses of this build: the made-up pages in test builds, the build's settings otherwise. */
export const outsideLinks: Readonly<OutsideLinks> = Object.freeze(
  outsideLinksFrom(IS_TEST ? TEST_OUTSIDE_LINK_SETTINGS : readOutsideLinkSettings()),
);
