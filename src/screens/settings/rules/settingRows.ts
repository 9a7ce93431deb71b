import { MASK } from '@/core/maskCredentials';

/** One line of a record drawn as rows: its dotted path and, unless absent, the value's JSON text. */
export interface SettingRow {
  path: string;
  value?: string;
}

export const PARSE_ERROR = '<parse_error>';

export type RowErrorReport = (error: unknown, extra: { node: unknown; path: string }) => void;

/**
 * The leaves of a record in its own order, each titled with its path from `path`: ".a", ".b.c",
 * ".d.0". Empty objects and arrays give no row. A node that cannot be turned into rows (a BigInt,
 * a getter that throws) is reported and gives one row of its own, so the rest still shows.
 */
export function renderObjectAsSettingListItems(
  node: unknown,
  path: string,
  report: RowErrorReport = () => undefined,
): SettingRow[] {
  try {
    if (node === null || typeof node !== 'object') {
      const text = JSON.stringify(node) as string | undefined;
      return text === undefined ? [{ path }] : [{ path, value: text }];
    }
    const rows: SettingRow[] = [];
    for (const [key, child] of Object.entries(node)) {
      rows.push(...renderObjectAsSettingListItems(child, `${path}.${key}`, report));
    }
    return rows;
  } catch (error) {
    report(error, { node, path });
    return [{ path, value: PARSE_ERROR }];
  }
}

/** The configuration's own credential fields, whose names alone do not give them away. */
export const CREDENTIAL_PATHS: ReadonlySet<string> = new Set([
  '.braze.apiKey.ios',
  '.braze.apiKey.android',
  '.cio.siteId',
  '.cio.cdpApiKey',
  '.sentry.dsn',
  '.segment.writeKey',
  '.eppo.apiKey',
  '.amplifyAccountSiteLoginStaging.password',
]);

/** Any other leaf named like a credential, such as a service key an environment patch brings. */
const CREDENTIAL_NAME = /key|secret|password|token|dsn/i;

function leafKey(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}

/**
 * Rows with every credential's value replaced by the mask. A patch has the record's shape, so its
 * rows carry the same paths. An absent or null value stays as it is: there is nothing to hide, and
 * it tells a tester that none is set.
 */
export function maskSettingRows(rows: readonly SettingRow[]): SettingRow[] {
  return rows.map((row) => {
    if (row.value === undefined || row.value === 'null') return row;
    const masked = CREDENTIAL_PATHS.has(row.path) || CREDENTIAL_NAME.test(leafKey(row.path));
    return masked ? { ...row, value: MASK } : row;
  });
}
