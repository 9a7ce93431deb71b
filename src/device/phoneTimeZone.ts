/**
 * The phone's time zone as the platform's time-zone facility guesses it. Kept in a module of its
 * own so that tests can pin it without touching the zone of the machine.
 */
export function getPhoneTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
