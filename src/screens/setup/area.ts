// The setup area as one chunk: the setup hub, and the pieces the kit page draws of it. It is read
// only through `import()` (by the signed-in stack and the kit), so no script loaded before the
// first screen carries it and no other chunk shares a module of it.
export { NotificationInfo } from './NotificationInfo';
export { NotificationInfoBody, NotificationInfoContent } from './parts/NotificationInfoContent';
export { ProcessCard } from './parts/ProcessCard';
export { TableOfContents } from './TableOfContents';
