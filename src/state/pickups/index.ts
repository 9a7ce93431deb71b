export {
  type Order,
  type OrderableItem,
  type Pickup,
  type PickupWindow,
  type ShippableItem,
  type Tracking,
  zErrorList,
  zPickup,
} from '@/services/kelpyUm/records';
export {
  createOrder,
  createScheduledPickup,
  DELETE_WITHOUT_PICKUP_ID,
  deletePickup,
  getCharcoalOrderMethod,
  getNeedsPickupSupport,
  getOrders,
  getPickups,
  getPickupWindow,
  getTracking,
  initializePickupsStoreFromStorage,
  loadGuideFiltersStatusMap,
  setGuideFiltersStatusMap,
} from './actions';
export {
  deleteInOrderedListMap,
  emptyOrderedListMap,
  type OrderedListMap,
  orderedListMapToArray,
  setInOrderedListMap,
  toListMap,
  toOrderedListMap,
} from './orderedListMap';
export {
  patchState,
  resetCreateOrderStatus,
  resetDeletePickupStatus,
  setGuideFilters,
  setIsCharcoalOrderLimitReached,
  setIsFoodGroundsOrderLimitReached,
} from './plainActions';
export * from './selectors';
export { initialPickupsState, type PickupsState } from './slice';
