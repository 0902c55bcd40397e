// From its own module rather than the framework's index, so that it travels with the screens that copy.
import WebClipboard from 'react-native-web/dist/exports/Clipboard';

/** The browser clipboard: the asynchronous clipboard API where the page may use it, else the copy command. */
export class Clipboard {
  static async setString(text: string): Promise<boolean> {
    const value = String(text);
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(value);
        return true;
      }
    } catch {
      // Denied (no focus or no permission): fall back to the copy command below.
    }
    try {
      WebClipboard.setString(value);
      return true;
    } catch {
      return false;
    }
  }

  static async getString(): Promise<string> {
    try {
      return navigator.clipboard?.readText ? await navigator.clipboard.readText() : '';
    } catch {
      return '';
    }
  }
}
