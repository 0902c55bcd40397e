import { countOf } from './WholeNumber';

/** A daily task: progress, and once complete a reward to withdraw. */
export interface DailyTaskRecord {
  id?: unknown;
  title?: unknown;
  money?: unknown;
  y_num?: unknown;
  y_all?: unknown;
  /** 1 when the reward has been withdrawn. */
  cashout_status?: unknown;
  /** 1 when the task is complete and its reward can be withdrawn. */
  complect_status?: unknown;
  content?: unknown;
}

/** A one-off task: a download, reported with its advert id. */
export interface OneOffTaskRecord {
  title?: unknown;
  money?: unknown;
  ad_id?: unknown;
  download_url?: unknown;
  content?: unknown;
}

/** The task list. */
export interface TaskListRecord {
  BannerList?: unknown;
  module1: DailyTaskRecord[];
  module2: OneOffTaskRecord[];
  yaoqing?: unknown;
}

const isRow = (row: unknown): row is Record<string, unknown> => row !== null && typeof row === 'object';

/** The record of a reply, or null when the reply is no record; missing task lists are empty. */
export function asTaskList(reply: unknown): TaskListRecord | null {
  if (!isRow(reply) || Array.isArray(reply)) return null;
  const rows = (value: unknown) => (Array.isArray(value) ? value.filter(isRow) : []);
  return { ...reply, module1: rows(reply.module1), module2: rows(reply.module2) } as TaskListRecord;
}

/** The banner picture path, or null when the record has none. */
export function bannerOf(record: TaskListRecord): string | null {
  const list = record.BannerList;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const img = isRow(first) ? first.img : undefined;
  return typeof img === 'string' && img !== '' ? img : null;
}

export type DailyControl = 'done' | 'withdraw' | 'invite' | 'join';

/** The control of the daily task at `index`: withdrawn, withdrawable, or open (invite for row 0). */
export function dailyControl(row: DailyTaskRecord, index: number): DailyControl {
  if (countOf(row.cashout_status) === 1) return 'done';
  if (countOf(row.complect_status) === 1) return 'withdraw';
  return index === 0 ? 'invite' : 'join';
}

export const DAILY_LABELS: Record<DailyControl, string> = {
  done: '已完成',
  withdraw: '去提现',
  invite: '去邀请',
  join: '去参与',
};

/** "y_num/y_all", each read as a whole number. */
export function progressText(row: DailyTaskRecord): string {
  return `${countOf(row.y_num)}/${countOf(row.y_all)}`;
}
