import type React from 'react';

/** Where a view shown over the app sits and how it closes (a subset of the kit overlay's options). */
export interface StageOptions {
  /** A modal view closes only through its own controls; another one also on a backdrop tap and the back key. */
  modal?: boolean;
  position?: 'center' | 'bottom' | 'fill';
  /** Called once the view has been hidden, whichever way. */
  onHide?: () => void;
}

/** Shows and hides a view over the app. */
export interface StageApi {
  show(content: React.ReactNode, options?: StageOptions): number;
  hide(key: number | null | undefined): void;
}

let stage: StageApi | null = null;

/**
 * The app's overlay layer as platform code sees it (the browser's stand-ins for native screens draw on it).
 * The layer itself lives in kit/, above this folder, and hands itself over when it loads; until then nothing
 * can be shown and `show` answers null.
 */
export const OverlayStage = {
  attach(next: StageApi): void {
    stage = next;
  },
  /** Whether the layer has handed itself over, so that `show` can show something. */
  get attached(): boolean {
    return stage !== null;
  },
  show(content: React.ReactNode, options?: StageOptions): number | null {
    return stage ? stage.show(content, options) : null;
  },
  hide(key: number | null | undefined): void {
    stage?.hide(key);
  },
};
