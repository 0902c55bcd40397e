import type { ServerValue } from '../service/GoodsRecord';

/** One step of the cash red-packet task: a red packet earned by collecting purchase codes. */
export interface RedPackageStep {
  /** 1 claimed, 0 not claimed. */
  status?: ServerValue;
  /** Cash of the step in yuan, shown once claimed. */
  money?: ServerValue;
  /** Codes counted towards the step. */
  num?: ServerValue;
  /** Codes the step needs. */
  times?: ServerValue;
}

export type StepClass = 'current' | 'claimed' | 'locked' | 'none';

/** What a tap on a step does. */
export type StepTap = { kind: 'pop'; count: number } | { kind: 'toast'; text: string } | { kind: 'none' };

/** The step list of the reply, in display order; anything that is not a list of records gives no steps. */
export function asRedPackageSteps(reply: unknown): RedPackageStep[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((row): row is RedPackageStep => typeof row === 'object' && row !== null);
}

function normal(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (typeof value === 'string') {
    const text = value.trim();
    if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
    return value;
  }
  return null;
}

/** Loose comparison of server values: a digit string equals its number. */
export function sameValue(a: unknown, b: unknown): boolean {
  return normal(a) === normal(b);
}

const isStatus = (step: RedPackageStep | null | undefined, status: 0 | 1): boolean =>
  step != null && sameValue(step.status, status);

function whole(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Codes a step still needs; never below 0, and a missing count reads as 0. */
export function codesStillNeeded(step: RedPackageStep): number {
  return Math.max(0, whole(step.times) - whole(step.num));
}

/** Whether `step` is the one being collected for, given the step before it (none for the first). */
export function isCurrentStep(step: RedPackageStep, previous: RedPackageStep | null | undefined): boolean {
  if (!isStatus(step, 0)) return false;
  if (previous == null) return true;
  return isStatus(previous, 1) && !sameValue(previous.num, previous.times);
}

export function stepClass(step: RedPackageStep, previous: RedPackageStep | null | undefined): StepClass {
  if (isCurrentStep(step, previous)) return 'current';
  if (isStatus(step, 1)) return 'claimed';
  if (isStatus(step, 0)) return 'locked';
  return 'none';
}

function text(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

/** Label under a step: "num/times" for the current one, "已领取" for a claimed one, none otherwise. */
export function stepLabel(step: RedPackageStep, previous: RedPackageStep | null | undefined): string {
  switch (stepClass(step, previous)) {
    case 'current':
      return `${text(step.num)}/${text(step.times)}`;
    case 'claimed':
      return '已领取';
    default:
      return '';
  }
}

/** A tap on a step: the pop-up with the codes still needed, a notice, or nothing. */
export function stepTap(step: RedPackageStep, previous: RedPackageStep | null | undefined): StepTap {
  if (previous == null) {
    return isStatus(step, 0) ? { kind: 'pop', count: codesStillNeeded(step) } : { kind: 'none' };
  }
  if (isStatus(step, 0) && isStatus(previous, 1)) {
    // The step before was finished today: the next one opens tomorrow.
    if (sameValue(previous.num, previous.times)) return { kind: 'toast', text: '明日再来' };
    return { kind: 'pop', count: codesStillNeeded(step) };
  }
  if (isStatus(step, 0)) return { kind: 'toast', text: '暂未解锁' };
  return { kind: 'none' };
}
