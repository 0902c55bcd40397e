// The rows of the server's state that its books share. The state composes the books; the books see these
// rows, never the state itself.

export interface UserRow {
  uid: number;
  openid: string;
  unionid: string;
  username: string;
  nickname: string;
  avatar: string;
  phone: string;
  alipay_account: string;
  truename: string;
  point: string;
  balance: string;
  logins: number;
  /** The last login created this user. */
  isNew: boolean;
}

/** One user's codes of one goods in one period. */
export interface CodeList {
  uid: number;
  goodsId: number;
  period: string;
  codes: string[];
}

/** A code just granted: the code, the win chance it brings and how many the user now holds. */
export interface GrantedCode {
  code: string;
  win_probability: string;
  num: number;
}

/** Records a debug entry for `GET /__state`. */
export type Recorder = (kind: string, fields: Record<string, string>) => void;

/** Codes held, by `${uid}|${goodsId}|${period}`, in the order granted. */
export type CodeMap = Map<string, string[]>;

export function codeKey(uid: number, goodsId: number, period: string): string {
  return `${uid}|${goodsId}|${period}`;
}

/** Every code list held: whose, of which goods and period, and the codes in the order granted. */
export function* codeListsOf(codes: CodeMap): Generator<CodeList> {
  for (const [key, list] of codes) {
    const [uid, goodsId, period] = key.split('|');
    yield { uid: Number(uid), goodsId: Number(goodsId), period: period ?? '', codes: list };
  }
}
