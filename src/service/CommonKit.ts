import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { Theme } from '../config/Theme';
import { ShareUtil } from './ShareUtil';
import { ActionBar } from '../common/ActionBar';
import { BasePage } from '../common/BasePage';
import { ColorUtils } from '../common/ColorUtils';
import { CommonUtils } from '../common/CommonUtils';
import { HttpUtils } from '../common/HttpUtils';
import { ImageButton } from '../common/ImageButton';
import { LoadingIndicator } from '../common/LoadingIndicator';
import { MD5 } from '../common/MD5';
import { RouteUtils } from '../common/RouteUtils';
import { StringUtils } from '../common/StringUtils';
import { Styles } from '../common/Styles';
import { TextInputDialog } from '../common/TextInputDialog';
import { ToastUtils } from '../common/ToastUtils';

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
