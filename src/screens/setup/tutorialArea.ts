// The unboxing and set-up tutorials as one chunk, fetched when either tutorial first draws. Read
// only through `import()` by their navigators.
export { Setup1 } from './Setup1';
export { Setup2 } from './Setup2';
export { Setup3 } from './Setup3';
export { Setup4 } from './Setup4';
export { SorbexSetup1 } from './SorbexSetup1';
export { SorbexSetup2 } from './SorbexSetup2';
export { SorbexSetup3 } from './SorbexSetup3';
export { SorbexSetup4 } from './SorbexSetup4';
export { Unboxing1 } from './Unboxing1';
export { Unboxing2 } from './Unboxing2';
export { Unboxing3 } from './Unboxing3';
export { Unboxing4 } from './Unboxing4';
