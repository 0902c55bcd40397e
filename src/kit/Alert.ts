/*
 * Passes an alert on to the platform's own dialog and returns at once; the choice comes back only
 * through the callbacks.
 */
import { Alert as SystemAlert } from 'react-native';

import type { AlertButton, AlertOptions } from './Alert.types';

export type { AlertButton, AlertOptions } from './Alert.types';

/** The system alert dialog with titled buttons. */
export class Alert {
  static show(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options: AlertOptions = {},
  ): void {
    // An empty button list is passed as undefined, which leaves the platform its default button.
    SystemAlert.alert(
      title,
      message,
      buttons && buttons.length > 0
        ? buttons.map(b => ({ text: b.text, style: b.style, onPress: b.onPress }))
        : undefined,
      { cancelable: options.cancelable ?? false, onDismiss: options.onDismiss },
    );
  }
}
