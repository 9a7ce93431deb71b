/*
 * Provides the wording and static settings for returning boxes: the main pickup page, scheduling,
 * ordering more boxes, and the confirmation and error outcomes of each. Nothing is computed here
 * beyond reading a few addresses from the shared links object at load time, so a changed address
 * is edited there and reaches both drop-off buttons, which read the same postalLocationFinder
 * entry. Screens pick a branch by state, for example noPickups, pickupAvailable or pickupPast on
 * the pickup card, and fill in dates themselves. Some values are not display text at all: ids,
 * image file names, aspect ratios and webParentPath are data for code.
 */
import { outsideLinks as links } from '@/core/config/outsideLinks';
import { deepFreeze } from '../deepFreeze';

/**
 * The use ids gardenOrYard, backyardChickens, localService and kelpoPickups appear in the
 * withoutPickups card and the dropdown, and again as guidesList keys, so change them together. The
 * dropdown adds 'all' and 'selectAUse', which have no guidesList heading; a lookup there with
 * either gives undefined. Note that 'selectAUse' sits under the key default, so key and id differ.
 * Strings ending in "until", "was" or "for" expect a date after them, whereas dayOfDescription
 * stands alone because it offers no cancellation deadline. With {{pickupSchedule}} set to "first
 * Tuesday", the partner text reads "the first Tuesday of the month", all of it inside the bold
 * markers.
 */
export const pickup = deepFreeze({
  main: {
    title: 'Duza Rozorad',
    serverErrorBanner: {
      text: 'Oops, we can’t connect to Kelpo servers right now. If the issue persists, contact Support.',
    },
    banner: {
      text: 'Your Duza Rozorad make great chicken feed. Ship them back with Kelpo pickups.',
      button: {
        label: 'Learn more',
        accessibilityLabel: 'Learn more about Kelpo pickups',
        accessibilityHint: 'Opens more about Kelpo pickups',
      },
    },
    pickupCard: {
      noPickups: {
        title: 'Just box ‘em up and ship',
        description:
          'When your box is full, schedule a pickup. Your Duza Rozorad will become food for chickens.',
        infoDescription:
          'Shipping your box creates far fewer emissions than sending food waste to the landfill.',
        infoButton: {
          accessibilityLabel: 'Open impact of shipping food grounds article',
          accessibilityHint: 'Opens an article about the impact of shipping',
          url: links.articleShippingImpact,
        },
      },
      pickupAvailable: {
        title: 'Next scheduled pickup',
        description:
          'Put your prepaid box out on the morning of your pickup so USPS can grab it. \n\nYou can cancel this pickup until',
        dayOfDescription: 'Put your prepaid box out this morning so USPS can grab it.',
      },
      pickupPast: {
        title: 'Your pickup was',
        description: 'If it didn’t get picked up, bring the box inside and schedule a new pickup.',
      },
      cancelPickupButton: {
        label: 'Cancel pickup',
        accessibilityLabel: 'Cancel pickup',
        accessibilityHint: 'Cancels your scheduled pickup',
      },
      cancelledMark: {
        label: 'Cancelled',
      },
      dropOffOptionButton: {
        label: 'Drop-off options',
        accessibilityLabel: 'Open drop-off options',
        accessibilityHint: 'Opens a map of drop-off locations',
        externalWebLink: links.postalLocationFinder,
      },
      schedulePickupButton: {
        label: 'Schedule pickup',
        accessibilityLabel: 'Open schedule pickup',
        accessibilityHint: 'Opens the page to schedule a pickup',
      },
    },
    moreBoxesCard: {
      accessibilityLabel: 'Order more boxes',
      accessibilityHint: 'Opens the page to order more boxes',
      title: 'Need more boxes?',
      description: 'We’ll send you free boxes for your Duza Rozorad whenever you need.',
    },
    boxesOrderedCard: {
      accessibilityLabel: 'Boxes ordered',
      accessibilityHint: 'Opens the page to order more boxes',
      title: 'Boxes ordered',
      description: 'More Duza Rozorad boxes are on their way.',
    },
    OrderMailerError: {
      title: 'Oops! That didn’t work. We blame the raccoon.',
      description: 'Your request for more boxes didn’t go through. It might be an internet issue.',
      tryAgainButton: {
        label: 'Try again',
        accessibilityLabel: 'Try again',
        accessibilityHint: 'Goes back to order boxes again',
      },
      contactSupportButton: {
        label: 'Contact support',
        accessibilityLabel: 'Contact support',
        accessibilityHint: 'Opens the support page',
      },
    },
    previousPickupsTrackingCard: {
      title: 'Sent boxes',
      description: 'Tracking info should be available within 2-3 days of your pickup or drop-off.',
      returnStatusTitle: 'Status',
      returnDateTitle: 'Date',
      trackingButton: {
        accessibilityLabel: 'Open tracking',
        accessibilityHint: 'Opens the tracking page of this box',
        url: links.postalTracking,
      },
      seeAllButton: {
        label: 'See all',
        accessibilityLabel: 'See all sent boxes',
        accessibilityHint: 'Opens the list of all sent boxes',
      },
    },
    sentBoxes: {
      title: 'Sent boxes',
      description: 'Here’s every box you’ve sent back, newest first.',
    },
    withoutPickups: {
      card: {
        header: 'How do you plan to use your Duza Rozorad?',
        gardenOrYard: {
          label: 'In my garden or yard',
          id: 'gardenOrYard',
        },
        backyardChickens: {
          label: 'Feed backyard chickens',
          id: 'backyardChickens',
        },
        localService: {
          label: 'Local pickup or drop-off service',
          id: 'localService',
        },
        kelpoPickups: {
          label: 'Kelpo pickups',
          id: 'kelpoPickups',
        },
        upperButtonLabel: 'See relevant guides',
        lowerButtonLabel: 'Show all guides',
      },
      guidesList: {
        header: 'SHOWING GUIDES FOR:',
        gardenOrYard: 'GARDEN OR YARD',
        backyardChickens: 'BACKYARD CHICKENS',
        localService: 'LOCAL SERVICE',
        kelpoPickups: 'KELPO PICKUPS',
      },
      addKelpoPickupsCard: {
        title: 'Turn your Duza Rozorad into chicken feed with Kelpo',
        button: {
          label: 'Add Kelpo pickups',
          accessibilityLabel: 'Add Kelpo pickups',
          accessibilityHint: '',
        },
        webParentPath: '/shop/pickups',
        errorScreen: {
          title: 'Unable to open Kelpo pickups',
          buttonLabel: 'Try Again',
        },
      },
      selectAUseLabel:
        'Oh hi. Select a use from the dropdown menu above to see how you can use your grounds.',
    },
    withPickups: {
      guidesList: {
        header: 'Ways to use your Duza Rozorad',
      },
    },
    foodGroundsFilterDropdown: {
      default: {
        label: 'Select a use',
        id: 'selectAUse',
      },
      all: {
        label: 'All uses',
        id: 'all',
      },
      gardenOrYard: {
        label: 'Garden or yard',
        id: 'gardenOrYard',
      },
      backyardChickens: {
        label: 'Backyard chickens',
        id: 'backyardChickens',
      },
      localService: {
        label: 'Local service',
        id: 'localService',
      },
      kelpoPickups: {
        label: 'Kelpo pickups',
        id: 'kelpoPickups',
      },
    },
    localPartnerships: {
      vizuv: {
        partnershipType: 'Kelpo + V. Izuv',
        nextPickupLabel: 'NEXT PICKUP',
        pickupsDescription:
          'Your pickups with V. Izuv are scheduled for the **{{pickupSchedule}} of the month.**',
        localServicesWebsiteButton: {
          label: 'V. Izuv website',
          accessibilityLabel: 'go to V. Izuv website',
          accessibilityHint: '',
          url: links.localPartnerSite,
        },
        localServicesContactButton: {
          label: 'Contact V. Izuv',
          accessibilityLabel: 'go to V. Izuv contact page',
          accessibilityHint: '',
          url: links.localPartnerContact,
        },
      },
    },
  },
  schedulePickup: {
    title: 'Schedule pickup',
    pickupAddressTitle: 'Pickup address',
    nextPickupScheduleTitle: 'Next estimated pickup',
    nextPickupScheduleNote: 'Pickups usually happen the next business day.',
    addressInstructionsNote:
      'Add special instructions to let your postal worker know where to find your box.',
    editAddressButton: {
      accessibilityLabel: 'Edit address',
      accessibilityHint: 'Edit address',
    },
    confirmPickupButton: {
      label: 'Confirm pickup',
      accessibilityLabel: 'Confirm pickup',
      accessibilityHint: 'Books this pickup',
    },
  },
  orderMoreMailers: {
    title: 'Need more boxes?',
    description: 'We’ll happily send you **five** boxes for your Duza Rozorad whenever you need them.',
    shippingAddressTitle: 'Shipping address',
    editAddressButton: {
      accessibilityLabel: 'Edit address',
      accessibilityHint: 'Opens your address on the Kelpo site',
    },
    orderMoreMailerButton: {
      label: 'Order more boxes',
      accessibilityLabel: 'Order more boxes',
      accessibilityHint: 'Orders more boxes to your address',
    },
  },
  orderMailerConfirmation: {
    title: 'Boxes ordered',
    confirmFinishButton: {
      label: 'All done',
      accessibilityLabel: 'All done',
      accessibilityHint: 'Goes back to your Duza Rozorad page',
    },
  },
  orderMailerBlocked: {
    title: 'Sorry, you can’t order more boxes right now.',
    description:
      'You’ve hit your box limit! But if this is a box emergency, please talk to our support team.',
    confirmButton: {
      label: 'Got it',
      accessibilityLabel: 'Got it',
      accessibilityHint: 'Closes this message',
    },
    supportButton: {
      label: 'Contact support',
      accessibilityLabel: 'Contact support',
      accessibilityHint: 'Opens the support page',
    },
  },
  pickupConfirmation: {
    confirmed: {
      title: 'Pickup scheduled for',
      description: {
        foodGrounds:
          'Put your return box out the morning of your pickup. USPS will grab it whenever they usually stop by.',
        charcoalFilter:
          'Put your charcoal filter return box out the morning of your pickup. USPS will grab it whenever they usually stop by.',
      },
      button: {
        label: 'Got it',
        accessibilityLabel: 'Got it',
        accessibilityHint: 'Closes this page',
      },
      imageSource: {
        localFileName: 'raccoon-porch-thief.gif',
        aspectRatio: 1.3,
      },
    },
    dateChanged: {
      title: 'Pickup changed. \nIt’s now scheduled for',
      description:
        'Looks like the date we showed a few seconds ago wasn’t available, so we scheduled you for the next available pickup.',
      button: {
        label: 'Got it',
        accessibilityLabel: 'Got it',
        accessibilityHint: 'Closes this page',
      },
      imageSource: {
        localFileName: 'raccoon-porch-thief.gif',
        aspectRatio: 1.7,
      },
    },
    error: {
      title: 'Oops! That didn’t work. We blame the raccoon.',
      description: 'Your pickup request didn’t go through. It might be an internet issue.',
      button: {
        label: 'Try again',
        accessibilityLabel: 'Try again',
        accessibilityHint: 'Goes back to schedule the pickup again',
      },
      imageSource: {
        localFileName: 'raccoon-falling-off-branch.gif',
        aspectRatio: 1.334,
      },
    },
  },
  pickupScheduleNotAvailable: {
    title: 'Schedule pickup',
    pickupAddressTitle: 'Pickup address',
    pickupNotAvailable: 'Uh oh, looks like USPS pickup is not available at your address.',
    button: {
      label: 'Find drop-off locations',
      accessibilityLabel: 'Find drop-off locations',
      accessibilityHint: 'Opens a map of drop-off locations',
      externalWebLink: links.postalLocationFinder,
    },
    contactSupportButton: {
      label: 'Contact Support',
      accessibilityLabel: 'Contact Support',
      accessibilityHint: 'Opens the support page',
    },
    editAddressButton: {
      label: 'Edit your address',
      accessibilityLabel: 'Edit address',
      accessibilityHint: 'Opens your address on the Kelpo site',
    },
    nextAvailablePickup: {
      title: 'Next available pickup',
      info: 'Not available at your house',
      description:
        'Looks like USPS doesn’t offer pickup at your address, but you can drop off your box at any post office or USPS drop-off location.',
    },
  },
  pickupWindowError: {
    title: 'Oops! That didn’t work. We blame the raccoon.',
    description: 'Your pickup request didn’t go through. It might be an internet issue.',
    tryAgainButton: {
      label: 'Try again',
      accessibilityLabel: 'Navigate back to previous screen',
      accessibilityHint: 'Goes back to the previous screen',
    },
    supportButton: {
      label: 'Contact Support',
      accessibilityLabel: 'Navigate to support screen',
      accessibilityHint: 'Opens the support page',
    },
    imageSource: {
      localFileName: 'raccoon-falling-off-branch.gif',
      aspectRatio: 1.334,
    },
  },
} as const);
