/**
 * Freezes a copy section and everything inside it, so that no reader can change a text another
 * reader draws. Each section freezes itself, so a module that imports one section alone gets it
 * as frozen as the whole table does.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}
