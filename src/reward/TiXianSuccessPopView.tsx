/*
 * Draws the card that confirms a withdrawal, from an amount already made into text and one button
 * whose press goes straight to `onMore`. It keeps no state and does not close itself, so the
 * caller must do that.
 */
import React from 'react';
import { Dimensions, ImageBackground, StyleSheet, Text } from 'react-native';

import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { GradientButton } from '../service/dialogs/DialogButtons';

/**
 * Read once when the module loads, so a later rotation or resize does not change it; at 360 the
 * card is 360 by 360 and the button 180 wide.
 */
const W = Dimensions.get('window').width;

/** "提现成功 !" with the amount; "赚取更多" goes back to the main screen. */
export function TiXianSuccessPopView({ money, onMore }: { money: string; onMore: () => void }) {
  // `money` is shown as given, without rounding or checks.
  return (
    <ImageBackground
      source={Images.bn_tixianSuccessPopBg}
      style={styles.card}
      resizeMode="contain"
      testID="task-success-pop"
    >
      <Text style={styles.title}>提现成功 !</Text>
      <Text style={styles.amount}>
        <Text style={styles.rnb}>{Strings.rnb}</Text>
        {money}
      </Text>
      <Text style={styles.note}>进入您的支付宝-账单查看</Text>
      <GradientButton title="赚取更多" onPress={onMore} width={W * 0.5} height={40} style={styles.button} />
    </ImageBackground>
  );
}

/**
 * `rnb` sets only a size: nested in `amount`, it inherits the bold weight and colour.
 */
const styles = StyleSheet.create({
  card: { width: W, height: W, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: Theme.title },
  amount: { marginTop: 10, fontSize: 36, fontWeight: 'bold', color: Theme.theme },
  rnb: { fontSize: 20 },
  note: { marginTop: 8, fontSize: 13, color: Theme.content },
  button: { marginTop: 18 },
});
