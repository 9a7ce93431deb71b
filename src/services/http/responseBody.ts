import { deserializeJsonApi } from './jsonApi';
import type { TransportResponse } from './transport';

export interface ReadBodyOptions {
  /** Whether JSON:API documents are read as such (the pickup service sends none). */
  jsonApi: boolean;
}

/**
 * The answer body by its content type: JSON, JSON:API or raw text. An empty body is the empty
 * text whatever the content type claims, so that a bodiless error answer keeps its status.
 * A body that does not parse fails with the parser's own error.
 */
export async function readResponseBody(
  response: TransportResponse,
  options: ReadBodyOptions,
): Promise<unknown> {
  const contentType = response.headers.get('content-type') ?? '';
  const text = await response.text();
  if (text === '') return '';
  if (contentType.startsWith('application/json')) return JSON.parse(text);
  if (options.jsonApi && contentType.startsWith('application/vnd.api+json')) {
    const document: unknown = JSON.parse(text);
    if (document !== null && typeof document === 'object' && 'errors' in document) return document;
    return deserializeJsonApi(document);
  }
  return text;
}
