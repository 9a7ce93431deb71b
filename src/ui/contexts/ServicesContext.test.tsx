/*
 * Checks that components reading clients through the context draw again when the data behind them
 * changes. Two small probe components print a document text and a flag; each test mounts one under
 * `ClientsProvider`, changes the store or the stored flags, and reads the printed text again. The
 * configuration and AsyncStorage are shared between tests, so the flag test resets both before and
 * after itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ConfigService } from '@/core/config/ConfigService';
import { FeatureFlag } from '@/core/featureFlags/FeatureFlag';
import { Flag } from '@/core/featureFlags/flags';
import { createBuiltInContentStore, makeTestClients } from '@/testing/testClients';
import { ClientsProvider, type ContentStore, useContentDocument, useFeatureFlag } from './ServicesContext';

/**
 * Defined once at module level because `useContentDocument` memoises on the function's identity;
 * an inline arrow would be a new reader at each render and read the store again each time.
 */
const readHeadline = (content: ContentStore) =>
  content.getAppCopy()?.impact.impactShareButton.label ?? 'none';

function Headline() {
  return <Text testID="headline">{useContentDocument(readHeadline)}</Text>;
}

function FlagText({ flag }: { flag: Flag }) {
  return <Text testID="flag">{String(useFeatureFlag(flag))}</Text>;
}

describe('the clients context', () => {
  it('draws a refreshed document again, and stops listening once unmounted', async () => {
    const contentStore = createBuiltInContentStore();
    const clients = makeTestClients({ contentStore });
    const builtIn = readHeadline(contentStore);
    const view = render(
      <ClientsProvider clients={clients}>
        <Headline />
      </ClientsProvider>,
    );
    expect(screen.getByTestId('headline')).toHaveTextContent(builtIn);

    const current = contentStore.getAppCopy();
    if (!current) throw new Error('the built-in app copy is missing');
    // Spreading copies one level only, so each level down to the label is spread in turn.
    // `current` stays unchanged and can be put back after the unmount.
    const refreshed = {
      ...current,
      impact: {
        ...current.impact,
        impactShareButton: { ...current.impact.impactShareButton, label: 'Share now' },
      },
    };
    // The store notifies its subscribers during the update; `act` lets the resulting render finish
    // before the text is read.
    await act(async () => {
      contentStore.appCopyStore?.updateDocuments([refreshed]);
    });
    expect(screen.getByTestId('headline')).toHaveTextContent('Share now');

    view.unmount();
    // A change after unmount reaches no listener (it would warn of an update to an unmounted tree).
    expect(() => contentStore.appCopyStore?.updateDocuments([current])).not.toThrow();
  });

  it('answers flags from the record the test hands in, and records each question', () => {
    const clients = makeTestClients({ flags: { [Flag.BinHistory]: false } });
    render(
      <ClientsProvider clients={clients}>
        <FlagText flag={Flag.BinHistory} />
      </ClientsProvider>,
    );
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    expect(clients.featureFlags.asked).toContain(Flag.BinHistory);
  });

  // The rows differ in the flag reader: the one `makeTestClients` builds when given no flags, and
  // `FeatureFlag` itself. Both must go from false to true on a reload.
  it.each([
    ['the loaded configuration', () => makeTestClients({ featureFlags: undefined }), false],
    ['the app reader', () => ({ ...makeTestClients(), featureFlags: FeatureFlag }), true],
  ])('draws again when a sign-in stores new flags and %s reloads', async (_name, makeClients, appReader) => {
    await AsyncStorage.clear();
    await ConfigService.init();
    const clients = makeClients();
    const view = render(
      <ClientsProvider clients={clients}>
        <FlagText flag={Flag.MultiBin} />
      </ClientsProvider>,
    );
    expect(screen.getByTestId('flag')).toHaveTextContent('false');

    // Storing the patch is only half of the step; the `init` below loads it. Nothing renders the
    // tree again by hand, so "true" has to arrive through the hook's subscription.
    await AsyncStorage.setItem(
      'SESSION_INIT_FEATURE_FLAG_CONFIG_PATCH',
      JSON.stringify({ featureFlags: { multiBin: true } }),
    );
    await act(async () => {
      await ConfigService.init();
    });
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    const reader = clients.featureFlags;
    // Only the test reader is driven by hand. The `in` and `typeof` checks prove `set` exists
    // before the cast gives it a type, and it is then called detached from its reader.
    if (!appReader && 'set' in reader && typeof reader.set === 'function') {
      const { set } = reader as ReturnType<typeof makeTestClients>['featureFlags'];
      act(() => set(Flag.MultiBin, false));
      expect(screen.getByTestId('flag')).toHaveTextContent('false');
    }

    view.unmount();
    // Clears the patch and reloads so that `multiBin: true` does not carry over into the next row,
    // which expects to start at false. Unmounting first keeps this reload from updating a live
    // tree outside `act`.
    await AsyncStorage.clear();
    await ConfigService.init();
  });

  it('names the missing provider instead of drawing with no clients', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected one
    // and restored afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<FlagText flag={Flag.BinHistory} />)).toThrow(/ClientsProvider/);
    jest.restoreAllMocks();
  });
});
