/** A typed field counts as empty when never touched or cleared; spaces count as filled. */
export function isUnfilled(value: string | undefined | null): boolean {
  return value === undefined || value === null || value === '';
}

/** The first failed check of a form: its toast text, or null when the form may be sent. */
export type Check = string | null;

export function codeRequestCheck(mobile?: string): Check {
  return isUnfilled(mobile) ? '请输入手机号' : null;
}

export function bindPhoneCheck(mobile?: string, verify?: string): Check {
  if (isUnfilled(mobile)) return '请输入手机号';
  if (isUnfilled(verify)) return '请输入验证码';
  return null;
}

export function feedbackCheck(content?: string, phone?: string): Check {
  if (isUnfilled(content)) return '内容不能为空';
  if (isUnfilled(phone)) return '手机号不能为空';
  return null;
}

/** Application types of the agent form, sent as the message category. */
export const AGENT_TYPES = [
  { label: '我要代理', catId: 3 },
  { label: '成为广告主', catId: 4 },
] as const;

export function agentCheck(name?: string, phone?: string, content?: string, catId?: number | null): Check {
  if (isUnfilled(name)) return '姓名不能为空';
  if (isUnfilled(phone)) return '手机号不能为空';
  if (isUnfilled(content)) return '内容不能为空';
  if (catId !== 3 && catId !== 4) return '请选择代理类型';
  return null;
}

/** The reasons of an account deletion, with the tag each sends. */
export const CANCEL_REASONS = [
  { title: '不懂抢购规则', tag: '1' },
  { title: '没有找到心仪的奖品', tag: '2' },
  { title: '不想用了', tag: '3' },
] as const;
