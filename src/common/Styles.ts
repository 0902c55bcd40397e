import { Dimensions, StyleSheet } from 'react-native';

import { ScreenUtils } from './ScreenUtils';

const window = Dimensions.get('window');

/** Layout styles several screens share. */
export const Styles = StyleSheet.create({
  /** The window, less the home-indicator strip on notched phones. */
  fullScreen: {
    width: window.width,
    height: window.height - (ScreenUtils.isIPhoneX ? 75 : 0),
  },
});
