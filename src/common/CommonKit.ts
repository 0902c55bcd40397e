import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { Theme } from '../config/Theme';
import { ShareUtil } from '../service/ShareUtil';
import { ActionBar } from './ActionBar';
import { BasePage } from './BasePage';
import { ColorUtils } from './ColorUtils';
import { CommonUtils } from './CommonUtils';
import { HttpUtils } from './HttpUtils';
import { ImageButton } from './ImageButton';
import { LoadingIndicator } from './LoadingIndicator';
import { MD5 } from './MD5';
import { RouteUtils } from './RouteUtils';
import { StringUtils } from './StringUtils';
import { Styles } from './Styles';
import { TextInputDialog } from './TextInputDialog';
import { ToastUtils } from './ToastUtils';

/** Points of one device pixel: the thinnest line the screen can draw. */
export function pixelSizeFor(ratio: number): number {
  if (ratio >= 3) return 0.333;
  if (ratio >= 2) return 0.5;
  return 1;
}

const window = Dimensions.get('window');

/** The one record through which screens reach the shared services and screen values. */
export const CommonKit = {
  Theme,
  MD5,
  HttpUtils,
  LoadingIndicator,
  /** Builds an upload part from a record with `uri`. */
  ImageBody: HttpUtils.buildImageBody,
  ToastUtils,
  BasePage,
  Styles,
  ActionBar,
  RouteUtils,
  ShareUtil,
  StringUtils,
  CommonUtils,
  ImageButton,
  ColorUtils,
  TextInputDialog,
  /** Window size in points, taken once when the app loads. */
  width: window.width,
  height: window.height,
  pixelSize: pixelSizeFor(PixelRatio.get()),
  STATUSBAR_HEIGHT: Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0),
};
