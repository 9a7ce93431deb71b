import { calendarDaysAgo } from './zonedTime';

describe('calendarDaysAgo', () => {
  it.each([
    // Plain days: exactly 24 hours each.
    ['2026-06-10T15:30:20.500Z', 4, 'America/Chicago', '2026-06-06T15:30:20.500Z'],
    // Across the spring change (8 March 2026 in Chicago): the same 9:30 wall clock is 95 hours back.
    ['2026-03-10T14:30:00.000Z', 4, 'America/Chicago', '2026-03-06T15:30:00.000Z'],
    // Across the autumn change (1 November 2026): 97 hours back.
    ['2026-11-03T15:30:00.000Z', 4, 'America/Chicago', '2026-10-30T14:30:00.000Z'],
    // Across a month and year end, in another zone.
    ['2027-01-02T01:00:00.000Z', 7, 'Asia/Tokyo', '2026-12-26T01:00:00.000Z'],
  ])('from %s, %i days back in %s is %s', (now, days, zone, expected) => {
    expect(new Date(calendarDaysAgo(Date.parse(now), days, zone)).toISOString()).toBe(expected);
  });
});
