import { createAppAsyncThunk } from '../../core/store/asyncThunk';

/**
 * Signing out. For now this only ends the session on the phone; the server call, token removal
 * and push deregistration join it with the account actions.
 */
export const logOutUser = createAppAsyncThunk('user/logOutUser', async (_arg: void) => undefined);
