import { SchedulePickup } from './SchedulePickup';

/** The settings stack's booking of the used charcoal filter's pickup. */
export function ScheduleFilterPickup() {
  return <SchedulePickup item="charcoal-filter" />;
}
