import { ConfigService } from '@/core/config/ConfigService';
import { captureException } from '@/core/errorReporting';

/**
 * Rebuilds the configuration so that it picks up the flags just stored. Nobody waits for it; a
 * storage failure while reading the patches is reported instead of being left unhandled.
 */
export function reloadConfigInBackground(): void {
  ConfigService.init().catch((error: unknown) => captureException(error, 'config_parse_error'));
}
