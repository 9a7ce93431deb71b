// The dialogs the web app draws over everything else, in one chunk: neither shows on a first
// screen, so they are fetched once it is drawn (src/ui/hosts/useDialogs.ts). Read only through
// `import()`.
export { AlertDialog } from './AlertDialog';
export { ShareSheet } from './ShareSheet';
