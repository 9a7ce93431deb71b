// What the bundles see in place of zod's JSON Schema reader (see metro.config.js): the app builds
// its schemas in code and never reads one from JSON Schema.
export function fromJSONSchema() {
  throw new Error("zod's fromJSONSchema is left out of the app's bundles (metro.config.js)");
}
