// The settings area as one chunk: its screens, and the pieces the kit page draws of it. It is read
// only through `import()` (by the settings and preferences navigators and the kit), so no script
// loaded before the first screen carries it.

export { ApplyEnvConfig } from './ApplyEnvConfig';
export { CurrentConfig } from './CurrentConfig';
export { CurrentUser } from './CurrentUser';
export { Developer } from './Developer';
export { DeviceInfo } from './DeviceInfo';
export { FeatureFlags } from './FeatureFlags';
export { NameDevice } from './NameDevice';
export { NavigateTo } from './NavigateTo';
export { OobeStatusMap } from './OobeStatusMap';
export { PreferencesNameDevice } from './PreferencesNameDevice';
export { JsonSettingListView } from './parts/JsonSettingListView';
export { NameDeviceField } from './parts/NameDeviceField';
export { SwitchEnvs } from './SwitchEnvs';
export { ViewAsyncStorage } from './ViewAsyncStorage';
