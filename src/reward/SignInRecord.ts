import { countOf } from './WholeNumber';

/** A row of the notice strips: another user's reward. */
export interface NoticeRow {
  thumb?: string;
  name?: string;
}

/** A picture tile under the day card. */
export interface PictureTile {
  img?: string;
  type_value?: unknown;
}

/** The sign-in record. Counts arrive as numbers or digit texts. */
export interface SignInRecord {
  /** 1 when today's sign-in is complete. */
  is_qian?: unknown;
  /** Days signed so far, today included once it is complete. */
  sign_all_num?: unknown;
  /** Videos still to be watched today. */
  video_num?: unknown;
  list1?: unknown;
  list2?: unknown;
  images?: unknown;
  /** Review state of the withdrawal: 1 passed, 2 rejected, anything else none yet. */
  status?: unknown;
  /** Download address of the sibling app. */
  down?: unknown;
}

/** Days of the grid. */
export const SIGN_IN_DAYS = 30;

/** The record of a reply, or null when the reply is no record at all. */
export function asSignInRecord(reply: unknown): SignInRecord | null {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  return reply as SignInRecord;
}

/** Days signed before today: S = `sign_all_num` − `is_qian`. */
export function daysBefore(record: SignInRecord): number {
  return countOf(record.sign_all_num) - countOf(record.is_qian);
}

const todayDone = (record: SignInRecord) => countOf(record.is_qian) === 1;

export type SignInState = 'TodayOpen' | 'TodayDone' | 'AllSigned' | 'WithdrawalOpen';

/** What the grid offers, decided by the record alone. */
export function signInState(record: SignInRecord): SignInState {
  const s = daysBefore(record);
  if (s === SIGN_IN_DAYS && todayDone(record)) return 'WithdrawalOpen';
  if (s >= SIGN_IN_DAYS) return 'AllSigned';
  return todayDone(record) ? 'TodayDone' : 'TodayOpen';
}

export type CellPicture = 'signed' | 'toSign' | 'signedToday';

export interface DayCell {
  /** 0 to 29. */
  index: number;
  /** The "点我签到" badge. */
  badge: boolean;
  picture: CellPicture;
  /** The label in the highlight colour (else the plain one). */
  highlight: boolean;
  /** A tap on this cell may start a video (still subject to the video guard). */
  tappable: boolean;
}

/** The thirty cells of the grid. */
export function dayCells(record: SignInRecord): DayCell[] {
  const s = daysBefore(record);
  const done = todayDone(record);
  const videos = countOf(record.video_num);
  return Array.from({ length: SIGN_IN_DAYS }, (_, index) => {
    if (index < s) return { index, badge: false, picture: 'signed', highlight: true, tappable: false };
    if (index === s && !done)
      return { index, badge: true, picture: 'toSign', highlight: true, tappable: videos > 0 };
    if (index === s) return { index, badge: false, picture: 'signedToday', highlight: true, tappable: false };
    return { index, badge: false, picture: 'toSign', highlight: false, tappable: false };
  });
}

/** The header pill's amount: `sign_all_num` once today is done, else S (equal when `is_qian` is 0). */
export function pillAmount(record: SignInRecord): number {
  const amount = todayDone(record) ? countOf(record.sign_all_num) : daysBefore(record);
  // The withdrawal state reports a 31st day that earns nothing: thirty days make thirty yuan at most.
  return Math.max(0, Math.min(amount, SIGN_IN_DAYS));
}

export type WithdrawalAction = 'passed' | 'rejected' | 'claim';

/** What a tap on the withdrawal cell does, by the review state. */
export function withdrawalAction(record: SignInRecord): WithdrawalAction {
  const status = countOf(record.status);
  if (status === 1) return 'passed';
  if (status === 2) return 'rejected';
  return 'claim';
}

/**
 * A withdrawal claim has been filed and waits for its review: `status` 0, as number or text, while the
 * withdrawal is open. An empty or missing `status` is no claim yet.
 */
export function claimInReview(record: SignInRecord): boolean {
  const status = record.status;
  const zero = status === 0 || (typeof status === 'string' && status.trim() === '0');
  return zero && signInState(record) === 'WithdrawalOpen';
}

/** The rows of a notice strip; a missing or malformed list gives none. */
export function noticeRowsOf(list: unknown): NoticeRow[] {
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is NoticeRow => row !== null && typeof row === 'object');
}

/** The picture tiles; rows without a picture are left out. */
export function pictureTilesOf(images: unknown): PictureTile[] {
  if (!Array.isArray(images)) return [];
  return images.filter(
    (row): row is PictureTile =>
      row !== null &&
      typeof row === 'object' &&
      typeof (row as PictureTile).img === 'string' &&
      (row as PictureTile).img !== '',
  );
}
