import { connectionError } from '@/copy/sections/connectionError';
import { openWifiSettings } from '@/platform/systemSettings';
import { Button } from '@/ui/components/Button';
import { ErrorScreenContainer } from '@/ui/frames/ErrorScreenContainer';

/** Shown in place of the whole app while the phone is offline; it goes away when the network returns. */
export function ConnectionError() {
  const copy = connectionError;
  return (
    <ErrorScreenContainer
      theme="Error"
      withHeader={false}
      title={copy.title}
      body={copy.text}
      buttonChild={
        <Button
          copy={copy.button}
          onPress={() => {
            void openWifiSettings();
          }}
        />
      }
    />
  );
}
