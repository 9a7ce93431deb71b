// What the bundles see in place of zod's JSON Schema writer's core (see metro.config.js): every
// schema gets its `toJSONSchema` methods made at once, so the makers stay and answer methods that
// throw when called.
function leftOut(name) {
  return () => {
    throw new Error(`zod's ${name} is left out of the app's bundles (metro.config.js)`);
  };
}

export const initializeContext = leftOut('initializeContext');
export const handleUnrepresentable = leftOut('handleUnrepresentable');
export const processSchema = leftOut('processSchema');
export { processSchema as process };
export const extractDefs = leftOut('extractDefs');
export const finalize = leftOut('finalize');
export const createToJSONSchemaMethod = () => leftOut('toJSONSchema');
export const createStandardJSONSchemaMethod = () => leftOut('toJSONSchema');
