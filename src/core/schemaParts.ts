// The pieces of the schema library's small build that the app uses, named one by one: the app's
// bundles hold what is named here and no more (metro.config.js makes that module when the bundler
// starts, so a bundler already running needs a restart after a change here). A piece the app
// starts to use is added here first.

export type { infer, input, output, ZodMiniType } from 'zod/mini';
export {
  array,
  boolean,
  describe,
  email,
  enum,
  extend,
  globalRegistry,
  int,
  iso,
  length,
  literal,
  maxLength,
  minLength,
  nullable,
  nullish,
  number,
  object,
  optional,
  partial,
  pipe,
  record,
  refine,
  startsWith,
  string,
  superRefine,
  transform,
  union,
  unknown,
} from 'zod/mini';
