import { outsideLinks as links } from '@/core/config/outsideLinks';
import { deepFreeze } from '../deepFreeze';

/**
 * The texts of the settings section that the home and its headers draw before the menu has ever
 * opened (the bin banners, the referrals tooltip, the bin picker's add button and limit modal,
 * the cycle card's history button and hours). The settings section takes them from here, at the
 * same places, so the menu's own texts stay out of the script the first screen waits for.
 */
export const settingsFirstScreen = deepFreeze({
  deviceOfflineBanner: {
    title: '{{Name}} is offline. You won’t be able to make changes to your bin until it reconnects to WiFi.',
  },
  deviceConnectingBanner: {
    title: 'Connecting to {{Name}}. This should only take a few moments.',
  },
  deviceInOTA: {
    title: '{{Name}} is getting an update. Check back in a few minutes to change your device settings.',
  },
  main: {
    referrals: {
      tooltip: {
        text: 'Give friends a discount on their own bin!',
      },
    },
  },
  support: {
    email: {
      title: 'Email',
      address: links.supportEmail,
      accessibilityLabel: 'Email support',
      accessibilityHint: 'Opens an email to our support team',
      subjectLine: 'Member Inquiry',
      emailBody:
        'In order to answer your question(s) as quickly as possible, please include any details you feel would help',
    },
  },
  binHistory: {
    cycleCardButton: {
      accessibilityLabel: 'History',
      accessibilityHint: 'Opens your bin’s Rid & Evizu history',
      title: 'History',
    },
    poundsAndHours: {
      lessThan1: '<1 lbs',
      lbs: '{{lbs}} lbs',
      hrs: '{{hrs}} hrs',
      dnr: 'Did not run',
    },
  },
  account: {
    addNewBinButton: {
      label: 'Add new Bin',
      accessibilityLabel: 'Add new Bin',
      accessibilityHint: '',
    },
    binLimitModal: {
      title: 'You’ve hit the bin limit.',
      body: 'Currently, the Kelpo app supports up to 10 bins with your account. We’d love to help you add more bins, so please reach out to our Customer Support team.',
      contactSupport: {
        accessibilityLabel: 'Contact Support',
        accessibilityHint: '',
        buttonLabel: 'Contact Support',
      },
      goBackButton: {
        accessibilityLabel: 'Go back',
        accessibilityHint: '',
        buttonLabel: 'Go back',
      },
    },
  },
} as const);
