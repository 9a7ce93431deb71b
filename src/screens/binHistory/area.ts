// The bin history area as one chunk: its route, and the cards the kit page draws of it. It is read
// only through `import()`, so no script loaded before the first screen carries it.
export { BinHistory } from './BinHistory';
export { CurrentCycle } from './parts/CurrentCycle';
export { History } from './parts/History';
export { NextCycle } from './parts/NextCycle';
export { NoHistory } from './parts/NoHistory';
