/*
 * Lists every purchase code of a goods in a scrolling card laid over the page. The detail header
 * calls `showMyCodePopView`, which puts the view into an overlay and wires its close button to
 * that overlay's key. The view holds no state: the codes are those handed over at the tap, and
 * later ones need a new pop-up.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { Overlay, type OverlayKey } from '../kit/Overlay';

const W = Dimensions.get('window').width;
/**
 * The other sizes derive from it: a 375-point window gives a card 275 wide and 412.5 high, with a
 * white sheet of 245 by 302.5 inside.
 */
const CARD_WIDTH = W - 100;

export interface MianDanCodePopViewProps {
  codes: readonly string[];
  onClose: () => void;
}

/** All of the user's codes for the goods, three to a row. */
export function MianDanCodePopView({ codes, onClose }: MianDanCodePopViewProps) {
  return (
    <View style={{ width: CARD_WIDTH }} testID="all-codes-pop">
      <ImageBackground source={Images.bn_mianDanCodeRedBg} style={styles.red} resizeMode="stretch">
        <ImageBackground source={Images.bn_mianDanCodeWhiteBg} style={styles.white} resizeMode="stretch">
          <Text style={styles.heading}>－－ ☆ 我的抢购码 ☆ －－</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.codes}>
            {codes.map((code, i) => (
              <Text key={i} style={styles.code} testID="all-codes-code">
                {`${code},`}
              </Text>
            ))}
          </ScrollView>
        </ImageBackground>
        <Image source={Images.bn_mianDanXiaLaBTn} style={styles.more} resizeMode="contain" />
      </ImageBackground>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={10}
        style={styles.close}
        testID="all-codes-close"
      >
        <Image source={Images.ic_circleClose} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/** Shows the pop-up (a tap outside also closes it); returns its key. */
export function showMyCodePopView(codes: readonly string[]): OverlayKey {
  // The close callback needs the key that `show` has yet to return, so it reads this variable at
  // the tap, when it is already filled. Copying the value while building the element would hand
  // null to `hide`.
  let key: OverlayKey | null = null;
  key = Overlay.show(<MianDanCodePopView codes={codes} onClose={() => Overlay.hide(key)} />, {
    modal: false,
  });
  return key;
}

/**
 * The red box clips its children, so the close button, which sticks out 12 points at the top
 * right, has to be its sibling in the outer view.
 */
const styles = StyleSheet.create({
  red: {
    width: CARD_WIDTH,
    height: CARD_WIDTH * 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: Theme.mianDanColor,
  },
  white: {
    width: CARD_WIDTH - 30,
    height: CARD_WIDTH * 1.5 - 110,
    paddingTop: 18,
    paddingHorizontal: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  heading: { textAlign: 'center', fontSize: 15, fontWeight: 'bold', color: Theme.mianDanColor },
  scroll: { marginTop: 14, flex: 1 },
  codes: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10 },
  code: {
    width: '33.33%',
    marginBottom: 10,
    textAlign: 'center',
    fontSize: 13,
    fontWeight: 'bold',
    color: Theme.title,
  },
  more: { marginTop: 14, width: CARD_WIDTH - 120, height: 38 },
  close: { position: 'absolute', top: -12, right: -12 },
  closeIcon: { width: 28, height: 28 },
});
