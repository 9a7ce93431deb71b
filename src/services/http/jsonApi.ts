/**
 * A small JSON:API reader: each resource becomes a plain record of its id and its attributes,
 * with attribute names (at every depth) turned from snake or kebab case into camel case.
 * Relationships and included resources are not read by any caller and are left out.
 */

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function toCamelCase(name: string): string {
  return name.replace(/[-_]+([a-zA-Z0-9])/g, (_match, next: string) => next.toUpperCase());
}

function camelizeKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelizeKeys);
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) out[toCamelCase(key)] = camelizeKeys(child);
  return out;
}

function readResource(resource: unknown): unknown {
  if (!isRecord(resource)) return resource;
  const attributes = isRecord(resource.attributes) ? (camelizeKeys(resource.attributes) as object) : {};
  return resource.id === undefined ? { ...attributes } : { ...attributes, id: resource.id };
}

/** The primary data of a JSON:API document; null when it has none. */
export function deserializeJsonApi(document: unknown): unknown {
  if (!isRecord(document) || document.data === undefined || document.data === null) return null;
  const { data } = document;
  return Array.isArray(data) ? data.map(readResource) : readResource(data);
}
