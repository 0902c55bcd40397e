import { Dimensions } from 'react-native';

import { isNotchedWindowSize } from './NotchedWindow';

const window = Dimensions.get('window');
const isIPhoneX = isNotchedWindowSize(window.width, window.height);

/** Layout values of the notched phones, taken once when the app loads. */
export const ScreenUtils = {
  isIPhoneX,
  marginTop: isIPhoneX ? 35 : 0,
  marginBottom: isIPhoneX ? 30 : 0,
};
