/*
 * Draws a withdrawal form whose state and rules live in `WithdrawalFlow`; the page itself keeps no
 * React state. The loader's answers go to the flow, which updates its fields and calls `changed`,
 * and that redraws the page. Taps travel the other way, into `choose`, `submit` and the binding
 * popup, which asks for a fresh read through its callback. The flow reaches toasts, navigation,
 * the API and the Mine tab only through the host object made in the constructor. Everything that
 * differs between the two routes comes from `kind`.
 */
import React from 'react';
import { DeviceEventEmitter, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fieldText } from '../common/FieldText';
import { BasePage, type BasePageProps } from '../common/BasePage';
import { Loader } from '../common/Loader';
import { ToastUtils } from '../common/ToastUtils';
import { EventNames } from '../config/EventNames';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { Gradient } from '../kit/Gradient';
import { ApiClient } from '../service/ApiClient';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import { BarButton } from './BarButton';
import { readUserRecord } from './readUserRecord';
import { WithdrawalFlow } from './WithdrawalFlow';
import type { WithdrawalKind } from './WithdrawalKind';

/**
 * A withdrawal of one balance to Alipay in one of the server's fixed amounts. The two balances are two
 * routes of this page, told apart by their `WithdrawalKind`.
 */
export class TiXianPage extends BasePage<BasePageProps> {
  /**
   * The single source for what is drawn: record, choice, account and whether a withdrawal is
   * running. Changing its fields from outside does not redraw the page, since only `changed` does.
   */
  readonly flow: WithdrawalFlow;
  /**
   * The balances and the options: the first answer lifts the cover; with nothing to show yet a failure says
   * why and offers "重新加载" rather than an endless cover.
   */
  private readonly reads = this.followLoad(new Loader(() => ApiClient.updateUserData(), readUserRecord));

  /**
   * `reads` is a field initializer, so it exists once `super` has returned and can be handed to
   * the flow, which subscribes to it in its own constructor.
   */
  constructor(props: BasePageProps, kind: WithdrawalKind) {
    super(props);
    this.flow = new WithdrawalFlow(kind, {
      reads: this.reads,
      // `type` is the kind's `drawType`. The flow awaits the promise itself, and a rejection makes
      // it read the balances again before another withdrawal may go.
      post: (truename, account, money, type) =>
        ApiClient.postTiXianData(truename, account, money, type).promise,
      // The toasts and the Mine tab's event work without the screen, so a withdrawal that ends
      // after the user has left is still reported and the balances there are still refreshed.
      toast: text => ToastUtils.message(text),
      sadToast: text => ToastUtils.sad(text),
      successToast: text => ToastUtils.success(text),
      mineReload: () => DeviceEventEmitter.emit(EventNames.MINERELOAD),
      // The user may have left while the withdrawal ran; going back again would then leave a
      // different screen.
      goBack: () => {
        if (!this.gone) this.backPress();
      },
      // `callBack` is the flow's `request`. The detail page runs it when a give-up has ended, so
      // the balances here are read again.
      openDetail: (id, callBack) => NavHelper.to('TiXianDetailPage', { id, callBack }, false, false),
      // The flow's fields are no React state, so React has to be told to draw again; a screen that
      // is gone is left alone.
      changed: () => {
        if (!this.gone) this.forceUpdate();
      },
    });
    this.actionBarOpitions = {
      ...this.actionBarOpitions,
      title: kind.title,
      isShowActionBar: true,
      rightView: (
        <Pressable
          hitSlop={8}
          accessibilityRole="button"
          onPress={() => NavHelper.to('TiXianJiLuListPage', { type: kind.recordsType })}
        >
          <Text style={styles.barLink}>提现记录</Text>
        </Pressable>
      ),
    };
  }

  /** The first read (from the base mount) and "重新加载". */
  override loadData(): void {
    // Failures need no handling here: the flow hears of them through its subscription to `reads`.
    void this.request();
  }

  // A withdrawal on its way is left to finish (it must still be answered on the server's side); only the
  // reads end with the screen.

  request = (): Promise<void> => this.flow.request();

  /**
   * An arrow field keeps `this` when the button receives it as a bare handler. A quick second tap
   * that comes before the button is redrawn as disabled is stopped by the flow's own `posting`
   * check.
   */
  submit = (): void => {
    void this.flow.submit();
  };

  private openBinding = (): void => {
    // The same blank test as in the flow's `submit`, so an account made only of spaces counts as
    // unbound in both places.
    const bound = this.flow.account.trim() !== '';
    // Passes 2 for a bound account and 1 otherwise. `aliCode` and `name` are the last non-empty
    // values read, so a later reply that lacks them does not clear what the popup is given. Its
    // callback reads the record again, which is how a new account reaches this page.
    AppUtils.showBindAliPayPopView(bound ? 2 : 1, this.flow.aliCode, this.flow.name, () => {
      void this.request();
    });
  };

  /**
   * The balance is shown as received and not as a parsed number; the flow parses it only to
   * compare it with an option. The records link and this card's earnings link use two separate
   * types of the kind.
   */
  private renderBalanceCard(): React.ReactNode {
    const kind = this.flow.kind;
    return (
      <Gradient colors={[Theme.startTheme, Theme.endTheme]} style={styles.balanceCard}>
        <Text style={styles.balanceLabel}>可提现金额</Text>
        <Text style={styles.balance} numberOfLines={1} adjustsFontSizeToFit testID="tixian-balance">
          {`${Strings.rnb} ${fieldText(this.flow.balance)}`}
        </Text>
        <Pressable
          style={styles.detailTab}
          accessibilityRole="button"
          onPress={() => NavHelper.to('ShouYiMingXiListPage', { type: kind.earningsType })}
        >
          <Text style={styles.detailTabText}>明细 &gt;</Text>
        </Pressable>
      </Gradient>
    );
  }

  private renderAccountCard(): React.ReactNode {
    const account = this.flow.account;
    // Unbound, the row shows the plain Alipay label and the button offers binding instead of
    // changing.
    const bound = account.trim() !== '';
    return (
      <View style={styles.card}>
        <Text style={styles.cardTitle}>提现方式</Text>
        <View style={styles.accountRow}>
          <Image source={Images.ic_alipay} style={styles.alipay} resizeMode="contain" />
          <Text style={styles.account} numberOfLines={1}>
            {bound ? account : '支付宝'}
          </Text>
          <Pressable style={styles.bindButton} accessibilityRole="button" onPress={this.openBinding}>
            <Text style={styles.bindText}>{bound ? '修改 >' : '绑定 >'}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  private renderOptions(): React.ReactNode {
    const flow = this.flow;
    // Read once for the whole list, because each access to the getter builds the options anew and
    // searches them.
    const chosen = flow.chosen;
    return (
      <View style={styles.card}>
        <Text style={styles.cardTitle}>选择提现金额</Text>
        <View style={styles.chips}>
          {flow.options.map((option, place) => {
            // With nothing chosen the left side is undefined and no chip matches. `option.index`
            // identifies the option to the flow, while `place` is only its position on screen. A
            // tap does not have to select: with a balance of 3 and an option of 5, `choose`
            // returns early and the earlier choice stays.
            const selected = chosen?.index === option.index;
            const color = selected ? Theme.theme : Theme.subtitle;
            return (
              <Pressable
                key={option.index}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`cash-option-${option.index}`}
                style={[styles.chip, place % 3 !== 2 && styles.chipGap, { borderColor: color }]}
                onPress={() => flow.choose(option.index)}
              >
                <View style={styles.chipLine}>
                  <Text style={[styles.chipText, { color }]} numberOfLines={1}>
                    {fieldText(option.money)}
                  </Text>
                  <Text style={[styles.chipUnit, { color }]}>元</Text>
                </View>
                {option.newcomer ? (
                  <View style={[styles.badge, { backgroundColor: color }]}>
                    <Text style={styles.badgeText}>新人</Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * The kind's rules come without numbers; they are counted here from 1 in the order given.
   */
  private renderRules(): React.ReactNode {
    return (
      <View style={styles.rules}>
        <View style={styles.rulesHeading}>
          <View style={styles.rulesLine} />
          <Text style={styles.rulesTitle}>提现说明</Text>
          <View style={styles.rulesLine} />
        </View>
        {this.flow.kind.rules().map((rule, index) => (
          <Text key={index} style={styles.rule}>{`${index + 1}.${rule}`}</Text>
        ))}
      </View>
    );
  }

  override renderContent(): React.ReactNode {
    // Empty until a first usable record has arrived. Later failed reads do not clear `data`, so
    // the form stays visible with the last known values.
    if (!this.flow.data) return null;
    // False while a withdrawal runs, and while the re-read after a failed one is loading. Should
    // that re-read fail too, the button works again, but the press then repeats the read instead
    // of posting, because `mustReread` is still set.
    const active = this.flow.canSubmit;
    // The button sits outside the scroll view, so it stays in reach however long the options and
    // rules are.
    return (
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {this.renderBalanceCard()}
          {this.renderAccountCard()}
          {this.renderOptions()}
          {this.renderRules()}
        </ScrollView>
        <BarButton
          title="提现"
          testID="tixian-submit"
          disabled={!active}
          onPress={this.submit}
          style={styles.submit}
        />
      </View>
    );
  }
}

/**
 * Three chips fill a row exactly: 3 × 31% + 2 × 3.5% = 100%. That is why places 2, 5, 8 get no
 * gap; a third one would make 103.5% and push the chip to the next row. `balance` keeps 70 free on
 * the right for `detailTab`, which is positioned absolutely and takes no room of its own.
 */
const styles = StyleSheet.create({
  barLink: { fontSize: 13, color: Theme.title },
  content: { flex: 1 },
  scroll: { padding: 12, paddingBottom: 24 },
  balanceCard: { borderRadius: 10, paddingVertical: 22, paddingHorizontal: 18 },
  balanceLabel: { fontSize: 13, color: 'white' },
  balance: { marginTop: 10, fontSize: 32, fontWeight: 'bold', color: 'white', marginRight: 70 },
  detailTab: {
    position: 'absolute',
    right: 0,
    top: 22,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  detailTabText: { fontSize: 12, color: 'white' },
  card: { marginTop: 12, backgroundColor: 'white', borderRadius: 10, padding: 14 },
  cardTitle: { fontSize: 14, fontWeight: 'bold', color: Theme.title },
  accountRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  alipay: { width: 24, height: 24 },
  account: { flex: 1, marginLeft: 10, fontSize: 14, color: Theme.title },
  bindButton: { paddingVertical: 4, paddingLeft: 10 },
  bindText: { fontSize: 13, color: Theme.theme },
  chips: { marginTop: 4, flexDirection: 'row', flexWrap: 'wrap' },
  chipGap: { marginRight: '3.5%' },
  chipLine: { flexDirection: 'row', alignItems: 'baseline' },
  chip: {
    width: '31%',
    height: 48,
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 18, fontWeight: 'bold' },
  chipUnit: { marginLeft: 1, fontSize: 12 },
  badge: {
    position: 'absolute',
    left: -1,
    top: -1,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  badgeText: { fontSize: 10, color: 'white' },
  rules: { marginTop: 18, paddingHorizontal: 4 },
  rulesHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rulesLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Theme.subtitle },
  rulesTitle: { marginHorizontal: 10, fontSize: 13, color: Theme.content },
  rule: { fontSize: 12, lineHeight: 20, color: Theme.subtitle },
  submit: { marginHorizontal: 12, marginBottom: 16, height: 44, borderRadius: 22 },
});
