import { FetchRequest, type BodyKind, type HttpMethod, type RequestFields } from './FetchRequest';
import { LoadingIndicator } from './LoadingIndicator';
import { RequestError } from './RequestError';
import type { RequestHandle } from './RequestHandle';
import { withTimeout } from './withTimeout';

export interface RequestOptions {
  /** No loading overlay: the call neither shows nor hides it. */
  hide?: boolean;
  /** Overlay text; "加载中" when empty. */
  hint?: string;
  method?: HttpMethod;
  type?: BodyKind;
}

/** An upload part built from a picked file. */
export interface ImageBody {
  uri: string;
  name: string;
  type: string;
}

const DEFAULT_HINT = '加载中';

/** `data` counts as a payload unless it is missing, null, false, 0 or the empty text ([] and {} count). */
function hasPayload(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

/** The success test of the reply envelope; the payload is `data`, or `msg` when there is no usable data. */
function readEnvelope(body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    // Valid JSON but no envelope (a bare text, number or list): as unreadable as a broken body.
    throw RequestError.network({});
  }
  const { code, msg, data } = body as { code?: unknown; msg?: unknown; data?: unknown };
  if (code === 0 || code === '0' || msg === 'SUCCESS') return hasPayload(data) ? data : msg;
  throw RequestError.refused(code, msg);
}

/** The HTTP client of every server call: host prefix, loading overlay, success test and timeout. */
export class HttpUtils {
  /** The service's base address, set at start-up; relative paths are sent there. */
  static HOST: string | null = null;
  /** Milliseconds before a call gives up with "网络连接超时". */
  static OVER_TIME = 30000;

  /** A multipart form post: the entry every server call uses. */
  static post<T = unknown>(
    url: string,
    params: RequestFields = {},
    options: RequestOptions = {},
  ): RequestHandle<T> {
    return HttpUtils.request<T>(url, params, { method: 'POST', type: 'file', ...options });
  }

  static get<T = unknown>(
    url: string,
    params: RequestFields = {},
    options: RequestOptions = {},
  ): RequestHandle<T> {
    return HttpUtils.request<T>(url, params, { method: 'GET', type: '', ...options });
  }

  static request<T = unknown>(
    url: string,
    params: RequestFields = {},
    options: RequestOptions = {},
  ): RequestHandle<T> {
    const withOverlay = !options.hide;
    if (withOverlay) LoadingIndicator.show(options.hint || DEFAULT_HINT);
    // The first call to end hides the shared overlay, even if another call that showed it still runs.
    const ended = () => {
      if (withOverlay) LoadingIndicator.hide();
    };
    // A request that timed out is aborted, so that it cannot act on the server long after the user was
    // told it failed; it may still have acted before, which is why callers re-read before offering again.
    const abort = new AbortController();
    const call = new Promise<unknown>(resolve =>
      resolve(
        FetchRequest.request(
          HttpUtils.buildUrl(url),
          options.method ?? 'GET',
          options.type ?? '',
          params,
          abort.signal,
        ),
      ),
    ).then(
      body => {
        ended();
        return readEnvelope(body) as T;
      },
      (failure: unknown) => {
        ended();
        throw RequestError.from(failure);
      },
    );
    return withTimeout(call, HttpUtils.OVER_TIME, () => abort.abort());
  }

  /** Relative paths go to `HOST`; absolute addresses (and everything while `HOST` is unset) stay as given. */
  static buildUrl(url: string): string {
    if (url.startsWith('http') || !HttpUtils.HOST) return url;
    return HttpUtils.HOST + url;
  }

  static buildImageBody(image: { uri: string }): ImageBody {
    return { uri: image.uri, name: image.uri.slice(-10), type: 'multipart/form-data' };
  }
}
