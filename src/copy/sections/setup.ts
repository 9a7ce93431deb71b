/*
 * Builds one nested, read-only tree of what the bin's onboarding shows and reads aloud: the step
 * list, unboxing, the setup tutorials, pairing, preferences and the connection errors. Each
 * screen's entry keeps its wording, button labels and accessibility strings together, with the
 * media file name and aspect ratio where it has a picture or clip. Nearly everything is a literal.
 * The exceptions are two help article links taken from the shared link table and the preferences
 * header title, which comes from the smaller first-screen copy so that both places show the same
 * words. All of it is evaluated once, when the module loads, so those imports must be ready by
 * then.
 */
import { outsideLinks as links } from '@/core/config/outsideLinks';
import { deepFreeze } from '../deepFreeze';
import { setupFirstScreen } from './setupFirstScreen';

/**
 * The `as const` keeps every string as its own literal type and every key readonly, so renaming a
 * key breaks typed readers at compile time. Some strings are fragments: `Connecting to` and `Enter
 * password for` stop where a network name belongs, and `Taking too long? ` keeps its last space so
 * that joining `boldLabel` gives `Taking too long? See helpful tips`. Bodies use `\n\n` between
 * paragraphs, and `removeBumpers` also carries `**` marks. `chooseNetwork`, `manualNetwork` and
 * `serverConnectionError` exist both at the top level and under `pairing` as separate objects
 * (`title` in one, `heading` in the other), so an edit to one leaves its namesake unchanged.
 */
export const setup = deepFreeze({
  tableOfContentsT2: {
    title: 'Get started here',
    unboxingCard: {
      accessibilityLabel: 'Start unboxing',
      accessibilityHint: 'Walks you through taking your bin out of its box.',
      title: '1. Unboxing',
      description: 'Out of the box and into your kitchen',
      imageSource: {
        localFileName: 'table-of-content-unboxing.png',
        aspectRatio: 0.9,
      },
    },
    setupCard: {
      accessibilityLabel: 'Start setup',
      accessibilityHint: 'Shows you how to put in the bucket and charcoal filter.',
      title: '2. Set up your bin',
      description: 'Install the bucket and charcoal filter',
      imageSource: {
        localFileName: 'table-of-content-setup-t2.png',
        aspectRatio: 0.9,
      },
    },
    pairingCard: {
      accessibilityLabel: 'Start pairing',
      accessibilityHint: 'Connects your bin to your phone and your WiFi.',
      title: '3. Pair to your phone',
      description: 'Connect to WiFi + Bluetooth',
      imageSource: {
        localFileName: 'table-of-content-pairing.png',
        aspectRatio: 0.9,
      },
    },
    preferencesCard: {
      accessibilityLabel: 'Set preferences',
      accessibilityHint: 'Lets you choose your schedule, lid lock and bin name.',
      title: '4. Set your preferences',
      description: 'Set Rid & Evizu schedule, name your bin, etc.',
      imageSource: {
        localFileName: 'table-of-content-preferences-t2.png',
        aspectRatio: 0.9,
      },
    },
    setUpLaterButton: {
      label: 'Set up later',
      accessibilityLabel: 'Set up later',
      accessibilityHint: '',
    },
    allDoneButton: {
      label: 'All done',
      accessibilityLabel: 'All done with set up. Take me to the home screen.',
      accessibilityHint: '',
    },
  },
  t2SetupTutorial: {
    title: 'Set up your bin',
    setup1: {
      heading: 'Find a spot for your bin',
      videoSource: {
        localFileName: 't2_setup_find_a_flat_spot_near_outlet',
        aspectRatio: 1.34,
      },
      body: 'Pick a flat spot indoors, close to an outlet, with some room to breathe. Keep it off rugs and carpet so air can flow.\n\nNext up: the charcoal drawer.',
      continueButton: {
        label: 'Continue',
        accessibilityLabel: 'Continue to the next setup screen.',
        accessibilityHint: '',
      },
    },
    setup2: {
      heading: 'Remove the seals from the charcoal drawer',
      videoSource: {
        localFileName: 't2_setup_peel_off_bottom_then_top_seal',
        aspectRatio: 1.34,
      },
      body: 'First take the metal filter out of the drawer. Charcoal dust can escape, so do this outside or on a surface that’s easy to clean.\n\nPeel off the bottom seal first, then the top one.',
      continueButton: {
        label: 'Continue',
        accessibilityLabel: 'Continue to the next setup screen.',
        accessibilityHint: '',
      },
    },
    setup3: {
      heading: 'Slide the charcoal drawer into the bin',
      videoSource: {
        localFileName: 't2_setup_slide_drawer_into_bin',
        aspectRatio: 1.34,
      },
      body: 'Put the metal filter back into the drawer first. Then slide the drawer into the back of the bin until it drops into place.',
      continueButton: {
        label: 'Continue',
        accessibilityLabel: 'Continue to the next setup screen.',
        accessibilityHint: '',
      },
    },
    setup4: {
      heading: 'Plug in your bin',
      videoSource: {
        localFileName: 't2_setup_plug_in_power',
        aspectRatio: 1.34,
      },
      body: 'Take the bucket out before you plug in. Connect the power cord to the back of the bin, then plug it into the outlet.',
      continueButton: {
        label: 'Next up is pairing',
        accessibilityLabel: 'Navigate to the pairing screen and start pairing flow.',
        accessibilityHint: '',
      },
    },
    sorbexSetup1: {
      heading: 'Take out the charcoal filter',
      videoSource: {
        localFileName: 't2_setup_pull_out_drawer_remove_filter',
        aspectRatio: 1.34,
      },
      body: 'Slide the charcoal drawer out of the back of the bin and set it down.',
      continueButton: {
        label: 'Continue',
        accessibilityLabel: 'Continue to the next setup screen.',
        accessibilityHint: '',
      },
    },
    sorbexSetup2: {
      heading: 'Remove the seals from the charcoal filter',
      videoSource: {
        localFileName: 't2_setup_remove_seal_colored',
        aspectRatio: 1.34,
      },
      body: 'Charcoal dust can escape, so work over a sink or outside. Take the filter out of the drawer and peel off both seals.',
      continueButton: {
        label: 'Continue',
        accessibilityLabel: 'Continue to the next setup screen.',
        accessibilityHint: '',
      },
    },
    sorbexSetup3: {
      heading: 'Place the filter upright in the drawer',
      videoSource: {
        localFileName: 't2_setup_filter_back_into_drawer',
        aspectRatio: 1.34,
      },
      body: 'Set the filter back in the drawer standing upright: the ventilation holes at the top and bottom, the logo the right way up.',
      continueButton: {
        label: 'Continue',
        accessibilityLabel: 'Continue to the next setup screen.',
        accessibilityHint: '',
      },
    },
    sorbexSetup4: {
      heading: 'Slide the charcoal drawer into the bin',
      videoSource: {
        localFileName: 't2_setup_slide_drawer_into_bin',
        aspectRatio: 1.34,
      },
      body: 'Slide the drawer into the back of the bin until it drops into place.',
      continueButton: {
        label: 'Continue',
        accessibilityLabel: 'Continue to the next setup screen.',
        accessibilityHint: '',
      },
    },
  },
  unboxing: {
    title: 'Unboxing',
    continueButton: {
      label: 'Continue',
      accessibilityLabel: 'Continue to the next screen',
      accessibilityHint: '',
    },
    skipButton: {
      label: 'Skip to setting up your bin',
      accessibilityLabel: 'Skip this section',
      accessibilityHint: '',
    },
    unboxing1: {
      heading: 'Cut the tape along the box’s bottom edges',
      body: 'Set the box on its side and cut the tape along all four bottom edges.',
      videoSource: {
        localFileName: 't2_unboxing_box_cut',
        aspectRatio: 1.34,
      },
    },
    unboxing2: {
      heading: 'Unlatch the clips',
      body: 'Tilt the box back up, then unlatch and remove the four clips.',
      videoSource: {
        localFileName: 't2_unboxing_unlatch_clips',
        aspectRatio: 1.34,
      },
    },
    unboxing3: {
      heading: 'Remove the box and protective packaging',
      body: 'Lift the box off the base and take away the packaging around your bin.',
      videoSource: {
        localFileName: 't2_unboxing_lift_top_off_box',
        aspectRatio: 1.34,
      },
    },
    unboxing4: {
      heading: 'Take out the bucket and charcoal drawer',
      body: 'Open the lid and lift out the bucket. The charcoal drawer slides out of the back of the bin.',
      videoSource: {
        localFileName: 't2_unboxing_remove_charcoal_drawer_and_bucket',
        aspectRatio: 1.34,
      },
    },
  },
  pairing: {
    title: 'Pairing',
    troubleshootingGuideArticleUrl: links.articleBinOffline,
    readyToPair: {
      heading: 'Ready to pair',
      imageSource: {
        localFileName: 't2_kelpy_pairing_waiting.gif',
        aspectRatio: 1.338,
      },
      body: 'Your bin is ready to pair when it shows a blue pulsing light. Keep the Kelpo app open (not minimized) the whole time you pair.',
      nextStepButton: {
        label: 'Continue',
        accessibilityLabel: 'Next',
        accessibilityHint: 'Starts looking for your bin',
      },
    },
    enableBluetooth: {
      heading: 'Turn on Bluetooth',
      imageSource: {
        localFileName: 'raccoon-turns-to-look.gif',
        aspectRatio: 1.34,
      },
      body: 'Turn on Bluetooth so the Kelpo app can connect to your bin.',
      button: {
        label: 'Got it',
        accessibilityLabel: 'Got it',
        accessibilityHint: 'Continue setup process.',
      },
    },
    bluetoothPermission: {
      heading: 'Connect to your bin',
      imageSource: {
        localFileName: 'bin-beside-refrigerator.png',
        aspectRatio: 1.334,
      },
      body: 'Your phone needs your permission to connect to your bin over Bluetooth. Keep the Kelpo app open while you pair.',
      button: {
        label: 'Got it',
        accessibilityLabel: 'Got it',
        accessibilityHint: 'Asks your phone for Bluetooth permission',
      },
    },
    bluetoothDenied: {
      heading: 'Your bin won’t work if you skip this step',
      imageSource: {
        localFileName: 'raccoon-covers-face.gif',
        aspectRatio: 1.33,
      },
      reason: {
        bluetoothDisabled: 'Turn on Bluetooth in your phone’s settings, then return here.',
        bluetoothPermission: 'Enable access to Bluetooth in Kelpo app settings, then return here.',
        nearbyDevicesPermission: 'Enable access to Nearby devices in Kelpo app settings, then return here',
        fineLocationPermission: 'The Kelpo app can’t find your bin without accessing your phone’s location.',
      },
      settingButton: {
        label: 'Go to Settings',
        accessibilityLabel: 'Settings',
        accessibilityHint: 'Opens your phone’s settings',
      },
      continueButton: {
        label: 'Continue',
        accessibilityLabel: 'Continue',
        accessibilityHint: 'Continues pairing once Bluetooth is on',
      },
    },
    scanForDevices: {
      heading: 'Looking for your bin…',
    },
    finishingUp: {
      heading: 'Finishing up…',
    },
    chooseDevice: {
      heading: 'We see more than one Kelpo kitchen bin nearby',
      body: 'Check the serial number on the back of your bin and select the one that matches.',
      button: {
        label: 'None of these match',
        accessibilityLabel: 'None of these match',
        accessibilityHint: 'Shows what to do when your bin isn’t listed',
      },
    },
    chooseNetwork: {
      heading: 'Choose a WiFi network',
      imageSource: {
        localFileName: 'raccoon-in-box.png',
        aspectRatio: 1.34,
      },
      anotherNetworkButton: {
        label: 'Find another network',
        accessibilityLabel: 'Find another network',
        accessibilityHint: 'Lets you type in your WiFi network',
      },
    },
    manualNetwork: {
      heading: 'Enter WiFi info',
      networkInput: {
        accessibilityLabel: 'WiFi network name',
        accessibilityHint: 'Enter the name of your WiFi network',
        placeholder: 'WiFi network',
      },
      passwordInput: {
        accessibilityLabel: 'WiFi password',
        accessibilityHint: 'Enter the password of your WiFi network',
        placeholder: 'Password',
      },
      continueButton: {
        label: 'Continue',
        accessibilityLabel: 'Continue',
        accessibilityHint: 'Connects your bin to this WiFi network',
      },
      goBackButton: {
        label: 'Choose another network',
        accessibilityLabel: 'Choose another network',
        accessibilityHint: 'Goes back to the list of WiFi networks',
      },
    },
    enterWifiPassword: {
      heading: 'Enter password for',
      passwordInput: {
        accessibilityLabel: 'WiFi password',
        accessibilityHint: 'Enter the password of your WiFi network',
        placeholder: 'Password',
      },
      continueButton: {
        label: 'Continue',
        accessibilityLabel: 'Continue',
        accessibilityHint: 'Connects your bin to this WiFi network',
      },
      goBackButton: {
        label: 'Choose another network',
        accessibilityLabel: 'Choose another network',
        accessibilityHint: 'Goes back to the list of WiFi networks',
      },
    },
    connectingToNetwork: {
      heading: 'Connecting to',
    },
    claimingDevice: {
      heading: 'Connecting to Kelpo…',
    },
    takeOutTheBucket: {
      heading: 'Take out the bucket',
      imageSource: {
        localFileName: 'take-out-the-bucket.png',
        aspectRatio: 1.524,
      },
      body: 'Set it aside.',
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
      body: 'Wait 5 seconds with the lid closed.\n\nThis lets your bin set its scale, so it always knows how full it is.',
      nextStepButton: {
        label: 'Continue',
        accessibilityLabel: 'Next',
        accessibilityHint: '',
      },
    },
    removeBumpers: {
      heading: 'Remove the bumpers from the bucket',
      videoSource: {
        localFileName: 't2_retare_remove_bumpers',
        aspectRatio: 1.34,
      },
      body: 'Take the two blue plastic bumpers off the bucket and recycle them.\n\n**Factory resetting your bin? Skip this step: the bumpers came off when you first set it up.**',
      nextStepButton: {
        label: 'Continue',
        accessibilityLabel: 'Next',
        accessibilityHint: '',
      },
    },
    putTheBucketInTheBin: {
      heading: 'Make sure the bucket is in. Close the lid',
      imageSource: {
        localFileName: 'put-the-bucket-in-the-bin.png',
        aspectRatio: 1.524,
      },
      body: 'The bucket doesn’t have to sit perfectly. When you close the lid, your bin adjusts its gears to seat it.',
      nextStepButton: {
        label: 'Continue',
        accessibilityLabel: 'Next',
        accessibilityHint: '',
      },
    },
    success: {
      heading: 'Your bin is paired!',
      t1: {
        imageSource: {
          localFileName: 'bin-with-chickens.png',
          aspectRatio: 1.524,
        },
      },
      t2: {
        imageSource: {
          localFileName: 't2-success-screen.png',
          aspectRatio: 1.524,
        },
      },
      body: 'Your bin is now paired to your account and connected to WiFi.',
      nextStepButton: {
        label: 'Continue',
        accessibilityLabel: 'Next',
        accessibilityHint: '',
      },
    },
    noDeviceFound: {
      heading: 'We can’t find your bin. Is there a blue pulsing light?',
      imageSource: {
        localFileName: 't2_kelpy_pairing_waiting.gif',
        aspectRatio: 1.334,
      },
      body: 'Make sure that Bluetooth is enabled and the bin is plugged in and pulsing blue. ',
      tryAgainButton: {
        label: 'Yes, try to pair again',
        accessibilityLabel: 'Yes, try to pair again',
        accessibilityHint: '',
      },
      seeTipsButton: {
        label: 'No, reset my bin',
        accessibilityLabel: 'Navigate to factory reset flow',
        accessibilityHint: '',
      },
    },
    noNetworkFound: {
      heading: 'No WiFi networks found.',
      imageSource: {
        localFileName: 'raccoon-staring-fence.gif',
        aspectRatio: 1.33,
      },
      body: 'Crickets. Make sure your bin is within range of your WiFi network.',
      tryAgainButton: {
        label: 'Try again',
        accessibilityLabel: 'Try again',
        accessibilityHint: 'Looks for WiFi networks again',
      },
      seeTipsButton: {
        label: 'See helpful tips',
        accessibilityLabel: 'Navigate to a troubleshooting guide',
        accessibilityHint: 'Opens a troubleshooting guide',
      },
    },
    commitFail: {
      heading: 'Oops! The connection timed out.',
      imageSource: {
        localFileName: 'raccoon-falling-off-branch.gif',
        aspectRatio: 1.334,
      },
      body: 'Let’s factory reset your bin and try again. If you need help, we’re here for you — ',
      startOverButton: {
        label: 'Show me how to factory reset',
        accessibilityLabel: 'Show me how to factory reset',
        accessibilityHint: '',
        url: links.articleFactoryReset,
      },
      contactSupportButton: {
        label: 'Contact Support',
        accessibilityLabel: 'Navigate to contact support',
        accessibilityHint: '',
      },
    },
    wifiConnectionError: {
      heading: 'Couldn’t connect to',
      imageSource: {
        localFileName: 'raccoon-falling-off-branch.gif',
        aspectRatio: 1.334,
      },
      body: 'Check your password, and make sure the bin is within range of your Wi-Fi network.',
      tryAgainButton: {
        label: 'Try again',
        accessibilityLabel: 'Try again',
        accessibilityHint: 'Looks for WiFi networks again',
      },
      seeTipsButton: {
        label: 'See helpful tips',
        accessibilityLabel: 'Navigate to a troubleshooting guide',
        accessibilityHint: 'Opens a troubleshooting guide',
      },
    },
    serverConnectionError: {
      heading: 'Couldn’t connect to Kelpo servers.',
      imageSource: {
        localFileName: 'raccoon-turns-to-look.gif',
        aspectRatio: 1.34,
      },
      body: 'If it’s not an issue with your WiFi, it may be a problem on our end.',
      tryAgainButton: {
        label: 'Try again',
        accessibilityLabel: 'Try again',
        accessibilityHint: '',
      },
      seeTipsButton: {
        label: 'See helpful tips',
        accessibilityLabel: 'Navigate to a troubleshooting guide',
        accessibilityHint: '',
      },
    },
  },
  preferences: {
    navigationHeaderTitle: setupFirstScreen.preferences.navigationHeaderTitle,
    notificationInfo: {
      heading: 'Allow Kelpo to send you push notifications ',
      notificationList: [
        'When your Duza Rozorad are ready to empty and your pickup reminders are due',
        'When something goes wrong, like a jam',
      ],
      body: 'We’ll only send notifications when we really need to. You can change your settings at any time.',
      button: {
        label: {
          iOS: 'See options',
          android: 'Got it',
        },
        accessibilityLabel: 'Allow or deny push notifications for Kelpo',
        accessibilityHint: '',
      },
    },
    nameDevice: {
      heading: 'Bestow a name upon your Kelpo kitchen bin',
      body: 'Think of it like naming a new friend (who lives in your kitchen and eats eggshells).',
      nicknameInput: {
        accessibilityLabel: 'Device name input',
        accessibilityHint: '',
        placeholder: 'Name',
        invalidErrorText: 'That name won’t work. Try another one.',
      },
      doneButton: {
        label: 'Done',
        accessibilityLabel: 'Done',
        accessibilityHint: 'Saves this name for your bin',
      },
      skipButton: {
        label: 'Skip',
        accessibilityLabel: 'Skip',
        accessibilityHint: 'Skips naming your bin for now',
      },
      tooltipText: 'You already have a bin with that name. Try another!',
    },
    setDgoSchedule: {
      heading: 'Set your Rid & Evizu schedule',
      subheading: 'Daily start time',
      body: 'Your bin runs on its own at this time when enough new scraps have been added.\n\nIf there aren’t enough, it skips that day and waits for more.\n\nKeep adding scraps day after day until your Duza Rozorad reach the empty line.',
      saveHipTimeButton: {
        label: 'Set start time',
        accessibilityLabel: 'Set daily Rid & Evizu start time',
        accessibilityHint: 'Saves this start time for your bin',
      },
      tryAgainButton: {
        label: 'Something went wrong. Try again.',
        accessibilityLabel:
          'Something went wrong while setting your daily Rid & Evizu start time. Try again.',
        accessibilityHint: 'Tries to save the start time again',
      },
    },
    chooseYourLidLock: {
      heading: 'Choose your lid lock',
      subheading:
        'Keep your bin unlocked to easily add kitchen scraps, or lock the bin to keep tiny hands and paws out.',
      continueButton: {
        accessibilityLabel: 'Continue to the next screen',
        accessibilityHint: 'Saves your lid lock choice',
        buttonLabel: 'Continue',
      },
    },
  },
  bluetoothDisabled: {
    heading: 'Oops, where’d your bin go?',
    imageSource: {
      localFileName: 'raccoon-falling-off-branch.gif',
      aspectRatio: 1.334,
    },
    body: 'The app lost connection to your bin. Make sure to keep the Kelpo app open during pairing. Also check that Bluetooth is enabled on your phone and that your bin is plugged in.',
    tryAgainButton: {
      label: 'Try again',
      accessibilityLabel: 'Try again',
      accessibilityHint: '',
    },
    seeTipsButton: {
      label: 'See helpful tips',
      accessibilityLabel: 'Navigate to troubleshooting guide',
      accessibilityHint: '',
    },
  },
  chooseDevice: {
    title: 'Choose your bin',
    connectToDeviceButton: {
      accessibilityLabel: 'Connect to device',
      accessibilityHint: 'Pairs your phone with',
    },
    nextButton: {
      label: 'Next',
      accessibilityLabel: 'Next',
      accessibilityHint: 'Continues to the next step',
    },
  },
  chooseNetwork: {
    title: 'Choose a WiFi network',
    connectToNetworkButton: {
      accessibilityLabel: 'Connect to WiFi',
      accessibilityHint: '',
    },
    continueButton: {
      label: 'Continue',
      accessibilityLabel: 'Continue',
      accessibilityHint: 'Continues to the next step',
    },
    otherNetworkButton: {
      label: 'Find another network',
      accessibilityLabel: 'Find another network',
      accessibilityHint: 'Lets you type in your WiFi network',
    },
  },
  manualNetwork: {
    title: 'Enter WiFi info',
    passwordPlaceholder: 'Password',
    joinNetworkButton: {
      label: 'Join network',
      accessibilityLabel: 'Join network',
      accessibilityHint: 'Connects your bin to this WiFi network',
    },
  },
  connectingToNetwork: {
    title: 'Connecting to your WiFi network…',
    troubleshootingButton: {
      label: 'Taking too long? ',
      boldLabel: 'See helpful tips',
    },
  },
  claimingDevice: {
    title: 'Connecting to Kelpo…',
  },
  serverConnectionError: {
    title: 'Couldn’t connect to Kelpo servers.',
    text: 'If it’s not an issue with your WiFi, it may be a problem on our end.',
    tryLaterButton: {
      label: 'Try again later',
      accessibilityLabel: 'Try again later',
      accessibilityHint: 'Takes you to the home screen',
    },
  },
  connectingToWifiError: {
    title: 'Couldn’t connect to your WiFi network',
    text: 'Check your password, and make sure the bin is within range of your Wi-Fi network.',
    troubleshootingButton: {
      label: 'Need help? ',
      accessibilityLabel: 'See helpful tips',
      accessibilityHint: 'Opens a troubleshooting guide',
      boldLabel: 'See helpful tips',
    },
    confirmPasswordButton: {
      label: 'Check password',
      accessibilityLabel: 'Check password',
      accessibilityHint: 'Lets you type the WiFi password again',
    },
    chooseDifferentNetworkButton: {
      label: 'Choose another network',
      accessibilityLabel: 'Choose another network',
      accessibilityHint: 'Goes back to the list of WiFi networks',
    },
    tryAgainButton: {
      label: 'Try again',
      accessibilityLabel: 'Try again',
      accessibilityHint: 'Tries to connect to this WiFi network again',
    },
    tryLaterButton: {
      label: 'Try again later',
      accessibilityLabel: 'Try again later',
      accessibilityHint: 'Takes you to the home screen',
    },
  },
} as const);
