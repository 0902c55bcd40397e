import { ToastHost } from '../kit/ToastHost';
import type { ToastKind } from '../kit/ToastView';

function show(type: ToastKind, text: unknown): void {
  // Server messages arrive as whatever the reply held; show their text, and nothing for an empty one.
  let shown: string;
  if (text == null) shown = '';
  else if (typeof text === 'string') shown = text;
  else if (typeof text === 'object') shown = JSON.stringify(text) ?? '';
  else shown = String(text);
  if (shown.trim() === '') return;
  ToastHost.show(type, shown);
}

/** Short messages in the kit's four styles: plain, success, failure and sad (server failures). */
export class ToastUtils {
  static message(text: unknown): void {
    show('message', text);
  }

  static success(text: unknown): void {
    show('success', text);
  }

  static fail(text: unknown): void {
    show('fail', text);
  }

  static sad(text: unknown): void {
    show('sad', text);
  }
}
