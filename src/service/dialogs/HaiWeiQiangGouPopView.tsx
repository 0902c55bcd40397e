import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '../../config/Images';
import { Strings } from '../../config/Strings';
import { Theme } from '../../config/Theme';
import { ad } from '../AdBridge';

const LIGHT_GOLD = '#FFE6A3';

interface Props {
  /** "忍痛离开": the dialog is closed first. */
  onLeave: () => void;
  /** "立即抢购" and the leave path both close through this. */
  onClose: () => void;
}

/** The exit-retention picture with its two choices, and a feed advert below it while adverts are on. */
export function HaiWeiQiangGouPopView({ onLeave, onClose }: Props) {
  const { width } = useWindowDimensions();
  // The picture is the window's width; its card stands inside a clear margin of the picture itself.
  const rowWidth = width - 100;
  return (
    <View style={styles.column} testID="exit-retention-dialog">
      <ImageBackground
        source={Images.bn_haiWeiQiangGouPopBg}
        resizeMode="stretch"
        testID="exit-retention-picture"
        style={[
          styles.picture,
          // The texts begin 150 below the top, under the gift's band, and the buttons sit near the foot.
          { width, height: width, paddingTop: 150, paddingBottom: width * 0.1 },
        ]}
      >
        <View style={styles.texts}>
          <Text style={styles.headline}>参与抢购即可领取现金红包</Text>
          <Text style={styles.sentence}>{'更有iphone12、3C家电、奢侈大牌海\n量奖品等你来拿~'}</Text>
        </View>
        <View style={[styles.row, { width: rowWidth }]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              onClose();
              onLeave();
            }}
            style={[styles.button, styles.outlined, { width: rowWidth * 0.42 }]}
          >
            <Text style={styles.outlinedText}>忍痛离开</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, styles.filled, { width: rowWidth * 0.42 }]}
          >
            <Text style={styles.filledText}>立即抢购</Text>
          </Pressable>
        </View>
      </ImageBackground>
      {Strings.isShowAd ? <ad.Feed codeid={Strings.TTFeedId} adWidth={width * 0.8} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { alignItems: 'center' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headline: { color: LIGHT_GOLD, fontSize: 18, fontWeight: 'bold' },
  sentence: { color: LIGHT_GOLD, fontSize: 13, lineHeight: 20, textAlign: 'center', marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: LIGHT_GOLD },
  outlinedText: { color: LIGHT_GOLD, fontSize: 15 },
  filled: { backgroundColor: LIGHT_GOLD },
  filledText: { color: Theme.theme, fontSize: 15, fontWeight: 'bold' },
});
