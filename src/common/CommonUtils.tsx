import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Album, type AlbumFrame } from '../kit/Album';
import { Overlay, type OverlayKey } from '../kit/Overlay';
import { CityPicker } from './CityPicker';
import type { CityChoice, RegionRecord } from './CitySelection';

/** Anything that can report where it sits in the window (a host view's ref). */
export interface MeasurableView {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

const FAST_CLICK_MS = 1000;

/** Small shared operations: the picture album, the city sheet, fast-click guard. */
export class CommonUtils {
  private static lastClickTime = 0;

  /**
   * Full-screen album of `images` from `index`; a tap closes it and calls `onClose`. Given a view, the
   * album grows out of that view's frame over an opaque backdrop; otherwise it fades in over a dim one.
   */
  static showBigImages(
    view: MeasurableView | null | undefined,
    index: number,
    images: readonly unknown[],
    onClose?: () => void,
  ): void {
    const open = (from?: AlbumFrame) => {
      Album.show(images, index, { onClose, from });
    };
    if (!view || typeof view.measureInWindow !== 'function') {
      open();
      return;
    }
    view.measureInWindow((x, y, width, height) => {
      const usable = [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0;
      open(usable ? { x, y, width, height } : undefined);
    });
  }

  static base64Image(text: string): ImageSourcePropType {
    return { uri: 'data:image/png;base64,' + text };
  }

  /** A bottom sheet with the province, city and district wheels; "确定" reports the choice and closes. */
  static showChooseCity(
    regionData: RegionRecord[],
    onSure?: (choice: CityChoice) => void,
    onChange?: (choice: CityChoice) => void,
    province?: string,
    city?: string,
    street?: string,
  ): OverlayKey {
    let key: OverlayKey | null = null;
    const close = () => Overlay.hide(key);
    key = Overlay.show(
      <CityPicker
        data={regionData}
        province={province}
        city={city}
        area={street}
        onChange={onChange}
        onCancel={close}
        onSure={choice => {
          close();
          onSure?.(choice);
        }}
      />,
      { position: 'bottom', dim: 0.2 },
    );
    return key;
  }

  /** True for a second tap within a second (whole clock seconds) of the last one let through. */
  static isFastClick(): boolean {
    const now = Math.floor(Date.now() / 1000) * 1000;
    if (now - CommonUtils.lastClickTime <= FAST_CLICK_MS) return true;
    CommonUtils.lastClickTime = now;
    return false;
  }
}
