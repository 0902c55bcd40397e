import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { GradientButton, OutlineButton } from './dialogs/DialogButtons';

export interface RetentionButtonsProps {
  /** The user holds codes of this goods: the stay button reads "继续抢购", else "立即抢购". */
  hasCodes: boolean;
  onLeave: () => void;
  onStay: () => void;
}

const W = Dimensions.get('window').width;
const BUTTON_WIDTH = (W - 130) / 2;

/** The two buttons of a detail page's leave pop-up: "看看其他" leaves, the other stays to take part. */
export function RetentionButtons({ hasCodes, onLeave, onStay }: RetentionButtonsProps) {
  return (
    <View style={styles.buttons}>
      <OutlineButton title="看看其他" onPress={onLeave} width={BUTTON_WIDTH} height={38} />
      <GradientButton
        title={hasCodes ? '继续抢购' : '立即抢购'}
        onPress={onStay}
        width={BUTTON_WIDTH}
        height={38}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    marginTop: 20,
    width: W - 120,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
