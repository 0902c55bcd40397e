interface ClipboardModule {
  setString(text: string): void;
  getString(): Promise<string>;
}

let module: ClipboardModule | null | undefined;

// Loaded on first use: the native module is looked up when the library loads, and an app without it
// (a test, a build that lacks the module) should lose only the clipboard, not every screen importing it.
function load(): ClipboardModule | null {
  if (module === undefined) {
    try {
      module = (require('@react-native-clipboard/clipboard') as { default: ClipboardModule }).default;
    } catch {
      module = null;
    }
  }
  return module;
}

/** The system clipboard. */
export class Clipboard {
  /** Puts the text on the clipboard; true when the platform accepted it. */
  static async setString(text: string): Promise<boolean> {
    try {
      const clipboard = load();
      if (!clipboard) return false;
      clipboard.setString(String(text));
      return true;
    } catch {
      return false;
    }
  }

  /** The clipboard's text, or the empty text when it cannot be read. */
  static async getString(): Promise<string> {
    try {
      const clipboard = load();
      return clipboard ? ((await clipboard.getString()) ?? '') : '';
    } catch {
      return '';
    }
  }
}
