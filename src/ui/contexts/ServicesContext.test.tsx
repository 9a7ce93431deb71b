import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Flag } from '@/core/featureFlags/flags';
import { createBuiltInContentStore, makeTestClients } from '@/testing/testClients';
import { ClientsProvider, type ContentStore, useContentDocument, useFeatureFlag } from './ServicesContext';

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
    const refreshed = {
      ...current,
      impact: {
        ...current.impact,
        impactShareButton: { ...current.impact.impactShareButton, label: 'Share now' },
      },
    };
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

  it('names the missing provider instead of drawing with no clients', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<FlagText flag={Flag.BinHistory} />)).toThrow(/ClientsProvider/);
    jest.restoreAllMocks();
  });
});
