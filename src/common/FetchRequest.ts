import { RequestError } from './RequestError';

export type HttpMethod = 'GET' | 'POST';

/** "file": multipart form; "form": url-encoded pairs; "json": JSON text; "" (or anything else): no body. */
export type BodyKind = 'file' | 'form' | 'json' | '';

export type RequestFields = Record<string, unknown>;

/** A file part of a multipart form, as the native HTTP client takes it. */
interface FilePart {
  uri: string;
  name?: string;
  type?: string;
}

function isFilePart(value: unknown): value is FilePart {
  return value !== null && typeof value === 'object' && typeof (value as FilePart).uri === 'string';
}

/** Every value goes on the wire as text; a missing one as the empty text rather than "undefined". */
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  }
  return String(value);
}

function encodePairs(fields: RequestFields, encodeName: boolean): string {
  return Object.keys(fields)
    .map(
      name => `${encodeName ? encodeURIComponent(name) : name}=${encodeURIComponent(asText(fields[name]))}`,
    )
    .join('&');
}

function multipart(fields: RequestFields): FormData {
  const form = new FormData();
  // Insertion order is the wire order.
  for (const name of Object.keys(fields)) {
    const value = fields[name];
    if (isFilePart(value)) form.append(name, value as unknown as Blob);
    else form.append(name, asText(value));
  }
  return form;
}

function withQuery(url: string, fields: RequestFields): string {
  if (Object.keys(fields).length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + encodePairs(fields, false);
}

function buildInit(method: HttpMethod, type: BodyKind | undefined, fields: RequestFields): RequestInit {
  if (method === 'GET') return { method };
  switch (type) {
    case 'file':
      // No content type of our own: the client writes multipart with its part boundary.
      return { method, body: multipart(fields) };
    case 'form':
      return {
        method,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: encodePairs(fields, true),
      };
    case 'json':
      return { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fields) };
    default:
      return { method };
  }
}

/** The low-level request: builds the address or body and reads the HTTP response. */
export class FetchRequest {
  /**
   * Resolves with the parsed JSON body of a success status. Fails with the status and body text for any
   * other status, and with -1 and the failure as JSON text when the request cannot be made or the body is
   * not JSON. An aborted `signal` ends the request (and the reading of its body) as a network failure.
   */
  static async request(
    url: string,
    method: HttpMethod = 'GET',
    type: BodyKind | undefined = '',
    fields: RequestFields = {},
    signal?: AbortSignal,
  ): Promise<unknown> {
    let response: Response;
    try {
      const init = buildInit(method, type, fields);
      response = await fetch(
        method === 'GET' ? withQuery(url, fields) : url,
        signal ? { ...init, signal } : init,
      );
    } catch (failure) {
      throw RequestError.network(failure);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (failure) {
      // An error page whose body cannot be read still reports its status.
      if (!response.ok) throw RequestError.http(response.status, '');
      throw RequestError.network(failure);
    }
    if (!response.ok) throw RequestError.http(response.status, text);
    try {
      return JSON.parse(text) as unknown;
    } catch (failure) {
      throw RequestError.network(failure);
    }
  }
}
