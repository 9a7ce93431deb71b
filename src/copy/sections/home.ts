import { deepFreeze } from '../deepFreeze';

export const home = deepFreeze({
  retareFlow: {
    title: 'Reset scale',
    takeOutTheBucket: {
      heading: 'Take out the bucket',
      imageSource: {
        localFileName: 'take-out-the-bucket.png',
        aspectRatio: 1.524,
      },
      body: 'You can leave kitchen scraps and Duza Rozorad in the bucket.',
      nextStepButton: {
        label: 'Continue',
        accessibilityLabel: 'Next',
        accessibilityHint: '',
      },
    },
    closeTheLid: {
      heading: 'Close the lid',
      imageSource: {
        localFileName: 'close-the-lid.png',
        aspectRatio: 1.524,
      },
      body: 'Wait 5 seconds with the lid closed.',
      nextStepButton: {
        label: 'Continue',
        accessibilityLabel: 'Next',
        accessibilityHint: '',
      },
    },
    putTheBucketInTheBin: {
      heading: 'Put the bucket in the bin',
      imageSource: {
        localFileName: 'put-the-bucket-in-the-bin.png',
        aspectRatio: 1.524,
      },
      body: 'It doesn’t have to sit perfectly. Once you close the lid, your bin adjusts its gears to seat the bucket.',
      nextStepButton: {
        label: 'Continue',
        accessibilityLabel: 'Next',
        accessibilityHint: '',
      },
    },
    theScaleWasReset: {
      heading: 'The scale was reset',
      imageSource: {
        localFileName: 't2-success-screen.png',
        aspectRatio: 1.524,
      },
      body: 'Nice! Your bin is ready to receive kitchen scraps again.',
      nextStepButton: {
        label: 'All done',
        accessibilityLabel: 'Go back to home screen',
        accessibilityHint: '',
      },
    },
  },
  noDevice: {
    title: '{{Name}} is currently a very large and beautiful paperweight. Set it up so it can get to work.',
    cardText: 'Set up {{name}}',
    cardButton: {
      accessibilityLabel: 'Set up your bin',
      accessibilityHint: 'Opens the steps to set up your bin',
    },
    imageSource: {
      localFileName: 'setup-kelpy-image.png',
      aspectRatio: 1.786,
    },
  },
  header: {
    settingsButton: {
      accessibilityLabel: 'Settings',
      accessibilityHint: 'Opens the settings menu',
    },
  },
  inAppNotification: {
    overlay: {
      accessibilityLabel: 'Collapse notifications',
      accessibilityHint: 'Shows only the top notification card',
    },
  },
  main: {
    lockIcons: {
      heatIconText: 'Hot',
      lockedIconText: 'Locked',
    },
    LidLockDetails: {
      gotItButton: {
        label: 'Got it',
        accessibilityLabel: 'Got it',
        accessibilityHint: 'Closes this sheet',
      },
      settingsButton: {
        label: 'Lid lock settings',
        accessibilityLabel: 'Lid lock settings',
        accessibilityHint: 'Opens the lid lock settings',
      },
    },
    hotPillModal: {
      title: 'Your bin is hot',
      t1: {
        body: 'The heat icon ({{heatIcon}} on your bin) lets you know when the bucket is too hot to touch. Use care when touching the bucket while the heat icon is illuminated.',
      },
      t2: {
        body: 'The heat icon ({{heatIcon}}) lets you know when the bucket is too hot to touch. Use care when touching the bucket while the heat icon is illuminated.',
      },
      accessibilityLabel: 'Your bin is hot',
      accessibilityHint: 'Opens more about the heat icon',
    },
    lockPillModal: {
      lockedWhenRunning: {
        title: 'Locked when running',
        t1: {
          body: 'The bin will lock when it runs a Rid & Evizu cycle. To unlock, hold the lid button for 3 seconds.',
        },
        t2: {
          body: 'The bin will lock when it runs a Rid & Evizu cycle. To unlock, press then press-and-hold the lid button for 3 seconds: **(short press, long press).**',
        },
      },
      alwaysLocked: {
        title: 'Always locked',
        t1: {
          body: 'The lid will always lock upon closing to keep tiny hands and paws out. To unlock, hold the lid button for 3 seconds.',
        },
        t2: {
          body: 'The lid will always lock upon closing to keep tiny hands and paws out. To unlock, press then press-and-hold the lid button for 3 secs: **(short press, long press).**',
        },
      },
      accessibilityLabel: 'Your bin’s lid is locked',
      accessibilityHint: 'Opens more about the lid lock',
    },
    navigateToLidLockSettings: {
      accessibilityLabel: 'Lid lock settings',
      accessibilityHint: 'Opens the lid lock settings',
    },
    optimisticIdle: {
      title: 'Putting the final touches on {{name}}…',
    },
    otaInProgress: {
      title: '{{Name}} is getting an update!',
      description:
        'Please don’t unplug your bin. Check back in a few minutes and it should be ready to run again.',
    },
    deviceLoading: {
      title: 'Connecting to your bin….',
    },
    idle: {
      title: 'Ready for your kitchen scraps',
    },
    oobeRetareSuggested: {
      title: 'Finish setting up your bin',
    },
    retareSuggested: {
      title: '{{Name}}’s scale needs to be reset',
      description: 'Follow the steps in the guide below.',
    },
    gettingFull: {
      title: 'Getting pretty full',
      description: 'You may need to empty the bucket after the next Rid & Evizu cycle',
    },
    isFull: {
      title: '{{Name}} is getting a bit full',
      description:
        'After the next Rid & Evizu cycle, check to see if your Duza Rozorad have reached the fill line.',
    },
    tooFull: {
      title: '{{Name}} is full',
      description: 'Empty the bucket after the next Rid & Evizu cycle.',
    },
    overfilled: {
      title: '{{Name}} is getting a bit full',
      description: 'Check to see if your Duza Rozorad have reached the fill line.',
    },
    cooldown: {
      title: '{{Name}} is cooling down',
    },
    pendingCancelCooldown: {
      title: 'Canceling the cool down cycle…',
    },
    lip: {
      title: 'Giving everything a quick mix',
    },
    pendingCancelLip: {
      title: 'Canceling the Quick Mix cycle…',
    },
    hip: {
      title: 'Prepping a fresh batch of Duza Rozorad',
    },
    pendingStartHip: {
      title: 'Starting a Rid & Evizu cycle…',
    },
    pendingCancelHip: {
      title: 'Canceling the Rid & Evizu cycle…',
    },
    lidOpenOnActiveCycle: {
      title: 'The lid has been left open',
    },
    motorJamTryingToClear: {
      title: 'Checking if the jam\nhas been cleared…',
      description: 'This may take a few minutes',
    },
    motorJamError: {
      title: '{{Name}} is jammed and needs your help',
      description: 'This is bad news, but we’ll get through it together. Contact Support if you need help.',
    },
    motorJamSafetyLock: {
      title: '{{Name}} is jammed but also hot',
      description: 'The lid will unlock when the temperature of the bucket is safe to touch.',
    },
    motorJamWarning: {
      title: '{{Name}} is in a jam',
      description: 'It will cool off then try to clear the jam in {{numOfMinutes}} {{minutes}}.',
      infoMessage: {
        title: 'Unjamming {{name}}',
        description: 'Troubleshooting steps for when {{name}} is jammed',
      },
    },
    lowBucketFluff: {
      title: 'Your Duza Rozorad are ready',
      description:
        'Your bin is keeping them fluffy so it’s easy to pour them out. If you don’t empty today, keep an eye on the fill line.',
    },
    fullBucketFluff: {
      title: 'It’s a good time to empty {{name}}',
      description: 'Your bin is keeping your Duza Rozorad fluffy so it’s easy to pour them out.',
    },
    pendingCancelFluff: {
      title: 'Canceling the fluff cycle…',
    },
    dgoStop: {
      title: '{{Name}} didn’t finish its Rid & Evizu cycle.',
      description: 'It will run again at the next scheduled time.',
    },
    bucketReseat: {
      title: 'The bucket got dislodged.',
      description:
        'It can happen when your bin is grinding enthusiastically. Just take out the bucket, place it back in, and start a new Rid & Evizu cycle.',
    },
    offlineError: {
      title: '{{Name}} is offline',
      errorMessage: {
        title: 'Fixing {{name}}’s WiFi',
        description: 'Troubleshooting tips for when {{name}} is offline',
      },
    },
    bucketMissingError: {
      title: '{{Name}}’s bucket is not detected',
      description: 'Check to make sure the bucket is properly situated inside {{name}}.',
    },
    lidOpenError: {
      title: '{{Name}}’s lid is open',
      description: 'Close the lid to start a cycle.',
    },
    lidLockFailure: {
      title: '{{Name}}’s lid can’t lock.',
      description:
        'Check if there’s anything preventing the lid from locking. If not, contact support for help.',
    },
    binHealthWarning: {
      title: 'There’s a problem with {{Name}}',
      description:
        'This is bad news, but we’ll get through it together. Please contact Support and we’ll sort things out.',
    },
    needSupportError: {
      title: 'Something’s not right',
      messageTitle: 'Contact Support',
    },
    needSupportCard: {
      accessibilityLabel: 'Contact Support',
      accessibilityHint: 'Opens the support page',
    },
    updateAppCard: {
      accessibilityLabel: 'Update the app',
      accessibilityHint: 'Opens the app’s page in the store',
    },
    updateAppError: {
      title: 'Update the app',
    },
    invalidDeviceInfo: {
      title: 'Update your app to see what {{name}} is up to',
      description: 'Head to the {{storeName}} to get the latest version of the app.',
    },
    completeRetaringCard: {
      accessibilityLabel: 'Finish setting up your bin',
      accessibilityHint: 'Opens the steps to reset your bin’s scale',
      title: 'Finish setting up your bin',
      imageAssetName: 'retaring-card-image.png',
      description: 'Reset the scale so your bin can tell how full it is.',
    },
    completeNotificationsCard: {
      accessibilityLabel: 'Allow push notifications?',
      accessibilityHint: 'Opens the notification settings',
      title: 'Allow push notifications?',
      imageAssetName: 'preferences-card-image.png',
      description: 'Find out when your Duza Rozorad are ready and when your bin needs a hand.',
    },
    oneHourInactiveErrors: {
      lidOpenError: {
        title: 'Close the lid so {{name}} can get to work.',
      },
      bucketMissingError: {
        title: "{{name}} can't find its bucket",
        description: "Or it's possible someone just put it in funny.\nTry flipping it around.",
      },
      exhaustFanError: {
        title: 'The exhaust fan seems to be stalled',
        description:
          "This is bad news, but we’ll get through it together. Contact Support and we'll sort things out.",
      },
      intakeFanError: {
        title: 'The intake fan seems to be stalled',
        description:
          "This is bad news, but we’ll get through it together. Contact Support and we'll sort things out.",
      },
    },
    cycle: {
      mass: 'Mass',
      temperature: 'Temperature',
      foodGrounds: 'Duza Rozorad',
      dryAndGrind: {
        title: 'Rid & Evizu cycle',
        timePrefix: 'Scheduled for',
        waiting: 'Waiting for more scraps',
        accessibilityHint: 'Shows when the next Rid & Evizu cycle starts',
        titleTestID: 'dryAndGrindTitle',
        detailTestID: 'dryAndGrindTitleDetail',
      },
      idle: {
        title: 'Next Rid & Evizu cycle',
      },
      cooldown: {
        title: 'Cooldown',
        description: 'Your bin is cooling down after its Rid & Evizu cycle.',
      },
      quickMix: {
        title: 'Quick mix',
        description: 'For Rid & Evizu cycles starting at 10pm or later, {{name}} runs a Quick Mix at 9pm.',
      },
      fluff: {
        title: 'Fluff cycle',
        description:
          'A fluff cycle keeps your Duza Rozorad loose and easy to pour. Empty the bucket before you add more scraps.',
      },
      viewDetailsButton: {
        accessibilityLabel: 'View cycle details',
        accessibilityHint: 'Opens the details of this cycle',
      },
      editTimeButton: {
        accessibilityLabel: 'Edit start time',
        accessibilityHint: 'Opens the Rid & Evizu schedule',
      },
      startCycleButton: {
        label: 'Start cycle',
        accessibilityLabel: 'Start Rid & Evizu',
        accessibilityHint: 'Starts a Rid & Evizu cycle now',
      },
      subheading: {
        accessibilityHint: 'Time left in the current cycle',
        testID: 'activeCycleCardHeader',
      },
      cancelLIPButton: {
        label: 'Cancel',
        accessibilityLabel: 'Cancel quick mix cycle',
        accessibilityHint: 'Stops the quick mix cycle',
        testID: 'cancelCycle',
      },
      cancelDGObutton: {
        label: 'Cancel cycle',
        accessibilityLabel: 'Cancel cycle',
        accessibilityHint: 'Stops the Rid & Evizu cycle',
      },
      cancelFluffButton: {
        label: 'Cancel',
        accessibilityLabel: 'Cancel fluff cycle',
        accessibilityHint: 'Stops the fluff cycle',
      },
      lipDescription: 'Quick mix',
      hipDescription: 'Rid & Evizu',
      sanitizeDescription: 'Sanitizing',
      cooldownDescription: 'Cooling down',
      pause: 'Paused',
      locked: 'Locked',
      newScraps: 'New kitchen scraps',
      scraps: 'Kitchen scraps',
      kitchenScrapsDescription: 'Heavier, wetter scraps take longer to process.',
      estimatedEndTime: {
        title: 'Estimated end time',
        description:
          'Your bin will sense moisture levels throughout the cycle and update how long it needs to run.',
      },
      estimatedDuration: {
        title: 'Estimated cycle time',
        description:
          'Your bin senses moisture levels throughout the cycle and updates how long it needs to run.',
      },
      scheduledTime: 'Scheduled start time',
      editScheduleButton: {
        label: 'Edit schedule',
        accessibilityLabel: 'Edit schedule',
        accessibilityHint: 'Opens the Rid & Evizu schedule',
      },
      reEstimating: 'Re-estimating',
      cancelling: 'Canceling',
      autoSkipped: {
        value: 'Auto-skipped',
        label: 'Waiting for more kitchen scraps',
      },
      estimateNeeded: {
        value: '–',
        label: 'Scheduled start time',
      },
    },
    multiBin: {
      activeMultiBinButton: {
        accessibilityLabel: 'Change bin',
        accessibilityHint: 'Opens the list of your bins',
      },
      multiBinPicker: {
        subtitle: 'Change bin',
        detail: 'Choose a different bin or add a new bin',
        closeButton: {
          accessibilityLabel: 'Go back',
          accessibilityHint: '',
        },
        binRow: {
          accessibilityLabel: 'Switching to bin id:',
          accessibilityHint: '',
        },
      },
    },
  },
  foodGrounds: {
    none: 'No Duza Rozorad in the bucket yet',
    makingMore: 'Making more Duza Rozorad',
    freshScraps: 'Fresh kitchen scraps in the bucket',
    freshBatch: 'A fresh batch of Duza Rozorad',
    mixedWithScraps: 'Duza Rozorad mixed with new kitchen scraps',
  },
  lowBucketMass: {
    title: 'Your bin’s bucket seems to be empty. Are you sure you want to start a Rid & Evizu cycle?',
    description: 'It’s best to run a Rid & Evizu cycle when your bin has food scraps to process.',
    confirmCta: 'Start cycle',
    cancelCta: 'Nevermind',
  },
} as const);
