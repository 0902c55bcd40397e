/** Server values that arrive as numbers or as numeric text. */
type NumberOrText = number | string;

export interface UserMsg {
  uid?: NumberOrText;
  username?: string;
  /** Bound phone number; empty when none is bound. */
  phone?: string;
  /** Bound Alipay account; empty when none. */
  alipay_account?: string;
  /** 1 when this login created the user. */
  is_new?: NumberOrText;
  /** Lucky-prize balance (yuan). */
  point?: NumberOrText;
  /** Cash balance (yuan). */
  balance?: NumberOrText;
  [field: string]: unknown;
}

export interface UserDetail {
  /** Name of the holder of the Alipay account; empty when none. */
  truename?: string;
  nickname?: string;
  avatar?: string;
  [field: string]: unknown;
}

/**
 * The signed-in user: the server's user reply plus the login token. The Mine and withdrawal screens read
 * further fields of the same reply (menus, banner, share data, withdrawal amounts), which are kept as sent.
 */
export interface UserRecord {
  /** Login token; kept in the secure store, never in the stored record. */
  token?: string;
  user_msg?: UserMsg;
  user_detail?: UserDetail;
  /** The withdrawal amounts offered. */
  cash_money?: unknown;
  user_picture?: string;
  [field: string]: unknown;
}

/** A user id that names somebody: a number or text other than 0 and the empty text. */
function hasUid(record: UserRecord | null | undefined): boolean {
  const uid = record?.user_msg?.uid;
  if (typeof uid === 'number') return Number.isFinite(uid) && uid !== 0;
  if (typeof uid === 'string') {
    const text = uid.trim();
    return text !== '' && !/^0+$/.test(text);
  }
  return false;
}

function from(value: unknown): UserRecord | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as UserRecord;
  if (record.user_msg === null || typeof record.user_msg !== 'object') return null;
  return hasUid(record) ? record : null;
}

export const UserRecord = {
  /**
   * A user record out of a server reply or parsed text: an object whose `user_msg` holds a user id other
   * than 0 or empty; anything else is nobody.
   */
  from,

  hasUid,

  /** The stored text as a record; empty, "null" or unreadable text is none. */
  parse(text: string | null | undefined): UserRecord | null {
    if (!text) return null;
    try {
      return from(JSON.parse(text));
    } catch {
      return null;
    }
  },
};
