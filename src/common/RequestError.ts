/**
 * Where a failure came from. The screens only read `code` and `msg`; the kind lets the user store tell a
 * server that refused the session apart from a network hiccup or a gateway error page.
 */
export type RequestErrorKind = 'refused' | 'http' | 'network' | 'timeout' | 'cancelled';

/** The failure record of every server call. */
export interface RequestError {
  /** The server's code, the HTTP status, or -1 when no usable answer came back. */
  code?: number | string;
  /** The server's message, the body of an HTTP error, or the failure as JSON text. */
  msg?: string;
  /** Not enumerable: the record still serialises and compares as `{ code, msg }`. */
  readonly kind?: RequestErrorKind;
}

const TIMEOUT_MSG = '网络连接超时';
const CANCEL_MSG = '取消';

function create(kind: RequestErrorKind, code: unknown, msg: unknown): RequestError {
  const error: RequestError = {};
  // Envelope fields come straight from the server: keep only what a toast can show.
  if (typeof code === 'number' || typeof code === 'string') error.code = code;
  if (typeof msg === 'string') error.msg = msg;
  else if (typeof msg === 'number' || typeof msg === 'boolean') error.msg = String(msg);
  Object.defineProperty(error, 'kind', { value: kind, enumerable: false });
  return error;
}

/** JSON text of a thrown value; a plain Error (no own enumerable fields) becomes "{}". */
function describe(failure: unknown): string {
  try {
    return JSON.stringify(failure) ?? '{}';
  } catch {
    return '{}';
  }
}

/** A failure record: one built here, or any object that carries `code` or `msg`. */
function isRequestError(value: unknown): value is RequestError {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof Error)
    return false;
  return typeof (value as { kind?: unknown }).kind === 'string' || 'code' in value || 'msg' in value;
}

export const RequestError = {
  TIMEOUT_MSG,
  CANCEL_MSG,

  /** The reply envelope failed the success test. */
  refused: (code: unknown, msg: unknown): RequestError => create('refused', code, msg),
  /** The HTTP status was not a success status; `msg` is the body text. */
  http: (status: number, body: string): RequestError => create('http', status, body),
  /** The request could not be made or its body could not be read. */
  network: (failure: unknown): RequestError => create('network', -1, describe(failure)),
  timeout: (): RequestError => create('timeout', -1, TIMEOUT_MSG),
  cancelled: (): RequestError => create('cancelled', -1, CANCEL_MSG),

  is: isRequestError,

  /** Any rejection as a failure record: records pass through, anything else counts as a failed request. */
  from(failure: unknown): RequestError {
    return isRequestError(failure) ? failure : RequestError.network(failure);
  },

  /** True only when the server itself answered and said no (not a status page, timeout or lost network). */
  isRefusal(failure: unknown): boolean {
    return isRequestError(failure) && failure.kind === 'refused';
  },
};
