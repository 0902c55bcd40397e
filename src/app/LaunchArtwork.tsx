/*
 * Draws a launch screen from a gradient, the app icon and two lines of text, so it fits any window
 * size without a full-size image. It holds no state and fills its parent, which therefore decides
 * its size.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { Gradient } from '../kit/Gradient';

/** The app's own launch picture, drawn: the icon and name on the red gradient. */
export function LaunchArtwork() {
  return (
    <Gradient colors={[Theme.startTheme, Theme.endTheme]} horizontal={false} style={StyleSheet.absoluteFill}>
      <View style={styles.centre}>
        <Image source={Images.AppIcon} style={styles.icon} />
        <Text style={styles.name}>{Strings.name}</Text>
        <Text style={styles.slogan}>购物省着买 好物免费抢</Text>
      </View>
    </Gradient>
  );
}

/**
 * The bottom padding of 80 shortens the box used for centring, which lifts the group 40 above the
 * true middle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  icon: { width: 96, height: 96, borderRadius: 22 },
  name: { marginTop: 18, color: 'white', fontSize: 26, fontWeight: 'bold', letterSpacing: 1 },
  slogan: { marginTop: 8, color: 'rgba(255,255,255,0.85)', fontSize: 14, letterSpacing: 2 },
});
