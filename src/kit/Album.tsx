import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { AlbumView, type AlbumFrame } from './AlbumView';
import { Overlay, type OverlayKey } from './Overlay';

export type { AlbumFrame } from './AlbumView';

export interface AlbumOptions {
  /** Called when the album closes, by a tap or the back key. */
  onClose?: () => void;
  /** Backdrop opacity (default 0.9; 1 when growing out of a frame). */
  opacity?: number;
  /** Grow out of this frame of the window instead of fading in. */
  from?: AlbumFrame;
}

function sourceOf(picture: unknown): ImageSourcePropType | null {
  if (typeof picture === 'string') return picture.trim() === '' ? null : { uri: picture };
  if (typeof picture === 'number') return picture;
  return null;
}

/** A full-screen picture album in an overlay. */
export class Album {
  /**
   * Shows the pictures (addresses or bundled pictures) starting at `index`; returns the overlay's key,
   * or null when there is no picture to show.
   */
  static show(pictures: readonly unknown[], index = 0, options: AlbumOptions = {}): OverlayKey | null {
    const sources = (Array.isArray(pictures) ? pictures : []).map(sourceOf);
    const shown = sources.filter((source): source is ImageSourcePropType => source != null);
    if (shown.length === 0) return null;
    // Keep the tapped picture first in view even when unusable entries before it were dropped.
    const wanted = Number.isFinite(index) ? Math.trunc(index) : 0;
    const start = sources.slice(0, Math.max(0, wanted)).filter(source => source != null).length;
    let key: OverlayKey | null = null;
    key = Overlay.show(
      <AlbumView
        sources={shown}
        index={Math.min(shown.length - 1, start)}
        from={options.from}
        onTap={() => Overlay.hide(key)}
      />,
      {
        position: 'fill',
        dim: options.opacity ?? (options.from ? 1 : 0.9),
        animated: options.from == null,
        onHide: options.onClose,
      },
    );
    return key;
  }

  static hide(key: OverlayKey | null | undefined): void {
    Overlay.hide(key);
  }
}
