import { configPatchPleaseRestart } from '@/copy/sections/configPatchPleaseRestart';
import { ErrorScreenContainer } from '@/ui/frames/ErrorScreenContainer';

/**
 * A stored configuration patch takes effect only at the next start, so there is deliberately no
 * way on from here: the user closes the app and opens it again.
 */
export function ConfigPatchPleaseRestart() {
  const copy = configPatchPleaseRestart;
  return <ErrorScreenContainer theme="Error" withHeader={false} title={copy.title} body={copy.text} />;
}
