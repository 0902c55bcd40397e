import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface ThemeColors {
  theme: string;
  hint: string;
}

/** The colour palette. The four operations exist for a themable build; no screen calls them. */
export class Theme {
  static theme = '#ed393d';
  static barTheme = '#ed393d';
  static hint = '#ed393d';
  static activitetitle = '#ed393d';
  static startTheme = '#ff0566';
  static endTheme = '#fd003b';
  static arrowColor = '#FE8B44';
  static homeRedBgColor = '#fef8dc';
  static homeSelCatBgColor = '#FEE5E8';
  static qiangGouBgColor = '#FEE5E8';
  static qiangGouGongLueBgColor = '#E54336';
  static marqueeHorizontalBgColor = '#FEF9DD';
  static kaiJiangNavBgColor = '#FB155E';
  static zhongJiangMingDangBgColor = '#FAEEEE';
  static shaiDangGoodBgColor = '#FFF4F0';
  static pricecolor = 'red';
  static title = '#454545';
  static normaltitle = 'white';
  static content = '#666666';
  static subtitle = '#999999';
  static line = '#e6e6e6';
  static background = '#f4f4f4';
  /** Text darker than `title`: dialog titles, marquee lines, the navigation bar's title. */
  static darkTitle = '#333333';
  /** The light grey behind the goods lists and detail headers, and under the free-order progress bars. */
  static lightBackground = '#f5f5f5';
  /** Where a goods picture has not loaded yet. */
  static pictureBlank = '#f0f0f0';
  /** The daily free-order screens' red. */
  static mianDanColor = '#F32643';
  /** The gold of the red-packet pop-ups. */
  static redPackageGold = '#FCD54A';
  /** The unfilled part of a progress bar. */
  static progressTrack = 'rgba(99,99,99,0.2)';

  static config(theme?: string, hint?: string): void {
    if (theme) Theme.theme = theme;
    if (hint) Theme.hint = hint;
  }

  static async init(theme?: string, hint?: string): Promise<void> {
    Theme.config(theme, hint);
    // Saved colours are applied last and win over the arguments: init('#111', '#222') with only
    // theme '#333' saved ends with '#333' and '#222'.
    const text = await AsyncStorage.getItem('ThemeColor');
    if (text) {
      const saved = JSON.parse(text) as Partial<ThemeColors>;
      Theme.config(saved.theme, saved.hint);
    }
  }

  static save(theme: string, hint: string): void {
    Theme.config(theme, hint);
    const colors: ThemeColors = { theme, hint };
    DeviceEventEmitter.emit('ThemeChange', colors);
    // The write is not awaited, and if it fails the new colours last only for this run.
    AsyncStorage.setItem('ThemeColor', JSON.stringify(colors)).catch(() => undefined);
  }

  static addChangeListener(callback: (colors: ThemeColors) => void): EmitterSubscription {
    return DeviceEventEmitter.addListener('ThemeChange', callback);
  }
}
