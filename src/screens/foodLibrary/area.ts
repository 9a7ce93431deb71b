// The food library as one chunk: its three routes, and the pieces the kit page draws of it. It is
// read only through `import()` (by both shells' navigators and the kit), so no script loaded
// before the first screen carries it.
export { FoodCategoryItemDetail } from './FoodCategoryItemDetail';
export { FoodIndexItemDetail } from './FoodIndexItemDetail';
export { FoodLibrary } from './FoodLibrary';
export { AccordionItem } from './parts/AccordionItem';
export { FoodCategoryItem } from './parts/FoodCategoryItem';
export { FoodComponentCard } from './parts/FoodComponentCard';
export { FoodIndexListItem } from './parts/FoodIndexListItem';
export { IconStatus, IconStatusText } from './parts/IconStatus';
export { NoResultsCard } from './parts/NoResultsCard';
export { SearchBarInput } from './parts/SearchBarInput';
export { StorageTips } from './parts/StorageTips';
export { Tag } from './parts/Tag';
