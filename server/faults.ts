// Faulted replies for tests: one armed fault spoils the next reply of one action, the way a bad network or a
// broken gateway would, so a browser walk can watch what a screen makes of it. The action itself still runs
// first (a fault is "after the server acted"), except for `drop-before`.

export const FAULT_KINDS = [
  /** The action runs, then the connection is cut before a byte of the reply goes out. */
  'drop',
  /** The connection is cut before the action runs. */
  'drop-before',
  /** A reply body that is not JSON. */
  'garbled',
  /** The first half of the JSON reply. */
  'cut',
  /** An empty body with status 200. */
  'empty',
  /** A gateway's HTML error page with status 500. */
  'html-500',
  /** The reply, held back (default past the app's 30-second timeout). */
  'delay',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export const DEFAULT_FAULT_DELAY_MS = 31000;

export interface ArmedFault {
  kind: FaultKind;
  /** Replies still to spoil. */
  times: number;
  delayMs: number;
}

/** One request of an action that had a fault armed: the fault it got (or none) and the envelope it produced. */
export interface FaultLogEntry {
  action: string;
  fault: FaultKind | null;
  code: number | string | null;
  msg: string | null;
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/** The faults armed per action ("controller/action"), and what every request of those actions was answered. */
export class FaultBook {
  private readonly armed = new Map<string, ArmedFault>();
  /** Actions faulted at least once since the state was made: their later requests are logged too. */
  private readonly watched = new Set<string>();
  readonly log: FaultLogEntry[] = [];

  arm(action: string, kind: FaultKind, times = 1, delayMs = DEFAULT_FAULT_DELAY_MS): void {
    this.armed.set(action, { kind, times: Math.max(1, Math.floor(times)), delayMs: Math.max(0, delayMs) });
    this.watched.add(action);
  }

  clear(action?: string): void {
    if (action === undefined) this.armed.clear();
    else this.armed.delete(action);
  }

  /** The fault of this request of `action`, used up; null when none is armed. */
  take(action: string): ArmedFault | null {
    const fault = this.armed.get(action);
    if (!fault) return null;
    if (--fault.times <= 0) this.armed.delete(action);
    return { ...fault };
  }

  /** Notes the answer of a request of a watched action. */
  note(action: string, fault: FaultKind | null, envelope: { code: unknown; msg: unknown } | null): void {
    if (!this.watched.has(action)) return;
    const code = envelope?.code;
    this.log.push({
      action,
      fault,
      code: typeof code === 'number' || typeof code === 'string' ? code : null,
      msg: typeof envelope?.msg === 'string' ? envelope.msg : null,
    });
    if (this.log.length > 200) this.log.shift();
  }

  summary(): Record<string, unknown> {
    return {
      armed: [...this.armed].map(([action, f]) => ({ action, ...f })),
      log: this.log,
    };
  }
}

/** The body a spoiled reply carries instead of the envelope's JSON. */
export function spoiledBody(kind: 'garbled' | 'cut' | 'empty', json: string): string {
  if (kind === 'empty') return '';
  if (kind === 'cut') return json.slice(0, Math.max(1, Math.floor(json.length / 2)));
  return `\u001f\u008b${json.slice(0, 8)}\u0000\ufffd<<not json>>`;
}
