/** Shared by the service tests: the recording crash reporter and hand-made tokens. */
export {
  installRecordingReporter,
  type RecordingReporter,
  type ReportedException,
  type ReportedWarning,
} from './recordingReporter';

/** A JWT with the given payload and a dummy signature (the app never checks signatures). */
export function unsignedJwt(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;
}
