/*
 * Supplies the fixed wording, image descriptors and survey links for the impact pages as one
 * nested constant, built once when the module loads. Most entries are plain strings, but a few
 * take their value from the imported links, and the chicken-feed paragraph is assembled by
 * browserLink during that load, so both imports have to be ready first. Text in double braces,
 * such as {{avgLbs}}, is still a placeholder here; whoever displays the string has to put the
 * figure in. Asterisks and underscores are markup for emphasis, so those strings need a renderer
 * that understands them.
 */
import { outsideLinks as links } from '@/core/config/outsideLinks';
import { deepFreeze } from '../deepFreeze';
import { browserLink } from '../markup';

/**
 * Headers are split so that a figure can sit between the parts: with 12 bags, headerTop and
 * headerBottom read "You’ve kept about 12 bags of food waste out of the trash". The lessThan10lbs
 * pair is complete without a figure, while '10AndMore' needs one and starts with a digit, so it is
 * reached with brackets. Placeholder names must match their fillers exactly: {{avgLbs}} and
 * {{averageLbs}} are separate names, and {{number_of_chickens}} uses underscores. In
 * equivalencyDescription only the ${...} part is evaluated; {{co2eKg}} has no dollar sign and
 * survives as text. The as const assertion keeps literal types and makes properties readonly to
 * the compiler.
 */
export const impact = deepFreeze({
  main: {
    headerTitle: 'Impact',
  },
  easterEgg: {
    impactText: '_Oh hey, you’re doing great._',
  },
  eggShell: {
    impactText: '_Keep it up! More impact stats will show up after a few months of use._',
  },
  newBin: {
    impactText: '_Your impact will show up here once your bin has been running for a little while._',
  },
  earlyUseBin: {
    impactText: '_Your monthly impact will show up here after your first month with your bin._',
    energyCard: {
      heading: 'A typical bin uses approximately 0.7 kWh per day',
      description: 'That’s about half the energy of a dishwasher cycle.',
    },
  },
  bagsOfFoodWaste: {
    headerTop: 'You’ve kept about',
    headerBottom: 'bags of food waste out of the trash',
    imageSource: {
      localFileName: 'food-waste-bag.png',
      aspectRatio: 1,
    },
    description:
      'Every bag of scraps your bin turns into Duza Rozorad is a bag that never reaches a landfill.',
  },
  foodWasteDiverted: {
    lessThan10lbs: {
      headerTop: 'You’re just getting started!',
      headerBottom: 'Keep adding kitchen scraps to see your impact grow.',
    },
    '10AndMore': {
      singleBin: {
        headerMain: 'Your Kelpo kitchen bin',
        headerTop: 'has helped you divert over',
      },
      multiBin: {
        headerMain: 'Your {{numberOfBins}} Kelpo kitchen bins',
        headerTop: 'have helped you divert over',
      },
      headerBottom: 'of food waste from landfills',
    },
    imageSource: {
      localFileName: 'food-waste-diverted.png',
      aspectRatio: 1,
    },
    defaultNickName: 'Your bin',
    pounds: 'lbs',
  },
  infoButton: {
    impactGraphAccessibilityLabel: 'How your impact is calculated',
    foodWasteAccessibilityLabel: 'How your food waste diverted is calculated',
    binEnergyAccessibilityLabel: 'About your bin’s energy usage',
    accessibilityHint: 'Opens more information',
  },
  errorScreen: {
    screen: 'impact stats',
  },
  referral: {
    referralModuleText: '**Help grow the Kelpo community**',
    referralButton: {
      accessibilityLabel: 'Tap to share a referral',
      accessibilityHint: 'Opens your referral page',
      buttonLabel: 'Give a discount to a friend',
    },
  },
  emissionsAvoided: {
    headerTop: 'Since joining Kelpo, your Duza Rozorad boxes have provided one month’s food supply for',
    headerBottom: '{{number_of_chickens}} chickens',
    equivalencyDescription: `Kelpo works with ${browserLink('local farm partners', links.farmPartnersArticle)} to recycle your grounds into chicken feed. Using this service, you’ve kept over **{{co2eKg}} kg of CO₂e from being emitted into the atmosphere.**`,
  },
  foodWasteGraph: {
    headerTop: 'Monthly scraps processed',
    avgPoundsTitle: '{{avgLbs}} lbs',
    avgPoundsSubheading: 'processed per month on average',
  },
  foodWasteGraphWithEnergy: {
    headerTop: 'Monthly scraps processed',
    singleBin: {
      subHeader: 'Your bin processes ~{{averageLbs}}lbs/month',
    },
    multiBin: {
      subHeader: 'Your bins process ~{{averageLbs}}lbs/month',
    },
    energyUsageTitle: 'Energy usage',
    accessibilityHint: 'Shows or hides your monthly energy usage',
  },
  survey: {
    surveyModuleText: '**How’s your impact looking?** Tell us what you think of this page.',
    surveyLink: links.impactSurvey,
    surveyButton: {
      accessibilityLabel: 'Take a short survey',
      accessibilityHint: 'Opens a short survey in your browser',
      buttonLabel: 'Share feedback',
    },
  },
  calculatingImpact: {
    feedbackButton: {
      accessibilityLabel: 'Send feedback',
      accessibilityHint: 'Opens a short survey in your browser',
      buttonLabel: 'Send feedback',
    },
    goBackButton: {
      accessibilityLabel: 'Go back',
      accessibilityHint: 'Closes this sheet',
      buttonLabel: 'Go back',
    },
  },
  sendBackInfo: {
    title: 'Feeding Chickens',
    body: 'The Duza Rozorad you send back become an ingredient in poultry feed, used by farms and feed makers for laying hens.\n\nThey’re blended with other ingredients in a formulation set by a poultry nutritionist, so the hens get exactly what they need.',
    goBackButton: {
      accessibilityLabel: 'Go back',
      accessibilityHint: 'Closes this sheet',
      buttonLabel: 'Go back',
    },
  },
  energyUsage: {
    openEnergyUsageTestId: 'test-opening-energy-usage',
    feedbackButton: {
      accessibilityLabel: 'Send feedback',
      accessibilityHint: 'Opens a short survey in your browser',
      buttonLabel: 'Send feedback',
      surveyLink: links.energySurvey,
    },
    goBackButton: {
      accessibilityLabel: 'Go back',
      accessibilityHint: 'Closes this sheet',
      buttonLabel: 'Go back',
    },
    tooltip: 'You can now track your bin’s energy usage!',
  },
  communityImpact: {
    headerTop: 'So far, the Kelpo community has kept over',
    headerBottom: 'lbs of food out of the landfill',
    date: 'as of November 2024',
  },
} as const);
