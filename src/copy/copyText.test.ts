/*
 * Checks the app's copy table: its structure, a few exact texts, its placeholders, its asset names
 * and its outside addresses. The nested table is flattened once, at load, into pairs of key path
 * and value. The tests that look at the whole table filter those pairs, while the others read the
 * nested objects directly. Many expectations are exact counts or ordered lists, so adding,
 * removing or moving a text means updating them together with the table. The one write attempted
 * here is expected to be refused, so the tests share the table without depending on their order.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createRecordingCrashReporter } from '@/testing/testClients';
import { isImageAssetPropertyName, isVideoAssetName } from '@/ui/assets';
import { resolveVideoSource } from '@/ui/assets/resolveVideoSource';
import copyTextDefault, { type CopyText, copyText } from './copyText';
import { foodLibraryFirstScreen } from './sections/foodLibraryFirstScreen';
import { settingsFirstScreen } from './sections/settingsFirstScreen';
import { setupFirstScreen } from './sections/setupFirstScreen';

/**
 * A list of strings counts as one leaf, not as one leaf per entry; the totals below rely on that.
 */
type Leaf = string | number | readonly string[];

/** Every leaf of the table with its key path, in the table's order. */
function leaves(node: unknown = copyText, path: string[] = []): Array<[string[], Leaf]> {
  // The array check has to come before the descent, or Object.entries would split a list into
  // entries keyed '0', '1' and so on. A null in the table would get past this line and make
  // Object.entries throw.
  if (typeof node === 'string' || typeof node === 'number' || Array.isArray(node))
    return [[path, node as Leaf]];
  // Each level copies the path instead of pushing to it, so sibling leaves don't share one array.
  // An empty object gives no leaves and so leaves no trace in the counts.
  return Object.entries(node as Record<string, unknown>).flatMap(([key, child]) =>
    leaves(child, [...path, key]),
  );
}

/**
 * Computed while the module loads, because the describe bodies below already filter it before the
 * first test runs.
 */
const all = leaves();
/**
 * The type predicate narrows the value to string, so the text tests need no casts. Empty strings
 * stay in.
 */
const texts = all.filter((entry): entry is [string[], string] => typeof entry[1] === 'string');

describe('the shape of the table', () => {
  // Moving a key from one area to another leaves the grand total as it was but changes two of
  // these counts, which is what this test adds to the totals below.
  it('holds the 24 areas in order with their leaf counts', () => {
    const counts = new Map<string, number>();
    // The first key of the path names the area. A Map keeps the order in which keys were first
    // inserted, so spreading it compares the order of the areas as well as their counts.
    for (const [path] of all) counts.set(path[0], (counts.get(path[0]) ?? 0) + 1);
    expect([...counts]).toEqual([
      ['generic', 26],
      ['defaultEmptyState', 1],
      ['getStarted', 11],
      ['connectionError', 5],
      ['configPatchPleaseRestart', 2],
      ['forceUpgrade', 10],
      ['authenticatedErrors', 7],
      ['share', 5],
      ['guides', 5],
      ['foodLibrary', 29],
      ['impact', 71],
      ['featureData', 6],
      ['home', 217],
      ['authentication', 49],
      ['setup', 365],
      ['orderSuccess', 2],
      ['settings', 516],
      ['addressSearch', 3],
      ['editAddress', 5],
      ['button', 2],
      ['pickup', 182],
      ['bottomTabNavigator', 5],
      ['unauthenticatedBottomTabNavigator', 5],
      ['notifications', 4],
    ]);
  });

  it('has 1,466 texts, 65 aspect ratios and 2 lists', () => {
    // 1,466 texts, 65 numbers and 2 lists make 1,533, which is also the sum of the area counts
    // above.
    expect(all).toHaveLength(1533);
    expect(texts).toHaveLength(1466);
    const numbers = all.filter(([, value]) => typeof value === 'number');
    expect(numbers).toHaveLength(65);
    // The match is on the end of the key and ignores case, so both aspectRatio and
    // imageAspectRatio pass. A number stored under any other kind of key fails here.
    expect(numbers.every(([path]) => /aspectRatio$/i.test(path[path.length - 1]))).toBe(true);
    expect(numbers.every(([, value]) => (value as number) > 0)).toBe(true);
    expect(all.filter(([, value]) => Array.isArray(value)).map(([path]) => path.join('/'))).toEqual([
      'setup/preferences/notificationInfo/notificationList',
      'settings/charcoalTroubleshootingHome/options',
    ]);
  });

  it('leaves empty only the accessibility hints that are meant to be empty', () => {
    // The comparison is exact and in table order, so a text left blank by mistake shows up by its
    // path, and so does a listed hint that has since been filled in. The slash as separator keeps
    // keys that contain a dot, such as '<v01.09', readable as one step.
    expect(texts.filter(([, text]) => text === '').map(([path]) => path.join('/'))).toEqual([
      'generic/illustration/accessibilityHint',
      'generic/closeButton/accessibilityHint',
      'generic/backButton/accessibilityHint',
      'generic/navigateToLink/accessibilityHint',
      'generic/callSupportButton/accessibilityHint',
      'generic/accordionToggleButton/open/accessibilityHint',
      'generic/accordionToggleButton/close/accessibilityHint',
      'generic/clockTimePicker/accessibilityHint',
      'generic/tooltip/accessibilityHint',
      'featureData/errorScreen/refreshButton/accessibilityHint',
      'home/retareFlow/takeOutTheBucket/nextStepButton/accessibilityHint',
      'home/retareFlow/closeTheLid/nextStepButton/accessibilityHint',
      'home/retareFlow/putTheBucketInTheBin/nextStepButton/accessibilityHint',
      'home/retareFlow/theScaleWasReset/nextStepButton/accessibilityHint',
      'home/main/multiBin/multiBinPicker/closeButton/accessibilityHint',
      'home/main/multiBin/multiBinPicker/binRow/accessibilityHint',
      'authentication/passwordField/revealToggleButton/accessibilityHintHide',
      'authentication/passwordField/revealToggleButton/accessibilityHintShow',
      'setup/tableOfContentsT2/setUpLaterButton/accessibilityHint',
      'setup/tableOfContentsT2/allDoneButton/accessibilityHint',
      'setup/t2SetupTutorial/setup1/continueButton/accessibilityHint',
      'setup/t2SetupTutorial/setup2/continueButton/accessibilityHint',
      'setup/t2SetupTutorial/setup3/continueButton/accessibilityHint',
      'setup/t2SetupTutorial/setup4/continueButton/accessibilityHint',
      'setup/t2SetupTutorial/sorbexSetup1/continueButton/accessibilityHint',
      'setup/t2SetupTutorial/sorbexSetup2/continueButton/accessibilityHint',
      'setup/t2SetupTutorial/sorbexSetup3/continueButton/accessibilityHint',
      'setup/t2SetupTutorial/sorbexSetup4/continueButton/accessibilityHint',
      'setup/unboxing/continueButton/accessibilityHint',
      'setup/unboxing/skipButton/accessibilityHint',
      'setup/pairing/takeOutTheBucket/nextStepButton/accessibilityHint',
      'setup/pairing/closeTheLid/nextStepButton/accessibilityHint',
      'setup/pairing/removeBumpers/nextStepButton/accessibilityHint',
      'setup/pairing/putTheBucketInTheBin/nextStepButton/accessibilityHint',
      'setup/pairing/success/nextStepButton/accessibilityHint',
      'setup/pairing/noDeviceFound/tryAgainButton/accessibilityHint',
      'setup/pairing/noDeviceFound/seeTipsButton/accessibilityHint',
      'setup/pairing/commitFail/startOverButton/accessibilityHint',
      'setup/pairing/commitFail/contactSupportButton/accessibilityHint',
      'setup/pairing/serverConnectionError/tryAgainButton/accessibilityHint',
      'setup/pairing/serverConnectionError/seeTipsButton/accessibilityHint',
      'setup/preferences/notificationInfo/button/accessibilityHint',
      'setup/preferences/nameDevice/nicknameInput/accessibilityHint',
      'setup/bluetoothDisabled/tryAgainButton/accessibilityHint',
      'setup/bluetoothDisabled/seeTipsButton/accessibilityHint',
      'setup/chooseNetwork/connectToNetworkButton/accessibilityHint',
      'settings/main/navigateToSettingsPaneButton/accessibilityHint',
      'settings/deviceSettings/lidLock/saveButton/accessibilityHint',
      'settings/hipTimeScheduler/resetButton/accessibilityHint',
      'settings/hipTimeScheduler/saveButton/accessibilityHint',
      'settings/vacationModeSelection/saveButton/accessibilityHint',
      'settings/device/resetButton/accessibilityHint',
      'settings/factoryResetDevice/reset1/continueButton/accessibilityHint',
      'settings/factoryResetDevice/reset2/<v01.09/continueButton/accessibilityHint',
      'settings/factoryResetDevice/reset2/<v01.09/backButton/accessibilityHint',
      'settings/factoryResetDevice/reset2/>=v01.09/continueButton/accessibilityHint',
      'settings/factoryResetDevice/reset2/>=v01.09/backButton/accessibilityHint',
      'settings/factoryResetDevice/reset3/continueButton/accessibilityHint',
      'settings/factoryResetDevice/reset3/backButton/accessibilityHint',
      'settings/nameDevice/saveButton/accessibilityHint',
      'settings/account/addNewBinButton/accessibilityHint',
      'settings/account/binLimitModal/contactSupport/accessibilityHint',
      'settings/account/binLimitModal/goBackButton/accessibilityHint',
      'settings/confirmAlwaysUnlocked/confirmButton/accessibilityHint',
      'settings/confirmAlwaysUnlocked/cancelButton/accessibilityHint',
      'pickup/main/withoutPickups/addKelpoPickupsCard/button/accessibilityHint',
      'pickup/main/localPartnerships/vizuv/localServicesWebsiteButton/accessibilityHint',
      'pickup/main/localPartnerships/vizuv/localServicesContactButton/accessibilityHint',
    ]);
  });

  it('is one frozen table behind both exports', () => {
    expect(copyTextDefault).toBe(copyText);
    expect(Object.isFrozen(copyText.settings.developer)).toBe(true);
    // Reflect.set reports a refused write by returning false, where a plain assignment to a frozen
    // object would throw in strict mode. The next line confirms that the text stayed as it was.
    expect(Reflect.set(copyText.home.main.idle, 'title', 'changed')).toBe(false);
    expect(copyText.home.main.idle.title).toBe('Ready for your kitchen scraps');
  });

  it('freezes every section file on its own, as a module that imports one section sees it', () => {
    const dir = join(__dirname, 'sections');
    const unfrozen: string[] = [];
    // Object.freeze is shallow, so the walk goes on into the children of frozen nodes too and
    // records the path of each object or array that is still open. Strings and numbers end the
    // descent.
    const walk = (node: unknown, path: string) => {
      if (typeof node !== 'object' || node === null) return;
      if (!Object.isFrozen(node)) unfrozen.push(path);
      for (const [key, child] of Object.entries(node)) walk(child, `${path}/${key}`);
    };
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.ts'))) {
      // Alone, so that no other section's freezing reaches this one's objects for it.
      jest.isolateModules(() => {
        // Inside isolateModules this require runs the section afresh with its own module registry,
        // instead of returning the instance already loaded by the imports at the top.
        const exports = require(join(dir, file)) as Record<string, unknown>;
        for (const [name, value] of Object.entries(exports)) walk(value, `${file}:${name}`);
      });
    }
    // Comparing the collected paths with an empty list makes a failure print every unfrozen object
    // at once, as file, export name and keys.
    expect(unfrozen).toEqual([]);
  });

  it('builds each split section around the very objects its first-screen part holds', () => {
    // For objects toBe compares identity, so a section that holds an equal copy of the
    // first-screen part fails here, though toEqual would accept it.
    expect(copyText.settings.account.binLimitModal).toBe(settingsFirstScreen.account.binLimitModal);
    expect(copyText.settings.support.email).toBe(settingsFirstScreen.support.email);
    expect(copyText.settings.binHistory.poundsAndHours).toBe(settingsFirstScreen.binHistory.poundsAndHours);
    // Compared by value, unlike the lines above: this pins the texts of the whole entry, not where
    // the object comes from.
    expect(copyText.settings.main.referrals).toEqual({
      title: 'Referrals',
      tooltip: { text: 'Give friends a discount on their own bin!' },
    });
    expect(copyText.foodLibrary.foodIndexList.headerTitle).toBe(
      foodLibraryFirstScreen.foodIndexList.headerTitle,
    );
    // Two equal strings can't be told apart by identity, so both sides are checked against the
    // same literal.
    expect(copyText.setup.preferences.navigationHeaderTitle).toBe('Set your preferences');
    expect(setupFirstScreen.preferences.navigationHeaderTitle).toBe('Set your preferences');
  });

  it('reads the keys that are no plain names by their text', () => {
    // Reading through the exported type means that a key missing from CopyText is a type error,
    // besides the check at run time. These keys need brackets because they start with a digit or
    // contain signs and dots.
    const table: CopyText = copyText;
    expect(table.impact.foodWasteDiverted['10AndMore'].singleBin.headerMain).toBe('Your Kelpo kitchen bin');
    expect(table.settings.factoryResetDevice.reset2['<v01.09'].videoSource.localFileName).toBe(
      'factory_reset_3',
    );
    expect(table.settings.factoryResetDevice.reset2['>=v01.09'].videoSource.localFileName).toBe(
      'T2_factory_reset_3',
    );
    expect(table.settings.developer['setOOBEStatusMapPre1.6'].label).toBe('Set pre-1.6 OOBE Status Map');
    expect(table.settings.developer['setOOBEStatusMapPost1.6'].label).toBe('Set post-1.6 OOBE Status Map');
  });

  it('keys the maps that readers index with outside values by exactly those values', () => {
    // Unsorted, so the order of the four modes is pinned along with their spelling.
    expect(Object.keys(copyText.settings.deviceSettings.lidLock.description)).toEqual([
      'AlwaysLocked',
      'LockedWhenHot',
      'LockedWhenRunning',
      'AlwaysUnlocked',
    ]);
    // Sorted before comparing, so only the set of keys matters here and they may be reordered in
    // the table.
    expect(
      Object.keys(copyText.foodLibrary.foodIndexItemDetail.foodIndexChildAttributes.textStatus).sort(),
    ).toEqual(['caution', 'no', 'preferablyNot', 'yes']);
    const dropdown = copyText.pickup.main.foodGroundsFilterDropdown;
    // Each key equals the id of its entry except for the first, where 'default' carries the id
    // 'selectAUse'. Code that looks up an entry by its id can't find that one.
    expect(Object.entries(dropdown).map(([key, entry]) => [key, entry.id])).toEqual([
      ['default', 'selectAUse'],
      ['all', 'all'],
      ['gardenOrYard', 'gardenOrYard'],
      ['backyardChickens', 'backyardChickens'],
      ['localService', 'localService'],
      ['kelpoPickups', 'kelpoPickups'],
    ]);
    const uses = ['gardenOrYard', 'backyardChickens', 'localService', 'kelpoPickups'];
    // The first key of guidesList is skipped, whatever it is; the rest must be these uses in this
    // order.
    expect(Object.keys(copyText.pickup.main.withoutPickups.guidesList).slice(1)).toEqual(uses);
    // The cast to one key only satisfies the compiler, since uses holds plain strings; at run time
    // each of the four cards is looked up and must carry its own key as id.
    expect(uses.map((use) => copyText.pickup.main.withoutPickups.card[use as 'gardenOrYard'].id)).toEqual(
      uses,
    );
  });
});

describe('placeholders', () => {
  // Returns the names between double braces in order, repeats included: '{{lbs}} lbs' gives
  // ['lbs']. Names are taken as written, so a space inside the braces or a different capital makes
  // another name, which the set below then rejects.
  const placeholders = (text: string) => [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((match) => match[1]);
  // What the readers of the copy put in: no other placeholder may appear.
  const FILLED = new Set([
    'Name',
    'name',
    'heatIcon',
    'screen',
    'storeName',
    'numOfMinutes',
    'minutes',
    'time',
    'versionNumber',
    'lbs',
    'hrs',
    'dayRan',
    'month',
    'day',
    'numberOfBins',
    'number_of_chickens',
    'co2eKg',
    'averageLbs',
    'pickupSchedule',
    'avgLbs',
    'kwh',
  ]);

  it('are only ones the readers fill, each at most once in a text', () => {
    for (const [path, text] of texts) {
      const found = placeholders(text);
      // The path stands on both sides of the comparison only so that a failure says which text is
      // wrong.
      expect({ path, unknown: found.filter((name) => !FILLED.has(name)) }).toEqual({ path, unknown: [] });
      // The set drops repeats, so the difference is the number of surplus uses: a text with
      // {{lbs}} twice gives 2 - 1 = 1.
      expect({ path, repeated: found.length - new Set(found).size }).toEqual({ path, repeated: 0 });
    }
  });

  // The capital N marks the form for a sentence start, and includes is case-sensitive, so the two
  // counts don't overlap. The test counts texts and doesn't check where in the sentence the
  // placeholder stands.
  it('name the bin in 19 texts at a sentence start and 13 inside one, never both in one text', () => {
    const withName = (placeholder: string) => texts.filter(([, text]) => text.includes(placeholder));
    expect(withName('{{Name}}')).toHaveLength(19);
    expect(withName('{{name}}')).toHaveLength(13);
    expect(texts.filter(([, text]) => text.includes('{{Name}}') && text.includes('{{name}}'))).toEqual([]);
  });

  it('leave single braces and half-open marks out of every text', () => {
    // The first two alternatives find a brace with no twin beside it, so '{lbs}' and '{{lbs}' are
    // caught while '{{lbs}}' passes. The third is needed for '${{lbs}}', whose braces are all
    // paired.
    const stray = texts.filter(([, text]) => /(^|[^{])\{[^{]|[^}]\}($|[^}])|\$\{/.test(text));
    expect(stray).toEqual([]);
  });
});

describe('assets', () => {
  // Selected by the last key alone, so an asset stored under a new key name is left out of both
  // tests below until that name is added here.
  const assetLeaves = all.filter(([path]) =>
    ['localFileName', 'imageAssetName', 'videoAssetName'].includes(path[path.length - 1]),
  );

  it('name pictures and videos that the asset maps hold', () => {
    expect(assetLeaves).toHaveLength(67);
    for (const [path, name] of assetLeaves) {
      // The key localFileName alone doesn't tell the kind: under a videoSource parent it names a
      // video, anywhere else a picture.
      const isVideo = path[path.length - 2] === 'videoSource' || path[path.length - 1] === 'videoAssetName';
      const known = isVideo ? isVideoAssetName(name) : isImageAssetPropertyName(name);
      expect({ path, name, known }).toEqual({ path, name, known: true });
      // A known video name is not enough; the resolver must also turn it into a source.
      if (isVideo)
        expect(
          resolveVideoSource({ localFileName: name as string }, createRecordingCrashReporter()),
        ).not.toBeNull();
    }
  });

  it('give every named asset its ratio, except the two home cards', () => {
    const withoutRatio = assetLeaves
      .filter(([path]) => {
        const last = path[path.length - 1];
        // Walks from the root to the object that holds the asset name, by following the path
        // without its last key. Each step exists because the path was read from this same table.
        const siblings = Object.keys(
          path
            .slice(0, -1)
            .reduce<Record<string, unknown>>((node, key) => node[key] as Record<string, unknown>, copyText),
        );
        // The ratio's key follows from the name's key: localFileName needs aspectRatio,
        // imageAssetName needs imageAspectRatio and videoAssetName needs videoAspectRatio. Only
        // the presence of the key is checked here.
        return !siblings.includes(
          last === 'localFileName' ? 'aspectRatio' : last.replace('AssetName', 'AspectRatio'),
        );
      })
      .map(([path]) => path.join('/'));
    expect(withoutRatio).toEqual([
      'home/main/completeRetaringCard/imageAssetName',
      'home/main/completeNotificationsCard/imageAssetName',
    ]);
  });
});

describe('outside addresses', () => {
  it('come from the build settings: the made-up pages of the test configuration here', () => {
    const links = [
      copyText.getStarted.LearnMoreButton.url,
      copyText.getStarted.Impact.seeHowItWorksButton.url,
      copyText.getStarted.faqUrl,
      copyText.unauthenticatedBottomTabNavigator.FAQ.url,
      copyText.setup.pairing.troubleshootingGuideArticleUrl,
      copyText.setup.pairing.commitFail.startOverButton.url,
      copyText.impact.survey.surveyLink,
      copyText.impact.energyUsage.feedbackButton.surveyLink,
      copyText.settings.main.feedback.link,
      copyText.pickup.main.pickupCard.noPickups.infoButton.url,
      copyText.pickup.main.pickupCard.dropOffOptionButton.externalWebLink,
      copyText.pickup.pickupScheduleNotAvailable.button.externalWebLink,
      copyText.settings.charcoalFilter.sendBackCard.optionButton.externalWebLink,
      copyText.pickup.main.previousPickupsTrackingCard.trackingButton.url,
      copyText.pickup.main.localPartnerships.vizuv.localServicesWebsiteButton.url,
      copyText.pickup.main.localPartnerships.vizuv.localServicesContactButton.url,
      copyText.share.shareableImpact.shareableImage.referralLinkBase,
    ];
    // The .invalid ending is reserved and never resolves, so a real address that slips into the
    // test configuration fails here. The host may hold only lower-case letters and dots; a digit,
    // hyphen or port doesn't match.
    for (const link of links) expect(link).toMatch(/^https:\/\/[a-z.]+\.invalid(\/|$)/);
    // The end anchor demands that nothing follows the equals sign, which leaves the address open
    // for a value to be appended.
    expect(copyText.pickup.main.previousPickupsTrackingCard.trackingButton.url).toMatch(
      /\/go\/TrackConfirmAction\?qtc_tLabels1=$/,
    );
    expect(copyText.pickup.main.pickupCard.dropOffOptionButton.externalWebLink).toMatch(
      /\/find-location\.htm$/,
    );
    // The closing slash matters for a base address: without it, whatever is appended would run
    // into the last part.
    expect(copyText.share.shareableImpact.shareableImage.referralLinkBase).toMatch(/\/$/);
    // The support screen puts the scheme in front of these two.
    expect(copyText.settings.support.faq.link).toMatch(/^[a-z.]+\.invalid$/);
    // Both ends are anchored, so a scheme, a path or a trailing slash fails.
    expect(copyText.settings.support.centercode.link).toMatch(/^[a-z.]+\.invalid$/);
    expect(copyText.settings.support.email.address).toMatch(/^[^@\s]+@[a-z.]+\.invalid$/);
    // Digits and spaces with an optional leading plus; hyphens and brackets are refused.
    expect(copyText.settings.support.supportPhoneNumber.tel).toMatch(/^\+?[0-9 ]+$/);
  });

  it('sit inside the rich texts as links of the right kind', () => {
    // This link has its address directly after the closing square bracket, while the one below has
    // a hyphen in between; the patterns pin that difference. In both, an underscore in the address
    // fails the match.
    expect(copyText.settings.bucketWeight.retareSuggested).toMatch(
      /^Hmm, looks like the scale needs to be reset\. Follow \[these easy steps\]\(https:\/\/[^)_]+\)\.$/,
    );
    // The whole text is pinned, including the curly apostrophe and the subscript 2, and the
    // {{co2eKg}} placeholder has to stay inside the double asterisks.
    expect(copyText.impact.emissionsAvoided.equivalencyDescription).toMatch(
      /^Kelpo works with \[local farm partners\]-\(https:\/\/[^)_]+\) to recycle your grounds into chicken feed\. Using this service, you’ve kept over \*\*\{\{co2eKg\}\} kg of CO₂e from being emitted into the atmosphere\.\*\*$/,
    );
  });
});
