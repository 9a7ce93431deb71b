export type QueryParams = Record<string, string | number | boolean>;

/** "?" and the pairs in ascending key order, each part URI-component encoded; "" for none. */
export function encodeQueryParams(params?: QueryParams | null): string {
  if (!params) return '';
  const keys = Object.keys(params).sort();
  if (keys.length === 0) return '';
  return `?${keys
    .map((key) => `${encodeURIComponent(String(key))}=${encodeURIComponent(String(params[key]))}`)
    .join('&')}`;
}
