/*
 * Shows the shared schedule-not-available page with its isFromSettings flag set.
 */
import { PickupScheduleNotAvailable } from './parts/PickupScheduleNotAvailable';

export function FilterPickupScheduleNotAvailable() {
  return <PickupScheduleNotAvailable isFromSettings />;
}
