// Jest and the phones take this binding; the browser's guard is in index.web.ts.
export * from './index.native';
