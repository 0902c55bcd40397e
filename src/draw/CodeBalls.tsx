/*
 * Lays out already split characters as a wrapping row of ball images, with the sizes taken from
 * two optional numbers.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';

/** A draw code as a row of yellow balls, one per character, the character in the theme colour. */
export function CodeBalls({
  characters,
  size = 35,
  gap = 7,
}: {
  characters: readonly string[];
  /**
   * Width and height of a ball; its character is drawn at half of this, so 35 gives a font size of
   * 17.5.
   */
  size?: number;
  /**
   * Left margin of each ball but the first: five balls at the defaults take 5 × 35 + 4 × 7 = 203.
   */
  gap?: number;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID="code-balls">
      {characters.map((ch, index) => (
        <ImageBackground
          key={index}
          source={Images.bn_qiuYellowBgN}
          style={[styles.ball, { width: size, height: size, marginLeft: index === 0 ? 0 : gap }]}
          resizeMode="contain"
        >
          <Text style={[styles.digit, { fontSize: size * 0.5 }]}>{ch}</Text>
        </ImageBackground>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  ball: { alignItems: 'center', justifyContent: 'center' },
  digit: { color: Theme.theme, fontWeight: 'bold' },
});
