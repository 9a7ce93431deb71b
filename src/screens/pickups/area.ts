// The pickups area as one chunk: its screens, and the pieces the kit page draws of it. It is read
// only through `import()` (by the navigators and the kit), so no script loaded before the first
// screen carries it.
export { CharcoalFilter } from './CharcoalFilter';
export { CharcoalFilterLimitReached } from './CharcoalFilterLimitReached';
export { CharcoalOrderError } from './CharcoalOrderError';
export { CharcoalOrderSuccess } from './CharcoalOrderSuccess';
export {
  CharcoalFilterTroubleshootingSmellSingleton,
  CharcoalTroubleshootingHome,
  CharcoalTroubleshootingStep1,
  CharcoalTroubleshootingStep2,
  CharcoalTroubleshootingStep3,
} from './CharcoalTroubleshooting';
export { ConfirmCharcoalShippingAddress } from './ConfirmCharcoalShippingAddress';
export { FilterPickupScheduleNotAvailable } from './FilterPickupScheduleNotAvailable';
export { FoodGroundsFilterDropdown } from './FoodGroundsFilterDropdown';
export { Main } from './Main';
export { OrderMailerBlocked } from './OrderMailerBlocked';
export { OrderMailerConfirmation } from './OrderMailerConfirmation';
export { OrderMailerError } from './OrderMailerError';
export { OrderMoreMailers } from './OrderMoreMailers';
export { PickupConfirmation } from './PickupConfirmation';
export { PickupWindowError } from './PickupWindowError';
export { CategoryGuide, FoodGroundsGuidesList } from './parts/FoodGroundsGuidesList';
export { KelpoUMErrorScreenHeader } from './parts/KelpoUMErrorScreenHeader';
export { MicrohaulerPartner } from './parts/MicrohaulerPartner';
export { OrderMoreBoxesCard, OrderSuccess } from './parts/OrderPieces';
export {
  CancelPickupButton,
  NoAvailablePickupContent,
  PastPickupContent,
  PickupCard,
  PickupCardInner,
  UpcomingPickupContent,
} from './parts/PickupCard';
export { PickupScheduleNotAvailable } from './parts/PickupScheduleNotAvailable';
export { PickUpTableTrackingList, PreviousPickupsTrackingCard, TrackingItem } from './parts/TrackingTable';
export { PickupUserAddress, UserAddress } from './parts/UserAddress';
export { WithoutPickups } from './parts/WithoutPickups';
export { WithPickups } from './parts/WithPickups';
export { ScheduleFilterPickup } from './ScheduleFilterPickup';
export { ScheduleFoodGroundPickup } from './ScheduleFoodGroundPickup';
export { SentBoxes } from './SentBoxes';
