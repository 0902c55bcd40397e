/*
 * Shows an alert as a card in an overlay and turns the overlay's closing into the alert's
 * callbacks. A pressed button hides the overlay and then runs its own callback, while a closing
 * without a choice is reported as a dismissal.
 */
import React from 'react';

import type { AlertButton, AlertOptions } from './Alert.types';
import { AlertDialog } from './AlertDialog';
import { Overlay, type OverlayKey } from './Overlay';

export type { AlertButton, AlertOptions } from './Alert.types';

const OK: readonly AlertButton[] = [{ text: 'OK' }];

/** The browser has no system alert with buttons; the same dialog is drawn in an overlay. */
export class Alert {
  static show(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options: AlertOptions = {},
  ): void {
    const shown = buttons && buttons.length > 0 ? buttons : OK;
    let key: OverlayKey | null = null;
    let chosen = false;
    const choose = (button: AlertButton) => {
      // Must be set before hiding, because onHide reads it to tell a choice from a dismissal.
      chosen = true;
      Overlay.hide(key);
      button.onPress?.();
    };
    key = Overlay.show(
      React.createElement(AlertDialog, { title, message, buttons: shown, onChoose: choose }),
      {
        modal: !options.cancelable,
        onHide: () => {
          if (!chosen) options.onDismiss?.();
        },
      },
    );
  }
}
