/*
 * Shows a fixed notice about deleting the account and opens the reason view over it. Nothing is
 * sent from here: the button only puts the reason view into an overlay. That view gets a callback
 * which hides the same overlay, so the page keeps no state about whether it is open.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BasePageProps } from '../common/BasePage';
import { StaticPage } from './StaticPage';
import { Theme } from '../config/Theme';
import { Overlay, type OverlayKey } from '../kit/Overlay';
import { GradientButton } from '../service/dialogs/DialogButtons';
import { CancelReasonView } from './CancelReasonView';

/** Account deletion: the notice, the two review points and the way to the reason pop-up. */
export class ZhangHaoZhuXiaoPage extends StaticPage {
  constructor(props: BasePageProps) {
    super(props, '账号注销');
  }

  /**
   * The number serves as both the badge text and the React key, so two points under the same
   * parent must not share one.
   */
  renderItem(number: number, title: string, text: string): React.ReactNode {
    return (
      <View style={styles.item} key={number}>
        <View style={styles.number}>
          <Text style={styles.numberText}>{number}</Text>
        </View>
        <View style={styles.itemText}>
          <Text style={styles.itemTitle}>{title}</Text>
          <Text style={styles.itemLine}>{text}</Text>
        </View>
      </View>
    );
  }

  renderReasonPopView(): OverlayKey {
    // This closure names a key that is declared on the next line. That works because it runs only
    // after the overlay call has returned; calling it while that call is still running would throw
    // a ReferenceError.
    const close = () => Overlay.hide(key);
    const key = Overlay.show(<CancelReasonView callBack={close} />, { modal: false });
    // The button ignores this key; closing goes through the callback above.
    return key;
  }

  override renderContent(): React.ReactNode {
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.heading}>账号注销告知</Text>
          <Text style={styles.notice}>
            您正在申请注销账号。注销后该账号将无法继续使用，账号内的全部数据（包括订单、收益等）将被清空且无法恢复。提交申请后，为保障您的账号安全，我们将对以下内容进行审核：
          </Text>
          {this.renderItem(1, '账号处于安全状态', '最近两周内账号处于正常使用状态，无被盗风险。')}
          {this.renderItem(2, '待领取奖品', '账号内没有待领取的奖品，以免奖品在有效期内失效。')}
        </View>
        <GradientButton
          title="申请注销"
          width={300}
          height={44}
          onPress={() => this.renderReasonPopView()}
          style={styles.button}
        />
      </ScrollView>
    );
  }
}

/**
 * The badge is a circle because its radius, 11, is half of its 22 side. The flex of 1 on the item
 * text gives it the width left beside the badge, so long lines wrap inside the card.
 */
const styles = StyleSheet.create({
  content: { padding: 12, alignItems: 'stretch' },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Theme.title, textAlign: 'center' },
  notice: { marginTop: 12, fontSize: 13, lineHeight: 21, color: Theme.content },
  item: { marginTop: 16, flexDirection: 'row' },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Theme.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 12, color: 'white', fontWeight: 'bold' },
  itemText: { flex: 1, marginLeft: 10 },
  itemTitle: { fontSize: 14, fontWeight: 'bold', color: Theme.title },
  itemLine: { marginTop: 4, fontSize: 12, lineHeight: 18, color: Theme.subtitle },
  button: { marginTop: 40, alignSelf: 'center' },
});
