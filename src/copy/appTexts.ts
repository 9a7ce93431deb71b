/**
 * The texts the app needs beyond the copy table, which holds the content team's texts and nothing
 * else: words only this app's code adds (figure labels, fallbacks, a tester's alert, stand-in
 * names). They live here, in one place, rather than as literals in the screens.
 */
export interface AppTexts {
  /** The figure over each bar of the monthly graph; the placeholder takes the rounded figure. */
  impactBarLabel: { pound: string; pounds: string; kilowattHours: string };
  home: { errorLoadingDevice: string };
  /** The copy button's label for a moment after a copy. */
  referrals: { linkCopied: string };
  /** The sign-in form's own e-mail message; the reset form's twin is in the copy table. */
  signIn: { emailError: string };
  /** The hand-typed network's name check, and the support sentence of the pairing error screens. */
  pairing: { ssidTooLong: string; contactSupportDefault: string; contactSupportRunOn: string };
  /** A tester's words, not a customer's. */
  testEnvironmentPill: { alertTitle: string; alertMessage: string; cancel: string; ok: string };
  bins: {
    /** What stands in for a missing nickname inside a sentence, and where it opens one. */
    nameless: string;
    namelessOpeningSentence: string;
    /** An unnamed bin's name; the placeholder takes its number. */
    unnamedBin: string;
  };
  /** The retry of the sent-boxes card after its list failed to load. */
  pickups: { trackingRetry: { accessibilityLabel: string; accessibilityHint: string } };
  /** A weekday of the schedule editor's week that holds no start time. */
  schedule: { disabledDay: string };
}

export const appTexts: AppTexts = {
  impactBarLabel: {
    pound: '{{lbs}} lb',
    pounds: '{{lbs}} lbs',
    kilowattHours: '{{kwh}} kWh',
  },
  home: { errorLoadingDevice: 'Error loading device' },
  referrals: { linkCopied: 'Link copied!' },
  signIn: { emailError: "Hmm...that doesn't look like an email address." },
  pairing: {
    ssidTooLong: 'Must be up to 32 characters long.',
    contactSupportDefault: 'If you need help, -contact Support.-',
    contactSupportRunOn: '-contact Support-.',
  },
  testEnvironmentPill: {
    alertTitle: 'Restore default environment settings?',
    alertMessage: 'This will clear the config patch from the environment switch',
    cancel: 'Cancel',
    ok: 'OK',
  },
  bins: {
    nameless: 'your bin',
    namelessOpeningSentence: 'Your bin',
    unnamedBin: 'Bin {{number}}',
  },
  pickups: {
    trackingRetry: { accessibilityLabel: 'Try again', accessibilityHint: 'Loads the sent boxes again' },
  },
  schedule: { disabledDay: 'Disabled' },
};
