/*
 * Collects the wording and static options for the settings menu and the pages beneath it, from bin
 * removal and cycle history to charcoal filters, lid lock and developer tools. Entries needed by
 * the first settings screen live in settingsFirstScreen and are only referenced here, so both
 * constants show the same text and edits belong in that module. Those references are read while
 * this module loads; if settingsFirstScreen imported this module in return, the cycle could leave
 * one of them uninitialised. Web addresses likewise come from the shared links object, while legal
 * and account entries hold just a path that needs a site in front.
 */
import { outsideLinks as links } from '@/core/config/outsideLinks';
import { deepFreeze } from '../deepFreeze';
import { inAppLink } from '../markup';
import { settingsFirstScreen } from './settingsFirstScreen';

/**
 * Several strings are fragments to join: couldNotComplete plus lidOpenError gives "Your bin could
 * not complete the cycle because the lid was left open.", hence the lowercase causes. Keep the
 * trailing spaces in bodyPrefix and lastOrderedPrefixText. Keys like '<v01.09', '>=v01.09' and
 * 'setOOBEStatusMapPre1.6' need bracket access, and a dotted-path lookup would split them; version
 * 01.09 itself belongs to the second reset text. LockedWhenHot and LockedWhenRunning share one
 * label, so a label cannot be mapped back to its key. Troubleshooting entries carry either image
 * or video fields, so check which exist. linkFormatText repeats text with brackets around the
 * link; edit both together.
 */
export const settings = deepFreeze({
  deviceOfflineBanner: settingsFirstScreen.deviceOfflineBanner,
  deviceConnectingBanner: settingsFirstScreen.deviceConnectingBanner,
  deviceInOTA: settingsFirstScreen.deviceInOTA,
  main: {
    title: 'Menu',
    navigateToSettingsPaneButton: {
      accessibilityLabel: 'Navigate to',
      accessibilityHint: '',
    },
    infoCard: {
      text: 'Change how your bin runs, manage your account and find help here.',
    },
    account: {
      title: 'Account',
    },
    guides: {
      title: 'Guides',
    },
    referrals: {
      title: 'Referrals',
      tooltip: settingsFirstScreen.main.referrals.tooltip,
    },
    support: {
      title: 'Contact Support',
    },
    device: {
      title: 'Device',
    },
    app: {
      title: 'App Settings',
      pushNotification: {
        accessibilityLabel: 'Push notifications',
        accessibilityHint: 'Opens your phone’s notification settings',
        title: 'Push Notifications',
        enabled: 'Enabled',
        disabled: 'Disabled. To receive notifications, open -device settings-',
      },
    },
    feedback: {
      title: 'Share feedback',
      link: links.feedbackSurvey,
    },
    legal: {
      title: 'Legal',
    },
    developer: {
      title: 'Developer',
    },
  },
  removeBinConfirmation: {
    title: 'Are you sure you want to remove this bin?',
    body: 'Once it’s removed, this bin will no longer be associated with your account.\n\nIf you want to change its WiFi network or troubleshoot it, you can factory reset your bin after you remove it.',
    yesButton: {
      label: 'Yes, remove bin',
      accessibilityLabel: 'Remove bin from account',
      accessibilityHint: 'Remove bin from account',
    },
    noButton: {
      label: 'Nevermind',
      accessibilityLabel: 'Cancel remove bin',
      accessibilityHint: 'Cancel remove bin',
    },
    localFileName: 'factory-reset-1.png',
    aspectRatio: 1.34,
  },
  removeBinComplete: {
    title: 'Done! Do you also want to Factory Reset?',
    body: 'If you’re sending your bin back to Kelpo, you’re all set. There’s nothing more to do.\n\nIf you’re keeping your bin and want to reset it, go through the factory reset steps. After a factory reset your bin won’t run any Rid & Evizu cycles and forgets its settings, including your WiFi network and password.',
    yesButton: {
      label: 'Yes, factory reset my bin',
      accessibilityLabel: 'Continue to factory reset',
      accessibilityHint: 'Continue to factory reset',
    },
    noButton: {
      label: 'All done',
      accessibilityLabel: "Don't factory reset, all done removing bin",
      accessibilityHint: "Don't factory reset, all done removing bin",
    },
    localFileName: 'done-removing-bin.png',
    aspectRatio: 1.34,
  },
  support: {
    title: 'Support',
    faq: {
      title: 'FAQ',
      link: links.helpCentreWithoutScheme,
    },
    centercode: {
      title: 'File a bug',
      link: links.bugReportSiteWithoutScheme,
    },
    text: {
      title: 'Text us',
    },
    email: settingsFirstScreen.support.email,
    supportPhoneNumber: {
      title: 'Text us',
      tel: links.supportTextNumber,
      subjectLine: 'Member Inquiry',
      bodyPrefix: 'Hi Kelpo team! I have a question about {{name}}: ',
      smsBody: 'Tell us what’s going on and we’ll text you back soon.',
    },
  },
  accountWebView: {
    webParentPath: '/account',
    error: {
      text: 'Unable to open Account Settings',
      button: {
        label: 'Try Again',
      },
    },
  },
  referrals: {
    webParentPath: '/refer',
    error: {
      text: 'We couldn’t load your referrals right now.',
      button: {
        label: 'Try again',
        accessibilityLabel: 'Try again',
        accessibilityHint: 'Loads your referrals again',
      },
      screen: 'referrals',
    },
    title: 'Referrals',
    legalBodyLink: {
      accessibilityLabel: 'Referral program terms',
      accessibilityHint: 'Opens the referral program terms',
    },
    referralLinkTitle: 'Your referral code:',
    copyLink: {
      label: 'Copy referral link',
      accessibilityLabel: 'Copy referral link',
      accessibilityHint: 'Copies your referral link',
    },
    inviteFriend: {
      label: 'Invite a friend',
      accessibilityLabel: 'Invite a friend',
      accessibilityHint: 'Opens the share options for your referral link',
    },
    QRCodeDescription: 'Or have a friend scan this code to get their discount.',
  },
  deviceSettings: {
    title: 'Device settings',
    childLock: {
      accessibilityLabel: 'Child lock',
      accessibilityHint: 'Turns the child lock on or off',
      title: 'Child lock',
      description: 'Keeps little hands from starting a cycle with the lid button.',
    },
    cycleSchedule: {
      title: 'Rid & Evizu schedule',
    },
    bucketWeight: {
      title: 'Bucket weight',
    },
    dryAndGrind: {
      title: 'Rid & Evizu',
    },
    nameDevice: {
      title: 'Name',
    },
    deviceInfo: {
      title: 'Technical info',
    },
    charcoalFilter: {
      title: 'Charcoal filter',
    },
    vacationModeSelection: {
      title: 'Cycle Frequency',
    },
    lidLock: {
      title: 'Lid lock',
      description: {
        AlwaysLocked: 'Always locked',
        LockedWhenHot: 'Locked when running',
        LockedWhenRunning: 'Locked when running',
        AlwaysUnlocked: 'Always unlocked',
      },
      saveButton: {
        label: 'Save',
        accessibilityLabel: 'Save',
        accessibilityHint: '',
        successLabel: 'Saved!',
      },
    },
    binHistory: {
      title: 'History',
    },
  },
  noDeviceSettings: {
    title: 'Device settings',
    body: 'There are currently no bins paired to your account. To connect a bin to your account, you may need to factory reset it first.',
    lowerButton: {
      label: 'How to factory reset your bin',
      accessibilityLabel: 'How to factory reset your bin',
      accessibilityHint: 'Opens the factory reset steps',
    },
  },
  binHistory: {
    header: 'Rid & Evizu history',
    subHeading:
      'Your bin runs Rid & Evizu cycles to turn kitchen scraps into Duza Rozorad. Here’s what it’s been up to.',
    cycleCardButton: settingsFirstScreen.binHistory.cycleCardButton,
    poundsAndHours: settingsFirstScreen.binHistory.poundsAndHours,
    previousCycle: {
      date: '{{dayRan}}, {{month}} {{day}}',
      scraps: {
        lbsText: 'Kitchen scraps processed',
        cycleText: 'Total cycle time',
      },
      timePostMeridiem: 'pm',
      timeAnteMeridiem: 'am',
      startReasons: {
        manualAppStart: 'Cycle started manually from app',
        manualBinStart: 'Cycle started manually from bin',
        automaticStart: 'Scheduled cycle started',
        resumeFromReset: 'Cycle started',
      },
      endReasons: {
        manualBinEnd: 'Cycle ended manually from bin',
        manualAppEnd: 'Cycle ended manually from app',
        automaticEnd: 'Cycle ended',
      },
      errors: {
        couldNotComplete: 'Your bin could not complete the cycle because',
        didNotRun: 'Your bin did not run a cycle because',
        lidOpenError: 'the lid was left open.',
        bucketMissingError: 'the bucket was missing.',
        exhaustFan: 'the exhaust fan stalled.',
        intakeFan: 'the intake fan stalled.',
        grinderJam: 'the grinder jammed.',
        lidLockError: 'the lid failed to lock.',
        contactSupport: 'Please contact support.',
      },
      cycleWarnings: {
        notEnoughScraps: 'not enough new kitchen scraps were added.',
        vacationMode:
          "The bin ran a 'vacation mode' cycle. It runs every four days even if no scraps have been added.",
        ranLonger: {
          mainText: 'The bin ran longer than expected because',
          moreScraps: 'more scraps were added during the cycle.',
          wetScraps: 'the kitchen scraps were wetter than expected',
        },
      },
    },
    nextCycle: {
      title: 'NEXT RID & EVIZU CYCLE',
      scraps: {
        lbsText: 'New kitchen scraps',
        cycleText: 'Estimated cycle time',
      },
      startTime: 'Scheduled start time',
      endTime: 'Estimated end time',
      skipped: 'Skipped until more scraps are added',
    },
    currentCycle: {
      title: 'CURRENT CYCLE',
      scraps: {
        lbsText: 'Kitchen scraps',
        cycleText: 'Total est. run time',
      },
      startReasons: {
        manualAppStart: 'Cycle started manually from app',
        manualBinStart: 'Cycle started manually from bin',
        automaticStart: 'Scheduled cycle started',
        resumeFromReset: 'Cycle started',
      },
      endTime: 'Estimated end time',
    },
    noCycle: {
      title: 'No history to see here yet. Check back after your bin runs a cycle!',
    },
  },
  hipTimeScheduler: {
    title: 'Rid & Evizu schedule',
    text: 'Your bin runs according to how many scraps were added. Cycles may run longer with lots of wet or oily scraps, or when scraps are added during a cycle.',
    dailyStartTime: 'Daily start time',
    dayOfTheWeekHeader: {
      day: 'Day',
      time: 'Time',
      copy: 'Tap a day to change its start time.',
    },
    dayOfTheWeekSelectionHeader: {
      copyToAllDays: {
        accessibilityLabel: 'Copy time to all days',
        accessibilityHint: 'Copy value to all days',
        copy: 'Copy to all days',
      },
      backArrow: {
        accessibilityLabel: 'Go back',
        accessibilityHint: 'Go back to week view',
      },
    },
    dayOfTheWeekScheduleSwitch: {
      accessibilityLabel: 'Select multi-day scheduling',
      accessibilityHint: 'Select a different time for each day',
      subHeading: 'Set a different start time for each day of the week',
    },
    dayOfTheWeekSaveModal: {
      heading: 'Save your changes?',
      subHeading: "Would you like to save the changes you made to your bin's Rid & Evizu schedule?",
      saveButton: {
        label: 'Yes, save my changes',
        accessibilityLabel: 'Save my multi day selections',
        accessibilityHint: 'Save my multi day selections',
      },
      noSaveButton: {
        label: "No, don't save",
        accessibilityLabel: "Don't save my multi day selections",
        accessibilityHint: "Don't save my multi day selections",
      },
    },
    dayOfTheWeekScheduleAccessibility: {
      accessibilityLabel: 'Select : to set the schedule for this day',
      accessibilityHint: 'Select : to set the schedule for this day',
    },
    resetButton: {
      accessibilityLabel: 'Reset',
      accessibilityHint: '',
    },
    saveButton: {
      label: 'Save',
      accessibilityLabel: 'Save',
      accessibilityHint: '',
      successLabel: 'Saved!',
    },
  },
  vacationModeSelection: {
    title: 'Cycle Frequency',
    text: 'Your bin knows whether to run or skip a cycle at your scheduled time based on how many new scraps are added.',
    fewerScraps: {
      title: 'Fewer scraps, runs more often',
      text: 'Cycle will run at {{time}} if 150g of new scraps (~2 banana peels) are added.',
    },
    moreScraps: {
      title: 'More scraps, runs less often',
      text: 'Cycle will run at {{time}} if 500g of new scraps (~5 corn cobs) are added. More energy efficient.',
    },
    saveButton: {
      label: 'Save',
      accessibilityLabel: 'Save your chosen smart cycle',
      accessibilityHint: '',
      successLabel: 'Saved!',
    },
  },
  device: {
    title: 'Device',
    infoCard: {
      text: 'Settings for the bin you have selected.',
    },
    lock: {
      title: 'Lid lock',
      text: 'Choose when your bin locks its lid.',
      learnMoreButton: {
        label: 'Learn more',
      },
    },
    system: {
      title: 'System',
    },
    resetButton: {
      label: 'Remove Bin',
      accessibilityLabel: 'Remove Bin',
      accessibilityHint: '',
    },
  },
  factoryResetDevice: {
    title: 'Factory reset',
    reset1: {
      title: 'Unplug your bin',
      text: 'Unplug the power cord from the outlet.',
      videoSource: {
        localFileName: 'factory_reset_2',
        aspectRatio: 1.34,
      },
      continueButton: {
        label: 'Continue',
        accessibilityLabel: 'Continue',
        accessibilityHint: '',
      },
    },
    reset2: {
      '<v01.09': {
        title: 'Press and hold the lid button while doing the following steps:',
        text: 'Press and hold the button (don’t let go)\n\n… plug in the bin while still holding the button down …\n\n… keep holding the button down until you see a blue pulsing light!',
        videoSource: {
          localFileName: 'factory_reset_3',
          aspectRatio: 1.34,
        },
        continueButton: {
          label: 'There is a blue pulsing light',
          accessibilityLabel: 'There is a blue pulsing light',
          accessibilityHint: '',
        },
        backButton: {
          label: 'I don’t see a blue light',
          accessibilityLabel: 'I don’t see a blue light',
          accessibilityHint: '',
        },
      },
      '>=v01.09': {
        title: 'Press and hold the lid button while doing the following steps:',
        text: 'Hold the lid button down while you plug in the bin — keep holding the button until the red countdown animation ends.',
        videoSource: {
          localFileName: 'T2_factory_reset_3',
          aspectRatio: 1.34,
        },
        continueButton: {
          label: 'I see a blue pulsing light',
          accessibilityLabel: 'I see a blue pulsing light',
          accessibilityHint: '',
        },
        backButton: {
          label: 'I don’t see a blue light',
          accessibilityLabel: 'I don’t see a blue light',
          accessibilityHint: '',
        },
      },
    },
    reset3: {
      title: 'Success! Your bin has been reset.',
      text: 'To keep using your bin, pair it to your account. If you’re sending it back to Kelpo, there’s nothing more to do.\n\nKeep the Kelpo app open (not minimized) while you pair.',
      imageSource: {
        localFileName: 'factory-reset-4.png',
        aspectRatio: 1.34,
      },
      continueButton: {
        label: 'Pair your bin',
        accessibilityLabel: 'Pair your bin',
        accessibilityHint: '',
      },
      backButton: {
        label: 'All done',
        accessibilityLabel: 'All done',
        accessibilityHint: '',
      },
    },
  },
  nameDevice: {
    title: 'Bestow a name upon your Kelpo kitchen bin',
    saveButton: {
      label: 'Save',
      accessibilityLabel: 'Save',
      accessibilityHint: '',
    },
    nicknameInput: {
      accessibilityLabel: 'Device name input',
      accessibilityHint: 'Enter device nickname',
      placeholder: 'Name',
    },
    tooltipText: 'You already have a bin with that name. Try another!',
  },
  about: {
    title: 'Technical info',
    appVersion: {
      title: 'App Version',
    },
    appBuild: {
      title: 'App Build',
    },
    firmwareVersion: {
      title: 'Firmware version',
      placeholder: '--',
    },
    serialNumber: {
      title: 'Serial Number',
      placeholder: '--',
    },
    model: {
      title: 'Model',
      tarvoVersion: 'Kelpo kitchen bin ({{versionNumber}} gen)',
    },
  },
  account: {
    title: 'Account',
    email: {
      title: 'Manage your account',
    },
    name: {
      title: 'Name',
    },
    password: {
      title: 'Password',
      placeholder: 'Password',
    },
    signOutButton: {
      label: 'Sign out',
      accessibilityLabel: 'Sign out',
      accessibilityHint: 'Signs you out of the Kelpo app',
    },
    listOfBins: {
      title: 'Your bins',
    },
    addNewBinButton: settingsFirstScreen.account.addNewBinButton,
    binLimitModal: settingsFirstScreen.account.binLimitModal,
  },
  developer: {
    title: 'Developer',
    crashAppButton: {
      label: 'Crash app',
      accessibilityLabel: 'Crash app',
      accessibilityHint: 'Crashes the app to test crash reports',
    },
    navigateTo: {
      label: 'Navigate To Screen',
      accessibilityLabel: 'Navigate To Screen',
      accessibilityHint: 'Lists screens to jump to',
    },
    deviceInfoButton: {
      label: 'Device Information',
      accessibilityLabel: 'Device Information',
      accessibilityHint: 'Shows the selected bin’s record',
    },
    viewAsyncStorage: {
      label: 'View Async Storage',
      accessibilityLabel: 'View Async Storage',
      accessibilityHint: 'Shows what the app has stored',
    },
    oobeStatusMap: {
      label: 'OOBE Status Map',
      accessibilityLabel: 'OOBE Status Map',
      accessibilityHint: 'Shows the setup steps and their status',
    },
    featureFlagsButton: {
      label: 'Feature flags',
      accessibilityLabel: 'Feature flags',
      accessibilityHint: 'Lets you turn feature flags on or off',
    },
    configButton: {
      label: 'Current config',
      accessibilityLabel: 'Current config',
      accessibilityHint: 'Shows the configuration in use',
    },
    userButton: {
      label: 'Current user',
      accessibilityLabel: 'Current user',
      accessibilityHint: 'Shows the signed-in user',
    },
    switchEnvsButton: {
      label: 'Switch environments',
      accessibilityLabel: 'Switch environments',
      accessibilityHint: 'Lets you point the app at another environment',
    },
    openStoreListingButton: {
      label: 'Open store listing',
      accessibilityLabel: 'Open store listing',
    },
    clearAsyncStorageButton: {
      label: 'Clear AsyncStorage',
      accessibilityLabel: 'Clear AsyncStorage',
      accessibilityHint: 'Removes everything the app has stored',
    },
    'setOOBEStatusMapPre1.6': {
      label: 'Set pre-1.6 OOBE Status Map',
      accessibilityLabel: 'Set pre-1.6 OOBE Status Map',
      accessibilityHint: 'Stores the setup status of app versions before 1.6',
    },
    'setOOBEStatusMapPost1.6': {
      label: 'Set post-1.6 OOBE Status Map',
      accessibilityLabel: 'Set post-1.6 OOBE Status Map',
      accessibilityHint: 'Marks every setup step as completed',
    },
    resetOOBEStatusMap: {
      label: 'Reset OOBE Status Map',
      accessibilityLabel: 'Reset OOBE Status Map',
      accessibilityHint: 'Marks every setup step as not started',
    },
    requestNotificationPermissionsButton: {
      label: 'Request notification permissions',
      accessibilityLabel: 'Request notification permissions',
      accessibilityHint: 'Asks for permission to send notifications',
    },
    checkNotificationPermissionsButton: {
      label: 'Check notification permissions',
      accessibilityLabel: 'Check notification permissions',
      accessibilityHint: 'Shows whether notifications are allowed',
    },
    deviceInfo: {
      title: 'Device Information',
      bodyNull: 'Device Info is null',
    },
    featureFlags: {
      title: 'Feature flags',
      applyButton: {
        label: 'Apply feature flags & reload app',
        accessibilityLabel: 'Apply feature flags & reload app',
        accessibilityHint: 'Saves these flags and reloads the app',
      },
    },
    currentConfig: {
      title: 'Current config',
      resetButton: {
        label: 'Restore defaults & reload app',
        accessibilityLabel: 'Restore defaults & reload app',
        accessibilityHint: 'Removes the environment switch and reloads the app',
      },
    },
    switchEnvs: {
      title: 'Switch environments',
    },
    applyEnvConfig: {
      title: 'Environment config',
      applyButton: {
        label: 'Apply config & reload app',
        accessibilityLabel: 'Apply config & reload app',
        accessibilityHint: 'Saves this environment and reloads the app',
      },
    },
  },
  legal: {
    title: 'Legal',
    links: {
      termsOfService: {
        label: 'Terms of Service',
        path: '/terms-of-service',
      },
      privacyPolicy: {
        label: 'Privacy Policy',
        path: '/privacy-policy',
      },
      membershipWarranty: {
        label: 'Membership Warranty',
        path: '/warranty',
      },
      trademarkNotices: {
        label: 'Trademark Notices',
        path: '/trademarks',
      },
      referralProgram: {
        label: 'Referral Program Terms',
        path: '/legal/referral-program-terms-and-conditions',
      },
    },
  },
  charcoalFilter: {
    title: 'Charcoal filter',
    text: 'The charcoal filter helps keep your bin smelling good and needs to be replaced occasionally — usually about once a year.',
    t1: {
      imageSource: {
        localFileName: 'charcoal-filter-T1.png',
        aspectRatio: 1.23,
      },
    },
    purchaseCharcoal: {
      webParentPath: '/shop/charcoal-filter',
    },
    t2: {
      imageSource: {
        localFileName: 'charcoal-filter-T2.png',
        aspectRatio: 1.23,
      },
    },
    limitReached: {
      title: 'Sorry, you can’t order another charcoal filter right now.',
      text: 'You’ve hit your yearly limit! But if this is a smell emergency, please talk to our support team.',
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
    lastOrderedPrefixText: 'Last ordered: ',
    membershipBanner: {
      text: 'Your membership includes a free charcoal filter every year.',
      button: {
        label: 'See my membership',
        accessibilityLabel: 'See my membership',
        accessibilityHint: 'Opens your membership on the Kelpo site',
      },
    },
    troubleshootingSteps: {
      stepOne: {
        heading: 'Clean the dust filter',
        body: 'The dust filter sits on the left side, under the bucket cover. Take it out, wipe both sides clean like a lint trap, then put it back.',
        imageAssetName: 'charcoal-dust-filter.png',
        imageAspectRatio: 1.329,
        lowerButton: {
          label: 'Continue',
          accessibilityLabel: 'Continue',
          accessibilityHint: 'Goes to the next tip',
        },
      },
      stepTwo: {
        heading: 'Set the charcoal filter firmly in your bin',
        body: 'Remove the back cover and take out the charcoal filter. Set it back so it sits snugly in the rubber gasket.',
        imageAssetName: 'charcoal-set-firmly.png',
        imageAspectRatio: 1.329,
        lowerButton: {
          label: 'Continue',
          accessibilityLabel: 'Continue',
          accessibilityHint: 'Goes to the next tip',
        },
      },
      stepThree: {
        heading: 'Remove the sticker from your charcoal filter',
        body: 'Check that the sticker has been fully removed from the **top and bottom** of your charcoal filter.',
        imageAssetName: 'charcoal-remove-sticker.png',
        imageAspectRatio: 1.329,
        upperButton: {
          label: 'I still need a new charcoal filter',
          accessibilityLabel: 'I still need a new charcoal filter',
          accessibilityHint: 'Continues to order a replacement filter',
        },
        lowerButton: {
          label: 'Contact Support',
          accessibilityLabel: 'Contact Support',
          accessibilityHint: 'Opens the support page',
        },
      },
      smellSingleton: {
        heading: 'Make sure your Duza Rozorad are fully dry',
        body: 'Moisture in your Duza Rozorad is the most common cause of smells. Start a Rid & Evizu cycle in the app, or double tap the lid button, and let it run the full cycle.',
        imageAssetName: 'bin-open-from-above.png',
        imageAspectRatio: 1.329,
        lowerButton: {
          label: 'Contact Support',
          accessibilityLabel: 'Contact Support',
          accessibilityHint: 'Opens the support page',
        },
      },
      T2stepOne: {
        heading: 'Clean the dust filter',
        body: 'Slide the dust filter out of your bin, wipe both sides clean like a lint trap, then slide it back in.',
        videoAssetName: 't2_InApp_CharcoalReplenish_clean_dust_filter',
        videoAspectRatio: 1.34,
        lowerButton: {
          label: 'Continue',
          accessibilityLabel: 'Continue',
          accessibilityHint: 'Goes to the next tip',
        },
      },
      T2stepTwoPrefill: {
        heading: 'Make sure all seals are removed from the filter',
        body: 'Take the filter out and check that the seals are off its top and bottom.',
        videoAssetName: 't2_setup_peel_off_bottom_then_top_seal',
        videoAspectRatio: 1.34,
        lowerButton: {
          label: 'Continue',
          accessibilityLabel: 'Continue',
          accessibilityHint: 'Goes to the next tip',
        },
      },
      T2stepThreePrefill: {
        heading: 'Ensure that the drawer is fully closed',
        body: 'The drawer will drop into place.',
        videoAssetName: 't2_setup_slide_drawer_into_bin',
        videoAspectRatio: 1.34,
        upperButton: {
          label: 'I still need a new charcoal filter',
          accessibilityLabel: 'I still need a new charcoal filter',
          accessibilityHint: 'Continues to order a replacement filter',
        },
        lowerButton: {
          label: 'Contact Support',
          accessibilityLabel: 'Contact Support',
          accessibilityHint: 'Opens the support page',
        },
      },
      T2stepTwoSorbex: {
        heading: 'Make sure all seals are removed from the filter',
        body: 'Take the filter out and check that the seals are off its top and bottom.',
        videoAssetName: 't2_setup_remove_seal_colored',
        videoAspectRatio: 1.34,
        lowerButton: {
          label: 'Continue',
          accessibilityLabel: 'Continue',
          accessibilityHint: 'Goes to the next tip',
        },
      },
      T2stepThreeSorbex: {
        heading: 'Check that the filter is upright in the drawer',
        body: 'Set the filter back in the drawer standing upright: the ventilation holes at the top and bottom, the Kelpo logo the right way up.',
        videoAssetName: 't2_setup_filter_back_into_drawer',
        videoAspectRatio: 1.34,
        upperButton: {
          label: 'I still need a new charcoal filter',
          accessibilityLabel: 'I still need a new charcoal filter',
          accessibilityHint: 'Continues to order a replacement filter',
        },
        lowerButton: {
          label: 'Contact Support',
          accessibilityLabel: 'Contact Support',
          accessibilityHint: 'Opens the support page',
        },
      },
    },
    orderCharcoalFilterButton: {
      label: 'Order a charcoal filter',
      accessibilityLabel: 'Order a charcoal filter',
      accessibilityHint: 'Orders a replacement charcoal filter',
      altLabel: 'Replacement ordered',
    },
    sendBackCard: {
      title: 'Send back your old filter',
      description: 'Pop your used charcoal filter in the mail and we’ll take care of the rest.',
      optionButton: {
        label: 'Drop-off options',
        accessibilityLabel: 'Open drop-off options',
        accessibilityHint: 'Opens a map of drop-off locations',
        externalWebLink: links.postalLocationFinder,
      },
      scheduleButton: {
        label: 'Schedule pickup',
        accessibilityLabel: 'Schedule pickup',
        accessibilityHint: 'Opens the page to schedule a pickup',
      },
    },
  },
  confirmCharcoalShippingAddress: {
    title: 'Confirm your shipping address',
    text: 'This is where we’ll send your replacement charcoal filter.',
    shippingAdressTitle: 'Shipping address',
    editAddressButton: {
      accessibilityLabel: 'Open edit shipping address screen',
      accessibilityHint: 'Opens your address on the Kelpo site',
    },
    orderButton: {
      label: 'Order charcoal filter',
      accessibilityLabel: 'Order charcoal filter',
      accessibilityHint: 'Orders a replacement charcoal filter',
    },
  },
  charcoalOrderError: {
    title: 'Oops! That didn’t work. We blame the raccoon.',
    description: 'Your request for a new charcoal filter didn’t go through. It might be an internet issue.',
    tryAgainButton: {
      label: 'Try again',
      accessibilityLabel: 'Try again',
      accessibilityHint: 'Goes back to order the filter again',
    },
    contactSupportButton: {
      label: 'Contact support',
      accessibilityLabel: 'Contact support',
      accessibilityHint: 'Opens the support page',
    },
  },
  charcoalOrderSuccess: {
    title: 'Charcoal filter ordered',
    confirmFinishButton: {
      label: 'All done',
      accessibilityLabel: 'All done',
      accessibilityHint: 'Goes back to the charcoal filter page',
    },
  },
  charcoalTroubleshootingHome: {
    title: 'Request a replacement charcoal filter',
    description: 'Let us know what’s happening with your bin.',
    options: [
      'My bin smells all the time',
      'My bin smells only when it’s running a Rid & Evizu cycle',
      'My bin smells when I open the lid',
    ],
    troubleshootButton: {
      label: 'Check common issues',
      accessibilityLabel: 'Check common issues',
      accessibilityHint: 'Shows tips for the reason you picked',
    },
  },
  lidLock: {
    title: 'Lid lock',
    options: {
      alwaysLocked: {
        title: 'Always locked',
        tarvo1Description:
          'The lid will always lock upon closing to keep tiny hands and paws out. Hold the lid button for 3 seconds to open the lid.',
        tarvo2Description:
          'The lid will always lock upon closing to keep tiny hands and paws out. To unlock, press then press-and-hold the lid button for 3 secs| **(short tap, long press).**',
      },
      lockedWhenRunning: {
        title: 'Locked when running',
        tarvo1Description:
          'The bin will lock when it runs a Rid & Evizu cycle. Hold the lid button for 3 seconds to open the lid.',
        tarvo2Description:
          'The bin will lock when it runs a Rid & Evizu cycle. To unlock, press then press-and-hold the lid button for 3 secs| **(short tap, long press).**',
      },
      alwaysUnlocked: {
        title: 'Always unlocked',
        description: "Keeps your lid unlocked so it's easy to add scraps at any time.",
      },
    },
  },
  confirmAlwaysUnlocked: {
    title: 'Always unlocked',
    tarvo1Description:
      "Choosing 'Always unlocked' means anyone in your home will be able to open the lid at any time, even when the bucket is too hot to touch. Be careful not to reach inside when the heat icon ({{heatIcon}}) appears.",
    tarvo2Description:
      "Choosing 'Always unlocked' means anyone in your home will be able to open the lid at any time, even when the bucket and heating plate are too hot to touch. Be careful not to reach inside when the heat icon ({{heatIcon}}) appears.",
    confirmButton: {
      label: 'Set to “always unlocked”',
      accessibilityLabel: 'Set lid lock bin setting to be always unlocked',
      accessibilityHint: '',
    },
    cancelButton: {
      label: 'Go back',
      accessibilityLabel: 'Cancel updating lid lock bin setting',
      accessibilityHint: '',
    },
  },
  app: {
    title: 'App settings',
  },
  bucketWeight: {
    bucketWeightText: {
      accessibilityLabel: 'About your bin’s scale',
      text: 'If the weights seem off, you may need to reset your bin’s scale.',
      linkFormatText: 'If the weights seem off, you may need to [reset your bin’s scale]',
    },
    bucketMassUpdatingText: 'Oh! The scale needs to be reset. Please open and close the lid.',
    missingBucketText:
      'The bucket has gone missing. Or it’s possible someone just put it in funny. Try flipping it around.',
    defaultEmptyState: '–',
    title: 'Bucket weight',
    newKitchenScraps: 'New kitchen scraps',
    totalInBucket: 'Total in bucket',
    totalWeightIncludingBucket: 'Total weight (including bucket)',
    retareSuggested: `Hmm, looks like the scale needs to be reset. Follow ${inAppLink('these easy steps', links.articleResetScale)}.`,
  },
} as const);
