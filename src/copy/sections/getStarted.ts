import { outsideLinks as links } from '@/core/config/outsideLinks';
import { deepFreeze } from '../deepFreeze';

export const getStarted = deepFreeze({
  introTitle: 'Welcome to Kelpo.',
  taglineText: 'Turn your kitchen scraps into Duza Rozorad, right at home.',
  NavigateToSignInButton: {
    label: 'Sign in',
  },
  LearnMoreButton: {
    label: 'Learn more about Kelpo',
    url: links.makerSite,
  },
  Impact: {
    introTitle: 'As you use your bin,\nthe Kelpo app keeps track\nof your household’s impact.',
    seeHowItWorksButton: {
      label: 'See how the bin works',
      accessibilityLabel: 'See how the bin works',
      accessibilityHint: 'Opens the Kelpo kitchen bin page in your browser',
      url: links.productPage,
    },
  },
  faqUrl: links.helpCentre,
} as const);
