import { deepFreeze } from '../deepFreeze';
import { foodLibraryFirstScreen } from './foodLibraryFirstScreen';

export const foodLibrary = deepFreeze({
  foodLibraryTabs: {
    itemTab: {
      accessibilityLabel: 'Show all food items',
      accessibilityHint: 'Lists every food in the library',
      title: 'By item',
      testID: 'foodIndexList',
    },
    categoryTab: {
      accessibilityLabel: 'Show all food categories',
      accessibilityHint: 'Lists the food categories of the library',
      title: 'By category',
      testID: 'foodCategoryList',
    },
    categoryPage: {
      listOfFoodItems: {
        title: 'List of food items',
      },
      storageTips: {
        title: 'Storage tips',
      },
    },
  },
  foodIndexItemDetail: {
    relatedSearches: {
      label: 'Related items',
    },
    storageTips: {
      label: 'Storage tips for',
    },
    foodIndexItemDetailHero: {
      text: 'Can it go in your bin?',
    },
    foodIndexChildAttributes: {
      textStatus: {
        caution: 'Caution',
        yes: 'OK to add',
        no: 'Not OK to add',
        preferablyNot: 'Not OK to add',
      },
    },
    errorMessage: {
      title: 'Sorry! We could not find the item.',
      description: 'An unexpected error has occurred ',
    },
  },
  foodIndexList: {
    searchBarInput: {
      accessibilityLabel: 'Food library search input',
      accessibilityHint: "Search for foods you can and can't put in your Kelpo kitchen bin.",
      placeHolderSearchText: 'Apple cores',
    },
    headerTitle: foodLibraryFirstScreen.foodIndexList.headerTitle,
    emptySearchResult: {
      title: 'Sorry, we don’t have that in the library yet.',
      description:
        'If it’s a dish with multiple ingredients, try searching for each one. But really the best rule is this: if you’re not sure, don’t put it in your bin.\n\nShould this item be included in the library? Suggest it!',
      button: {
        label: {
          sendSuggestion: 'Send suggestion',
          suggestionSent: 'Suggestion sent',
        },
        accessibilityLabel: 'Send food library suggestion.',
        accessibilityHint: 'Sends this food to us as a suggestion for the library',
      },
    },
  },
} as const);
