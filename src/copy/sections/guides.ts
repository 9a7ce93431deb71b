import { deepFreeze } from '../deepFreeze';

export const guides = deepFreeze({
  GuidesHome: {
    headerTitle: 'Guides',
    guideCard: {
      navigateToGuideButton: {
        accessibilityLabel: 'Guides',
        accessibilityHint: 'Navigate to Guides tab.',
      },
    },
    articleCard: {
      navigateToArticleButton: {
        accessibilityLabel: 'Article',
        accessibilityHint: 'Navigate to an article.',
      },
    },
  },
} as const);
