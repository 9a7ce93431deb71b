/*
 * Compares texts of the assembled copy table with literals written out here, so an unintended edit
 * to a listed text fails a test named after its path. Each `EXACT` row pairs a path of keys with
 * the text expected there; `leafAt` walks that path from the root of `copyText`, and one
 * parameterised test compares the two. Texts are read raw, so `{{name}}`, `**` and `|` are part of
 * the comparison and no placeholder is filled. Paths without a row are not checked here, so a
 * deliberate rewording has to change both the section and its row.
 */
import { copyText } from './copyText';

/**
 * Takes the path as plain strings, so the compiler does not check it against the shape of
 * `copyText`: a key renamed in a section still compiles here and shows up when the test runs. The
 * result is `unknown` because a path may end on a text, on a whole group or on nothing; the
 * caller's comparison with a string settles which it was. An empty path would give back the entire
 * table. Keys such as '10AndMore', which could not be written with dot access, need no special
 * treatment.
 */
function leafAt(path: readonly string[]): unknown {
  // Starts from `copyText` and goes one level down per key: for ['connectionError', 'text'] the
  // first step yields the `connectionError` section and the second its `text`. The cast is needed
  // because the running node is `unknown` and could not be indexed otherwise; it checks nothing at
  // run time. A wrong last key therefore gives `undefined`, which fails as an ordinary mismatch,
  // while a wrong earlier key makes the next step index `undefined` and throws a TypeError. Either
  // way the row fails under its own path, so a moved or renamed group cannot pass unnoticed.
  return path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], copyText);
}

// Texts that the app must show exactly as written, typographic marks, line feeds and trailing
// blanks included ("It will run again" and "occurred" are spelt right on purpose).
const EXACT: ReadonlyArray<readonly [readonly string[], string]> = [
  [
    ['configPatchPleaseRestart', 'text'],
    'In order to complete the config patch process, close the app and open it again.',
  ],
  [
    ['connectionError', 'text'],
    'There is an issue with the network connection. Please check your settings and try again.',
  ],
  [
    ['featureData', 'errorScreen', 'description'],
    'Oops, we’re having trouble showing your {{screen}}. Please try again in a little while.',
  ],
  [
    ['foodLibrary', 'foodIndexItemDetail', 'errorMessage', 'description'],
    'An unexpected error has occurred ',
  ],
  [
    ['foodLibrary', 'foodIndexList', 'emptySearchResult', 'description'],
    'If it’s a dish with multiple ingredients, try searching for each one. But really the best rule is this: if you’re not sure, don’t put it in your bin.\n\nShould this item be included in the library? Suggest it!',
  ],
  [
    ['foodLibrary', 'foodIndexList', 'searchBarInput', 'accessibilityHint'],
    "Search for foods you can and can't put in your Kelpo kitchen bin.",
  ],
  [['foodLibrary', 'foodIndexList', 'searchBarInput', 'accessibilityLabel'], 'Food library search input'],
  [['foodLibrary', 'foodLibraryTabs', 'categoryPage', 'listOfFoodItems', 'title'], 'List of food items'],
  [['getStarted', 'Impact', 'seeHowItWorksButton', 'label'], 'See how the bin works'],
  [
    ['guides', 'GuidesHome', 'articleCard', 'navigateToArticleButton', 'accessibilityHint'],
    'Navigate to an article.',
  ],
  [
    ['guides', 'GuidesHome', 'guideCard', 'navigateToGuideButton', 'accessibilityHint'],
    'Navigate to Guides tab.',
  ],
  [
    ['home', 'lowBucketMass', 'description'],
    'It’s best to run a Rid & Evizu cycle when your bin has food scraps to process.',
  ],
  [
    ['home', 'lowBucketMass', 'title'],
    'Your bin’s bucket seems to be empty. Are you sure you want to start a Rid & Evizu cycle?',
  ],
  [
    ['home', 'main', 'binHealthWarning', 'description'],
    'This is bad news, but we’ll get through it together. Please contact Support and we’ll sort things out.',
  ],
  [['home', 'main', 'binHealthWarning', 'title'], 'There’s a problem with {{Name}}'],
  [
    ['home', 'main', 'bucketMissingError', 'description'],
    'Check to make sure the bucket is properly situated inside {{name}}.',
  ],
  [['home', 'main', 'bucketMissingError', 'title'], '{{Name}}’s bucket is not detected'],
  [
    ['home', 'main', 'bucketReseat', 'description'],
    'It can happen when your bin is grinding enthusiastically. Just take out the bucket, place it back in, and start a new Rid & Evizu cycle.',
  ],
  [['home', 'main', 'cooldown', 'title'], '{{Name}} is cooling down'],
  [['home', 'main', 'cycle', 'autoSkipped', 'label'], 'Waiting for more kitchen scraps'],
  [['home', 'main', 'cycle', 'dryAndGrind', 'waiting'], 'Waiting for more scraps'],
  [['home', 'main', 'cycle', 'estimateNeeded', 'label'], 'Scheduled start time'],
  [
    ['home', 'main', 'cycle', 'estimatedDuration', 'description'],
    'Your bin senses moisture levels throughout the cycle and updates how long it needs to run.',
  ],
  [['home', 'main', 'cycle', 'estimatedDuration', 'title'], 'Estimated cycle time'],
  [
    ['home', 'main', 'cycle', 'estimatedEndTime', 'description'],
    'Your bin will sense moisture levels throughout the cycle and update how long it needs to run.',
  ],
  [['home', 'main', 'cycle', 'idle', 'title'], 'Next Rid & Evizu cycle'],
  [['home', 'main', 'cycle', 'scheduledTime'], 'Scheduled start time'],
  [['home', 'main', 'deviceLoading', 'title'], 'Connecting to your bin….'],
  [['home', 'main', 'dgoStop', 'description'], 'It will run again at the next scheduled time.'],
  [['home', 'main', 'dgoStop', 'title'], '{{Name}} didn’t finish its Rid & Evizu cycle.'],
  [
    ['home', 'main', 'fullBucketFluff', 'description'],
    'Your bin is keeping your Duza Rozorad fluffy so it’s easy to pour them out.',
  ],
  [['home', 'main', 'fullBucketFluff', 'title'], 'It’s a good time to empty {{name}}'],
  [
    ['home', 'main', 'gettingFull', 'description'],
    'You may need to empty the bucket after the next Rid & Evizu cycle',
  ],
  [['home', 'main', 'hip', 'title'], 'Prepping a fresh batch of Duza Rozorad'],
  [
    ['home', 'main', 'hotPillModal', 't1', 'body'],
    'The heat icon ({{heatIcon}} on your bin) lets you know when the bucket is too hot to touch. Use care when touching the bucket while the heat icon is illuminated.',
  ],
  [
    ['home', 'main', 'hotPillModal', 't2', 'body'],
    'The heat icon ({{heatIcon}}) lets you know when the bucket is too hot to touch. Use care when touching the bucket while the heat icon is illuminated.',
  ],
  [['home', 'main', 'idle', 'title'], 'Ready for your kitchen scraps'],
  [['home', 'main', 'invalidDeviceInfo', 'title'], 'Update your app to see what {{name}} is up to'],
  [
    ['home', 'main', 'isFull', 'description'],
    'After the next Rid & Evizu cycle, check to see if your Duza Rozorad have reached the fill line.',
  ],
  [['home', 'main', 'isFull', 'title'], '{{Name}} is getting a bit full'],
  [
    ['home', 'main', 'lidLockFailure', 'description'],
    'Check if there’s anything preventing the lid from locking. If not, contact support for help.',
  ],
  [['home', 'main', 'lidLockFailure', 'title'], '{{Name}}’s lid can’t lock.'],
  [['home', 'main', 'lidOpenError', 'title'], '{{Name}}’s lid is open'],
  [['home', 'main', 'lip', 'title'], 'Giving everything a quick mix'],
  [
    ['home', 'main', 'lockPillModal', 'alwaysLocked', 't1', 'body'],
    'The lid will always lock upon closing to keep tiny hands and paws out. To unlock, hold the lid button for 3 seconds.',
  ],
  [
    ['home', 'main', 'lockPillModal', 'alwaysLocked', 't2', 'body'],
    'The lid will always lock upon closing to keep tiny hands and paws out. To unlock, press then press-and-hold the lid button for 3 secs: **(short press, long press).**',
  ],
  [
    ['home', 'main', 'lockPillModal', 'lockedWhenRunning', 't1', 'body'],
    'The bin will lock when it runs a Rid & Evizu cycle. To unlock, hold the lid button for 3 seconds.',
  ],
  [
    ['home', 'main', 'lockPillModal', 'lockedWhenRunning', 't2', 'body'],
    'The bin will lock when it runs a Rid & Evizu cycle. To unlock, press then press-and-hold the lid button for 3 seconds: **(short press, long press).**',
  ],
  [['home', 'main', 'lockPillModal', 'lockedWhenRunning', 'title'], 'Locked when running'],
  [
    ['home', 'main', 'lowBucketFluff', 'description'],
    'Your bin is keeping them fluffy so it’s easy to pour them out. If you don’t empty today, keep an eye on the fill line.',
  ],
  [['home', 'main', 'lowBucketFluff', 'title'], 'Your Duza Rozorad are ready'],
  [
    ['home', 'main', 'motorJamError', 'description'],
    'This is bad news, but we’ll get through it together. Contact Support if you need help.',
  ],
  [['home', 'main', 'motorJamError', 'title'], '{{Name}} is jammed and needs your help'],
  [['home', 'main', 'motorJamSafetyLock', 'title'], '{{Name}} is jammed but also hot'],
  [['home', 'main', 'motorJamTryingToClear', 'title'], 'Checking if the jam\nhas been cleared…'],
  [['home', 'main', 'multiBin', 'multiBinPicker', 'detail'], 'Choose a different bin or add a new bin'],
  [
    ['home', 'main', 'oneHourInactiveErrors', 'bucketMissingError', 'description'],
    "Or it's possible someone just put it in funny.\nTry flipping it around.",
  ],
  [
    ['home', 'main', 'oneHourInactiveErrors', 'bucketMissingError', 'title'],
    "{{name}} can't find its bucket",
  ],
  [
    ['home', 'main', 'oneHourInactiveErrors', 'exhaustFanError', 'description'],
    "This is bad news, but we’ll get through it together. Contact Support and we'll sort things out.",
  ],
  [
    ['home', 'main', 'oneHourInactiveErrors', 'intakeFanError', 'description'],
    "This is bad news, but we’ll get through it together. Contact Support and we'll sort things out.",
  ],
  [
    ['home', 'main', 'oneHourInactiveErrors', 'lidOpenError', 'title'],
    'Close the lid so {{name}} can get to work.',
  ],
  [['home', 'main', 'oobeRetareSuggested', 'title'], 'Finish setting up your bin'],
  [['home', 'main', 'optimisticIdle', 'title'], 'Putting the final touches on {{name}}…'],
  [
    ['home', 'main', 'otaInProgress', 'description'],
    'Please don’t unplug your bin. Check back in a few minutes and it should be ready to run again.',
  ],
  [['home', 'main', 'otaInProgress', 'title'], '{{Name}} is getting an update!'],
  [
    ['home', 'main', 'overfilled', 'description'],
    'Check to see if your Duza Rozorad have reached the fill line.',
  ],
  [['home', 'main', 'overfilled', 'title'], '{{Name}} is getting a bit full'],
  [['home', 'main', 'pendingCancelCooldown', 'title'], 'Canceling the cool down cycle…'],
  [['home', 'main', 'pendingCancelFluff', 'title'], 'Canceling the fluff cycle…'],
  [['home', 'main', 'pendingCancelHip', 'title'], 'Canceling the Rid & Evizu cycle…'],
  [['home', 'main', 'pendingCancelLip', 'title'], 'Canceling the Quick Mix cycle…'],
  [['home', 'main', 'pendingStartHip', 'title'], 'Starting a Rid & Evizu cycle…'],
  [['home', 'main', 'retareSuggested', 'description'], 'Follow the steps in the guide below.'],
  [['home', 'main', 'retareSuggested', 'title'], '{{Name}}’s scale needs to be reset'],
  [['home', 'main', 'tooFull', 'description'], 'Empty the bucket after the next Rid & Evizu cycle.'],
  [
    ['home', 'noDevice', 'title'],
    '{{Name}} is currently a very large and beautiful paperweight. Set it up so it can get to work.',
  ],
  [['impact', 'communityImpact', 'headerBottom'], 'lbs of food out of the landfill'],
  [['impact', 'communityImpact', 'headerTop'], 'So far, the Kelpo community has kept over'],
  [['impact', 'earlyUseBin', 'energyCard', 'heading'], 'A typical bin uses approximately 0.7 kWh per day'],
  [['impact', 'energyUsage', 'tooltip'], 'You can now track your bin’s energy usage!'],
  [['impact', 'foodWasteDiverted', '10AndMore', 'headerBottom'], 'of food waste from landfills'],
  [['impact', 'foodWasteDiverted', '10AndMore', 'multiBin', 'headerTop'], 'have helped you divert over'],
  [['impact', 'foodWasteDiverted', '10AndMore', 'singleBin', 'headerMain'], 'Your Kelpo kitchen bin'],
  [['impact', 'foodWasteDiverted', '10AndMore', 'singleBin', 'headerTop'], 'has helped you divert over'],
  [['impact', 'foodWasteGraphWithEnergy', 'headerTop'], 'Monthly scraps processed'],
  [
    ['impact', 'foodWasteGraphWithEnergy', 'multiBin', 'subHeader'],
    'Your bins process ~{{averageLbs}}lbs/month',
  ],
  [['impact', 'referral', 'referralButton', 'accessibilityLabel'], 'Tap to share a referral'],
  [['impact', 'referral', 'referralButton', 'buttonLabel'], 'Give a discount to a friend'],
  [
    ['pickup', 'main', 'localPartnerships', 'vizuv', 'pickupsDescription'],
    'Your pickups with V. Izuv are scheduled for the **{{pickupSchedule}} of the month.**',
  ],
  [['pickup', 'main', 'pickupCard', 'dropOffOptionButton', 'label'], 'Drop-off options'],
  [['pickup', 'main', 'pickupCard', 'noPickups', 'title'], 'Just box ‘em up and ship'],
  [
    ['pickup', 'main', 'pickupCard', 'pickupAvailable', 'dayOfDescription'],
    'Put your prepaid box out this morning so USPS can grab it.',
  ],
  [['pickup', 'main', 'pickupCard', 'pickupAvailable', 'title'], 'Next scheduled pickup'],
  [
    ['pickup', 'main', 'previousPickupsTrackingCard', 'description'],
    'Tracking info should be available within 2-3 days of your pickup or drop-off.',
  ],
  [
    ['pickup', 'main', 'serverErrorBanner', 'text'],
    'Oops, we can’t connect to Kelpo servers right now. If the issue persists, contact Support.',
  ],
  [['pickup', 'main', 'withPickups', 'guidesList', 'header'], 'Ways to use your Duza Rozorad'],
  [['pickup', 'main', 'withoutPickups', 'addKelpoPickupsCard', 'button', 'label'], 'Add Kelpo pickups'],
  [
    ['pickup', 'main', 'withoutPickups', 'addKelpoPickupsCard', 'title'],
    'Turn your Duza Rozorad into chicken feed with Kelpo',
  ],
  [['pickup', 'main', 'withoutPickups', 'card', 'header'], 'How do you plan to use your Duza Rozorad?'],
  [['pickup', 'main', 'withoutPickups', 'card', 'upperButtonLabel'], 'See relevant guides'],
  [['pickup', 'main', 'withoutPickups', 'guidesList', 'backyardChickens'], 'BACKYARD CHICKENS'],
  [['pickup', 'main', 'withoutPickups', 'guidesList', 'header'], 'SHOWING GUIDES FOR:'],
  [
    ['pickup', 'main', 'withoutPickups', 'selectAUseLabel'],
    'Oh hi. Select a use from the dropdown menu above to see how you can use your grounds.',
  ],
  [
    ['pickup', 'orderMailerBlocked', 'description'],
    'You’ve hit your box limit! But if this is a box emergency, please talk to our support team.',
  ],
  [
    ['pickup', 'orderMoreMailers', 'description'],
    'We’ll happily send you **five** boxes for your Duza Rozorad whenever you need them.',
  ],
  [
    ['pickup', 'pickupConfirmation', 'dateChanged', 'description'],
    'Looks like the date we showed a few seconds ago wasn’t available, so we scheduled you for the next available pickup.',
  ],
  [['pickup', 'pickupScheduleNotAvailable', 'editAddressButton', 'label'], 'Edit your address'],
  [
    ['pickup', 'pickupScheduleNotAvailable', 'nextAvailablePickup', 'description'],
    'Looks like USPS doesn’t offer pickup at your address, but you can drop off your box at any post office or USPS drop-off location.',
  ],
  [
    ['pickup', 'schedulePickup', 'addressInstructionsNote'],
    'Add special instructions to let your postal worker know where to find your box.',
  ],
  [['pickup', 'schedulePickup', 'nextPickupScheduleNote'], 'Pickups usually happen the next business day.'],
  [['pickup', 'schedulePickup', 'nextPickupScheduleTitle'], 'Next estimated pickup'],
  [['settings', 'about', 'firmwareVersion', 'title'], 'Firmware version'],
  [
    ['settings', 'account', 'binLimitModal', 'body'],
    'Currently, the Kelpo app supports up to 10 bins with your account. We’d love to help you add more bins, so please reach out to our Customer Support team.',
  ],
  [['settings', 'account', 'email', 'title'], 'Manage your account'],
  [['settings', 'binHistory', 'currentCycle', 'scraps', 'cycleText'], 'Total est. run time'],
  [['settings', 'binHistory', 'header'], 'Rid & Evizu history'],
  [['settings', 'binHistory', 'nextCycle', 'scraps', 'cycleText'], 'Estimated cycle time'],
  [['settings', 'binHistory', 'nextCycle', 'startTime'], 'Scheduled start time'],
  [['settings', 'binHistory', 'nextCycle', 'title'], 'NEXT RID & EVIZU CYCLE'],
  [
    ['settings', 'binHistory', 'previousCycle', 'cycleWarnings', 'vacationMode'],
    "The bin ran a 'vacation mode' cycle. It runs every four days even if no scraps have been added.",
  ],
  [['settings', 'binHistory', 'previousCycle', 'scraps', 'lbsText'], 'Kitchen scraps processed'],
  [
    ['settings', 'bucketWeight', 'missingBucketText'],
    'The bucket has gone missing. Or it’s possible someone just put it in funny. Try flipping it around.',
  ],
  [
    ['settings', 'charcoalFilter', 'limitReached', 'text'],
    'You’ve hit your yearly limit! But if this is a smell emergency, please talk to our support team.',
  ],
  [
    ['settings', 'charcoalOrderError', 'description'],
    'Your request for a new charcoal filter didn’t go through. It might be an internet issue.',
  ],
  [
    ['settings', 'confirmAlwaysUnlocked', 'tarvo1Description'],
    "Choosing 'Always unlocked' means anyone in your home will be able to open the lid at any time, even when the bucket is too hot to touch. Be careful not to reach inside when the heat icon ({{heatIcon}}) appears.",
  ],
  [
    ['settings', 'confirmAlwaysUnlocked', 'tarvo2Description'],
    "Choosing 'Always unlocked' means anyone in your home will be able to open the lid at any time, even when the bucket and heating plate are too hot to touch. Be careful not to reach inside when the heat icon ({{heatIcon}}) appears.",
  ],
  [['settings', 'developer', 'applyEnvConfig', 'applyButton', 'label'], 'Apply config & reload app'],
  [['settings', 'developer', 'applyEnvConfig', 'title'], 'Environment config'],
  [['settings', 'developer', 'currentConfig', 'resetButton', 'label'], 'Restore defaults & reload app'],
  [['settings', 'developer', 'deviceInfo', 'title'], 'Device Information'],
  [['settings', 'developer', 'featureFlags', 'applyButton', 'label'], 'Apply feature flags & reload app'],
  [['settings', 'developer', 'switchEnvs', 'title'], 'Switch environments'],
  [
    ['settings', 'deviceInOTA', 'title'],
    '{{Name}} is getting an update. Check back in a few minutes to change your device settings.',
  ],
  [
    ['settings', 'deviceOfflineBanner', 'title'],
    '{{Name}} is offline. You won’t be able to make changes to your bin until it reconnects to WiFi.',
  ],
  [['settings', 'deviceSettings', 'cycleSchedule', 'title'], 'Rid & Evizu schedule'],
  [['settings', 'hipTimeScheduler', 'dailyStartTime'], 'Daily start time'],
  [['settings', 'hipTimeScheduler', 'title'], 'Rid & Evizu schedule'],
  [
    ['settings', 'lidLock', 'options', 'alwaysLocked', 'tarvo1Description'],
    'The lid will always lock upon closing to keep tiny hands and paws out. Hold the lid button for 3 seconds to open the lid.',
  ],
  [
    ['settings', 'lidLock', 'options', 'alwaysLocked', 'tarvo2Description'],
    'The lid will always lock upon closing to keep tiny hands and paws out. To unlock, press then press-and-hold the lid button for 3 secs| **(short tap, long press).**',
  ],
  [
    ['settings', 'lidLock', 'options', 'lockedWhenRunning', 'tarvo1Description'],
    'The bin will lock when it runs a Rid & Evizu cycle. Hold the lid button for 3 seconds to open the lid.',
  ],
  [
    ['settings', 'lidLock', 'options', 'lockedWhenRunning', 'tarvo2Description'],
    'The bin will lock when it runs a Rid & Evizu cycle. To unlock, press then press-and-hold the lid button for 3 secs| **(short tap, long press).**',
  ],
  [['settings', 'main', 'app', 'pushNotification', 'title'], 'Push Notifications'],
  [['settings', 'nameDevice', 'title'], 'Bestow a name upon your Kelpo kitchen bin'],
  [
    ['settings', 'noDeviceSettings', 'body'],
    'There are currently no bins paired to your account. To connect a bin to your account, you may need to factory reset it first.',
  ],
  [
    ['settings', 'support', 'email', 'emailBody'],
    'In order to answer your question(s) as quickly as possible, please include any details you feel would help',
  ],
  [
    ['settings', 'vacationModeSelection', 'text'],
    'Your bin knows whether to run or skip a cycle at your scheduled time based on how many new scraps are added.',
  ],
  [
    ['setup', 'bluetoothDisabled', 'body'],
    'The app lost connection to your bin. Make sure to keep the Kelpo app open during pairing. Also check that Bluetooth is enabled on your phone and that your bin is plugged in.',
  ],
  [['setup', 'pairing', 'bluetoothPermission', 'heading'], 'Connect to your bin'],
  [['setup', 'pairing', 'chooseDevice', 'heading'], 'We see more than one Kelpo kitchen bin nearby'],
  [['setup', 'pairing', 'chooseNetwork', 'heading'], 'Choose a WiFi network'],
  [['setup', 'pairing', 'claimingDevice', 'heading'], 'Connecting to Kelpo…'],
  [
    ['setup', 'pairing', 'commitFail', 'body'],
    'Let’s factory reset your bin and try again. If you need help, we’re here for you — ',
  ],
  [
    ['setup', 'pairing', 'enableBluetooth', 'body'],
    'Turn on Bluetooth so the Kelpo app can connect to your bin.',
  ],
  [
    ['setup', 'pairing', 'noDeviceFound', 'body'],
    'Make sure that Bluetooth is enabled and the bin is plugged in and pulsing blue. ',
  ],
  [['setup', 'pairing', 'scanForDevices', 'heading'], 'Looking for your bin…'],
  [
    ['setup', 'pairing', 'wifiConnectionError', 'body'],
    'Check your password, and make sure the bin is within range of your Wi-Fi network.',
  ],
  [['setup', 'preferences', 'chooseYourLidLock', 'heading'], 'Choose your lid lock'],
  [
    ['setup', 'preferences', 'nameDevice', 'body'],
    'Think of it like naming a new friend (who lives in your kitchen and eats eggshells).',
  ],
  [['setup', 'preferences', 'nameDevice', 'heading'], 'Bestow a name upon your Kelpo kitchen bin'],
  [['setup', 'preferences', 'navigationHeaderTitle'], 'Set your preferences'],
  [
    ['setup', 'preferences', 'notificationInfo', 'button', 'accessibilityLabel'],
    'Allow or deny push notifications for Kelpo',
  ],
  [['setup', 'preferences', 'notificationInfo', 'heading'], 'Allow Kelpo to send you push notifications '],
  [['setup', 'preferences', 'setDgoSchedule', 'heading'], 'Set your Rid & Evizu schedule'],
  [
    ['setup', 'preferences', 'setDgoSchedule', 'tryAgainButton', 'accessibilityLabel'],
    'Something went wrong while setting your daily Rid & Evizu start time. Try again.',
  ],
  [['share', 'shareableImpact', 'headerTitle'], 'Your impact with Kelpo'],
];

// Jest spreads each row one level, so the inner key array arrives whole as `path` and the string
// as `text`. `%j` prints the path as JSON, giving titles such as '["connectionError","text"] reads
// its text exactly', which keeps rows with the same wording apart: 'Scheduled start time' is
// expected at three paths, two under `home` and one under `settings`, and each is a test of its
// own. Since every row is a separate test, one changed text does not hide the result of the rows
// after it.
it.each(EXACT)('%j reads its text exactly', (path, text) => {
  // `toBe` compares strings character by character with no trimming or normalising. The blank at
  // the end of 'An unexpected error has occurred ' must be there, ’ does not match ', and … does
  // not match three dots. Near twins stay distinct too: the always-locked text under `home` reads
  // 'secs: **(short press, long press).**', the one under `settings` 'secs| **(short tap, long
  // press).**', so copying one over the other fails. In 'Checking if the jam\nhas been cleared…'
  // the break must be a single line feed; a carriage return before it would fail.
  expect(leafAt(path)).toBe(text);
});
