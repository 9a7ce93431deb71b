/*
 * Holds the settings stack's route names as a tuple of literals, with the types drawn from it and
 * the header variants. Its one import is a type, so loading it pulls in no other module at run
 * time.
 */
import type { SettingsStackParamList } from '../routes';

/** The settings stack's routes in their order; "SettingsMain" opens first. */
export const SETTINGS_ROUTES = [
  'SettingsMain',
  'TechnicalInfo',
  'DeviceSettings',
  'DryAndGrind',
  'Account',
  'Guides',
  'Referrals',
  'Support',
  'Developer',
  'OOBEStatusMap',
  'DeviceInfo',
  'FeatureFlags',
  'ViewAsyncStorage',
  'CurrentConfig',
  'CurrentUser',
  'SwitchEnvs',
  'ApplyEnvConfig',
  'BucketWeight',
  'App',
  'HipTimeScheduler',
  'VacationModeSelection',
  'Legal',
  'NameDevice',
  'FactoryResetDevice',
  'CharcoalFilter',
  'ScheduleFilterPickup',
  'ConfirmCharcoalShippingAddress',
  'FilterPickupScheduleNotAvailable',
  'CharcoalTroubleshootingHome',
  'CharcoalFilterTroubleshootingStep1',
  'CharcoalFilterTroubleshootingStep2',
  'CharcoalFilterTroubleshootingStep3',
  'CharcoalFilterTroubleshootingSmellSingleton',
  'LidLock',
  'NavigateTo',
  'BinHistory',
  'RemoveBinConfirmation',
  'RemoveBinComplete',
] as const satisfies readonly (keyof SettingsStackParamList)[];

/**
 * The satisfies check above rejects a name that is not in the param list, but not the reverse: a
 * key of SettingsStackParamList left out of the tuple compiles, and is then absent from this
 * union.
 */
export type SettingsRouteName = (typeof SETTINGS_ROUTES)[number];

/** How a settings route's header looks and where its back control leads. */
export type SettingsHeaderKind =
  | { kind: 'main' }
  | { kind: 'device' }
  | { kind: 'generic' }
  | { kind: 'close' }
  | { kind: 'titled'; title: string };
