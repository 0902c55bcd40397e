/** The reply envelope of every server action: `code` 0 with "SUCCESS" on success, else a code and a message. */
export interface Envelope {
  code: number | string;
  msg: string;
  data?: unknown;
}

export const CODE_OK = 0;
/** A refused action: missing or wrong field, rule broken, unknown action. */
export const CODE_FAIL = 1;
/** No signed-in user behind the token. */
export const CODE_AUTH = 401;
/** Something broke inside the server. */
export const CODE_INTERNAL = 500;

export const MSG_LOGIN = '请先登录';
export const MSG_NO_GOODS = '商品不存在或已下架';

/** Thrown by an action to answer with a failure envelope. */
export class ApiFailure extends Error {
  constructor(
    readonly code: number,
    msg: string,
  ) {
    super(msg);
  }
}

export function ok(data?: unknown, msg = 'SUCCESS'): Envelope {
  return data === undefined ? { code: CODE_OK, msg } : { code: CODE_OK, msg, data };
}

export function fail(code: number, msg: string): Envelope {
  return { code, msg, data: '' };
}
