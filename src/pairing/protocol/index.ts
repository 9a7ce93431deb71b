export * from './base64';
export * from './enums';
export * from './messages';
