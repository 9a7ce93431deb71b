/**
 * The app's built-in copy: every user-visible text, keyed by area, screen and element. Texts may
 * hold "{{Name}}" or "{{name}}", which the screens fill with the bin's nickname through
 * `replaceName`; other placeholders are filled by the code that reads the entry.
 */

function deepFreeze<T>(value: T): T {
  // Strings and other primitives fall straight through to the return, which is what ends the
  // recursion. The null check is needed because `typeof null` is also "object", and
  // `Object.values(null)` would throw. Functions would pass through unfrozen as well, so the tree
  // should hold plain data only.
  if (typeof value === 'object' && value !== null) {
    // Members are frozen before their parent, and the results of the calls are dropped because
    // freezing happens in place. For `settings`, the walk goes down through `binHistory` to
    // `poundsAndHours`, meets the string `hrs` and returns, then freezes `poundsAndHours`,
    // `binHistory` and `settings` in that order; the root comes last. The value must be a tree: an
    // object that refers back to itself would recurse until the stack overflows.
    for (const member of Object.values(value)) deepFreeze(member);
    // `Object.freeze` covers one level only. Without the walk above, the root would refuse new
    // keys while a nested title such as `home.main.idle.title` could still be overwritten for
    // everyone who imports it.
    Object.freeze(value);
  }
  // This is the same object that came in, not a copy, and its type is still T, so the exact
  // literal types of the argument reach the caller.
  return value;
}

/**
 * The freeze runs once, when the module loads, and every importer shares the result; a write to it
 * throws in strict-mode code, while `as const` rejects the same write at compile time. Entries
 * differ in shape: `idle` has only a title, `gettingFull` also a description, so code that picks
 * an entry by key must allow for a missing description. Keep placeholder case in step with the
 * sentence: without a nickname, "{{Name}} is offline" becomes "Your bin is offline", while
 * "{{name}}" gives "your bin". `motorJamWarning` also needs `numOfMinutes` and `minutes` filled by
 * its reader.
 */
export const copyText = deepFreeze({
  defaultEmptyState: '--',
  generic: {
    loadingMessage: 'Loading…',
  },
  home: {
    main: {
      optimisticIdle: { title: 'Putting the final touches on {{name}}…' },
      otaInProgress: {
        title: '{{Name}} is getting an update!',
        description:
          'Please don’t unplug your bin. Check back in a few minutes and it should be ready to run again.',
      },
      idle: { title: 'Ready for your kitchen scraps' },
      oobeRetareSuggested: { title: 'Finish setting up your bin' },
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
      cooldown: { title: '{{Name}} is cooling down' },
      pendingCancelCooldown: { title: 'Canceling the cool down cycle…' },
      lip: { title: 'Giving everything a quick mix' },
      pendingCancelLip: { title: 'Canceling the Quick Mix cycle…' },
      hip: { title: 'Prepping a fresh batch of Duza Rozorad' },
      pendingStartHip: { title: 'Starting a Rid & Evizu cycle…' },
      pendingCancelHip: { title: 'Canceling the Rid & Evizu cycle…' },
      lidOpenOnActiveCycle: { title: 'The lid has been left open' },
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
      pendingCancelFluff: { title: 'Canceling the fluff cycle…' },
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
      lidOpenError: { title: '{{Name}}’s lid is open', description: 'Close the lid to start a cycle.' },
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
      needSupportError: { title: 'Something’s not right', messageTitle: 'Contact Support' },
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
        lidOpenError: { title: 'Close the lid so {{name}} can get to work.' },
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
        reEstimating: 'Re-estimating',
        autoSkipped: { value: 'Auto-skipped', label: 'Waiting for more kitchen scraps' },
        estimateNeeded: { value: '\u2013', label: 'Scheduled start time' },
      },
    },
  },
  settings: {
    binHistory: {
      poundsAndHours: {
        hrs: '{{hrs}} hrs',
      },
    },
  },
} as const);

/**
 * Derived from the object, so adding, renaming or removing an entry changes the type at once and
 * the compiler points to readers of a lost key. The members are literal types:
 * `CopyText['defaultEmptyState']` is exactly '--', not string, so an object with other wording
 * does not fit this type.
 */
export type CopyText = typeof copyText;

/**
 * The default and the named export are the same frozen object, so it makes no difference to the
 * texts which one a module imports.
 */
export default copyText;
