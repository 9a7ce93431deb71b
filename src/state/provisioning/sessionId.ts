import { captureException, setMetadata } from '@/core/errorReporting';
import { createAppAsyncThunk } from '../appThunk';
import { disconnectDeviceInBackground, stillAwaited } from './bleLink';

export const PAIRING_SESSION_ID_KEY = 'pairing_session_id';

/**
 * Reads the bin's pairing session id so that crash reports and analytics of this run can be
 * matched with the bin's own logs. A bin that gives none is let go; the Wi-Fi scan that follows
 * then fails and says so.
 */
export const getPairingSessionId = createAppAsyncThunk(
  'provisioning/getSessionId',
  async (_arg: void, { getState, requestId, extra }): Promise<void> => {
    const reply = await extra.provisioningService.getSessionId();
    const sessionId = reply?.sessionId;
    if (!stillAwaited(getState, 'getPairingSessionId', requestId)()) return;
    if (!sessionId) {
      disconnectDeviceInBackground(extra.provisioningService);
      return;
    }
    setMetadata(PAIRING_SESSION_ID_KEY, sessionId);
    extra.analytics.setUserTrait(PAIRING_SESSION_ID_KEY, sessionId).catch((error: unknown) => {
      captureException(error, 'analytics_error');
    });
  },
);
