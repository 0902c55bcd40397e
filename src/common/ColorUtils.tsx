/*
 * Reads hex colours into red, green and blue numbers, on which both the text conversion and the
 * brightness test rest. Text that is not a three- or six-digit hex colour does not throw; each
 * helper has its own fallback. Separately, a pop-up grid offers the fixed palette and hands the
 * tapped entry to its caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';
import { Overlay, type OverlayKey } from '../kit/Overlay';

export interface NamedColor {
  name: string;
  /**
   * Also serves as the React key in the chooser grid, so palette entries must not share a value.
   */
  color: string;
}

/** The palette offered by the colour chooser. */
export const NAMED_COLORS: readonly NamedColor[] = [
  { name: '中国红', color: '#ed393d' },
  { name: '玫瑰红', color: '#ff0566' },
  { name: '橙色', color: '#fe8b44' },
  { name: '金黄', color: '#f5a623' },
  { name: '草绿', color: '#4cd964' },
  { name: '青色', color: '#1abc9c' },
  { name: '天蓝', color: '#1e90ff' },
  { name: '深蓝', color: '#2c3e9f' },
  { name: '紫色', color: '#8e44ad' },
  { name: '粉色', color: '#ff6fa8' },
  { name: '棕色', color: '#8b5a2b' },
  { name: '黑色', color: '#333333' },
];

function rgbOf(color: string): [number, number, number] | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return null;
  let hex = match[1]!;
  // Doubles each digit of the short form: "f0a" becomes "ff00aa", read below as 255, 0, 170.
  if (hex.length === 3) hex = hex.replace(/./g, c => c + c);
  return [0, 2, 4].map(i => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/** Colour helpers: hex to "RGB(r,g,b)", lightness, and a pop-up chooser. */
export class ColorUtils {
  /** "#f00" or "#ff0000" to "RGB(255,0,0)"; any other text comes back lower-cased. */
  static hex2Rgb(color: string): string {
    const rgb = rgbOf(String(color ?? ''));
    return rgb ? `RGB(${rgb.join(',')})` : String(color ?? '').toLowerCase();
  }

  /** Whether text on this colour should be dark: weighted brightness at least `threshold`. */
  static isColorLight(color: string, threshold = 192): boolean {
    const rgb = rgbOf(String(color ?? ''));
    // An unreadable colour counts as dark, whatever the threshold.
    if (!rgb) return false;
    const [r, g, b] = rgb;
    // The weights add up to 1, so the result stays within 0 to 255. "#f5a623" gives about 174.7,
    // which is below 192 and so not light.
    return 0.299 * r + 0.587 * g + 0.114 * b >= threshold;
  }

  /** A grid of named colours; a tap reports the colour and closes it, as does "取消". */
  static showChooseColor(onChoose: (color: NamedColor) => void): OverlayKey {
    // Filled in once Overlay.show returns; `close` reads it at the time of the tap, so it hides
    // this pop-up.
    let key: OverlayKey | null = null;
    const close = () => Overlay.hide(key);
    key = Overlay.show(
      <View style={styles.card}>
        <View style={styles.grid}>
          {NAMED_COLORS.map(item => (
            <Pressable
              key={item.color}
              accessibilityRole="button"
              style={styles.cell}
              onPress={() => {
                // Hides the chooser before reporting, so the callback can open another pop-up
                // without this one being closed after it.
                close();
                onChoose(item);
              }}
            >
              <View style={[styles.swatch, { backgroundColor: item.color }]} />
              <Text style={styles.name}>{item.name}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={close}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>,
    );
    return key;
  }
}

/**
 * Inside the padding the card is 300 - 20 = 280 points wide, so 25% cells are 70 points each and
 * the twelve colours fill three rows of four.
 */
const styles = StyleSheet.create({
  card: { width: 300, borderRadius: 10, backgroundColor: 'white', overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  swatch: { width: 36, height: 36, borderRadius: 18 },
  name: { marginTop: 4, fontSize: 12, color: Theme.content },
  cancel: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.line,
  },
  cancelText: { fontSize: 15, color: Theme.content },
});
