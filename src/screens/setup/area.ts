// The setup area as one chunk: the setup hub, the unboxing and set-up tutorials, the push opt-in,
// and the pieces the kit page draws of them. It is read only through `import()` (by the signed-in
// stack, the tutorial navigators and the kit), so no script loaded before the first screen carries
// it and no other chunk shares a module of it.
export { NotificationInfo } from './NotificationInfo';
export { NotificationInfoBody, NotificationInfoContent } from './parts/NotificationInfoContent';
export { ProcessCard } from './parts/ProcessCard';
export { Setup1 } from './Setup1';
export { Setup2 } from './Setup2';
export { Setup3 } from './Setup3';
export { Setup4 } from './Setup4';
export { SorbexSetup1 } from './SorbexSetup1';
export { SorbexSetup2 } from './SorbexSetup2';
export { SorbexSetup3 } from './SorbexSetup3';
export { SorbexSetup4 } from './SorbexSetup4';
export { TableOfContents } from './TableOfContents';
export { Unboxing1 } from './Unboxing1';
export { Unboxing2 } from './Unboxing2';
export { Unboxing3 } from './Unboxing3';
export { Unboxing4 } from './Unboxing4';
