export {
  appBackgrounded,
  appForegrounded,
  networkReturned,
  SESSION_INIT_ATTEMPTS,
  SESSION_INIT_RETRY_DELAY_MS,
  startSession,
} from './actions';
export {
  initialSessionState,
  type SessionState,
  sessionSlice,
  setBackgroundedAt,
  setSessionId,
} from './slice';
