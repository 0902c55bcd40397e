export interface AlertButton {
  text: string;
  /** "cancel" is drawn as the dismissing choice; "destructive" in red where the platform does so. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether the back key or a tap outside may dismiss the alert without a choice (default false). */
  cancelable?: boolean;
  /** Called when the alert is dismissed without a choice. */
  onDismiss?: () => void;
}
