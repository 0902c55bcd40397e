/*
 * Draws a full cover with a picture, a failure text and a button. It keeps no state: a press only
 * calls the callback it was given, and whoever renders it decides when it appears and goes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { webCoverStyles } from './WebLoadingView';

export const PAGE_LOAD_ERROR = '页面加载错误';
export const RELOAD_LABEL = '重新加载';

/** The in-app browser's cover for a page that did not load, with a reload button. */
export function WebErrorView({ onReload }: { onReload: () => void }) {
  // The picture takes 70% of the window's width and keeps a 425 to 289 shape: a window 400 wide
  // gives 280 by 190.4. The hook recomputes it when the window is resized.
  const pictureWidth = useWindowDimensions().width * 0.7;
  return (
    <View testID="web-error" style={webCoverStyles.cover}>
      <Image
        source={Images.icx_normalEmptyView}
        style={{ width: pictureWidth, height: (pictureWidth * 289) / 425 }}
        resizeMode="contain"
      />
      <Text style={styles.text}>{PAGE_LOAD_ERROR}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onReload}>
        <Text style={styles.buttonText}>{RELOAD_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 15, fontSize: 14, color: Theme.content },
  button: {
    marginTop: 20,
    width: 100,
    height: 30,
    borderRadius: 5,
    backgroundColor: Theme.hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 14 },
});
