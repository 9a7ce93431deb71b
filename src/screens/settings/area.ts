// The settings area as one chunk: its screens, and the pieces the kit page draws of it. It is read
// only through `import()` (by the settings and preferences navigators and the kit), so no script
// loaded before the first screen carries it.
export { NameDevice } from './NameDevice';
export { PreferencesNameDevice } from './PreferencesNameDevice';
export { NameDeviceField } from './parts/NameDeviceField';
