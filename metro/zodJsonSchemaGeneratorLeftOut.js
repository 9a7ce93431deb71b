// What the bundles see in place of zod's JSON Schema generator (see metro.config.js).
export class JSONSchemaGenerator {
  constructor() {
    throw new Error("zod's JSONSchemaGenerator is left out of the app's bundles (metro.config.js)");
  }
}
