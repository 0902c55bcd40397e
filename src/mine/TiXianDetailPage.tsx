/*
 * Loads one application by the id in the route params and draws it from `state.data`, with the
 * derived texts and counts worked out in `WithdrawalDetailState`. A read travels from `request()`
 * through the loader to the subscription in the constructor, and from there into the state. Giving
 * up is left to `GiveUp`, which decides the outcome and acts through the host object built here:
 * toasts, another read, the opener's callback, the Mine tab's event and the way back. The host's
 * closures look at `state` and `gone` when they run, because a request may outlast the screen.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { failureText } from '../common/FailureText';
import { fieldText } from '../common/FieldText';
import { BasePage, type BasePageProps } from '../common/BasePage';
import { GradientProgressBar } from '../common/GradientProgressBar';
import { Loader } from '../common/Loader';
import { ToastUtils } from '../common/ToastUtils';
import { EventNames } from '../config/EventNames';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import type { OverlayKey } from '../kit/Overlay';
import { ApiClient } from '../service/ApiClient';
import { AppUtils } from '../service/AppUtils';
import { GradientButton } from '../service/dialogs/DialogButtons';
import { showRulesPopView } from './RulesPopView';
import type { WithdrawalDetailRecord } from './WithdrawalDetailRecord';
import { rowsOf } from './RecordRules';
import {
  detailState,
  findStanding,
  GiveUp,
  inviteBar,
  inviteCount,
  inviteesOf,
} from './WithdrawalDetailState';
import type { WithdrawalRecord } from './WithdrawalRecord';

/**
 * `callBack` belongs to the opener and lets it refresh: `GiveUp` calls it after a success and also
 * after a refusal that left the application open or unknown.
 */
type Params = { id?: string | number; callBack?: () => void };

interface State {
  data: WithdrawalDetailRecord | null;
}

/**
 * Measured once, when the module loads. The invite button takes 80 less: on a 360 wide window the
 * card's inner width is 360 - 24 - 32 = 304 and the button 280, so 12 stay free on each side.
 */
const WIDTH = Dimensions.get('window').width;

/** The failure of a detail reply that is no record: no message of its own, the cover shows the network line. */
const NOT_A_RECORD = { msg: '' };

/**
 * The lines carry no numbers of their own; the formatter given to `showRulesPopView` supplies
 * them.
 */
const inviteRules = () => [
  '点击本页"邀请好友 现金秒到账"按钮，分享给好友；',
  `好友下载${Strings.name}并登录，当天参与3次抢购即为邀请成功；`,
  '同一微信号或相同身份信息的好友视为同一用户，仅计一次邀请；',
  '邀请人数达到要求后即可提现到支付宝账户，立即到账；',
  `本活动最终解释权归${Strings.name}所有。`,
];

/** One invite-gated cash withdrawal: its state, account, invitations and invitees; share or give it up. */
export class TiXianDetailPage extends BasePage<BasePageProps, State, Params> {
  /** The application's detail; a reply that is no record fails the load. */
  private readonly detail = this.followLoad(
    new Loader(
      () => ApiClient.getTiXianDetail(this.id),
      (reply): WithdrawalDetailRecord => {
        // `typeof null` and `typeof []` are both 'object', so each needs its own test. The shared
        // constant is thrown, not a new object, because the subscriber recognises this failure by
        // identity.
        if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) throw NOT_A_RECORD;
        // Only the outer shape has been checked. The fields stay optional and may hold numbers or
        // text, which is why the rendering passes them through `fieldText` or the
        // `WithdrawalDetailState` helpers.
        return reply as WithdrawalDetailRecord;
      },
    ),
  );
  /**
   * Kept for the page's lifetime and not rebuilt per render: its phase is what makes a second
   * press during a running request, or after a success, do nothing.
   */
  private readonly giveUp: GiveUp;

  constructor(props: BasePageProps) {
    super(props);
    this.state = { data: null };
    this.detail.subscribe(({ data, failure, loading }) => {
      // A read that has only started changes nothing here, so during a reload the record already
      // shown stays on screen.
      if (loading) return;
      // The loose comparison takes null and undefined alike as "no failure". A failed read leaves
      // `state.data` as it was and is told in a toast, except for `NOT_A_RECORD`, which has no
      // text to show.
      if (failure == null) this.setState({ data: data ?? null });
      else if (failure !== NOT_A_RECORD) ToastUtils.sad(failureText(failure));
    });
    // The spread keeps the base page's other bar options; only the title, the visibility and the
    // right-hand link are replaced.
    this.actionBarOpitions = {
      ...this.actionBarOpitions,
      title: '提现详情',
      isShowActionBar: true,
      rightView: (
        <Pressable hitSlop={8} accessibilityRole="button" onPress={() => this.showRulePopView()}>
          <Text style={styles.barLink}>规则</Text>
        </Pressable>
      ),
    };
    // `post` runs first; `standing` is asked only when it fails, to find out whether the
    // application has ended despite the error.
    this.giveUp = new GiveUp({
      // The amount is taken from the state at the moment of the press, so it is the one from the
      // last record read, not from the time of construction.
      post: () => ApiClient.postFangqiTiXian(fieldText(this.state.data?.money), this.id).promise,
      // Cash applications are the ones with a detail: their records are the cash balance's withdrawals.
      standing: () =>
        findStanding(
          page =>
            ApiClient.getBalanceRecordData(2, page, 0).promise.then(reply => rowsOf<WithdrawalRecord>(reply)),
          this.id,
        ),
      // The answer may come after the user has left; a screen that is gone starts no new read.
      reload: () => {
        if (!this.gone) this.request();
      },
      // The toasts and the Mine tab's event have no `gone` check: the outcome matters to the user
      // and to the balances even when this screen has been left.
      successToast: text => ToastUtils.success(text),
      sadToast: text => ToastUtils.sad(text),
      callBack: this.params?.callBack,
      mineReload: () => DeviceEventEmitter.emit(EventNames.MINERELOAD),
      // Without the check, a success that arrives after the user has already gone back would ask
      // for a second step back.
      goBack: () => {
        if (!this.gone) this.backPress();
      },
    });
  }

  private get id(): string | number {
    return this.params?.id ?? '';
  }

  /**
   * Shared by the first load, the error view's retry and the reload after a refused give-up. The
   * promise is dropped because the result arrives through the subscription.
   */
  request(): void {
    void this.detail.load();
  }

  /** The first read (from the base mount) and "重新加载" of the error view. */
  override loadData(): void {
    this.request();
  }

  showRulePopView(): OverlayKey {
    return showRulesPopView('邀请规则', inviteRules(), n => `${n}、`, 'invite-rules');
  }

  override renderContent(): React.ReactNode {
    const { data } = this.state;
    if (!data) return null;
    // The bar is capped but the count is not: with 7 invited of 5 needed, the bar gets now 5 and
    // max 5 while the text reads (7/5).
    const bar = inviteBar(data);
    // Null and non-object entries are already filtered out here, so the rows below can be read
    // without a check, and a missing list draws just the heading.
    const invitees = inviteesOf(data);
    return (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.state} testID="detail-state">
            {detailState(data)}
          </Text>
          <Text style={styles.money} numberOfLines={1} adjustsFontSizeToFit>
            {`${Strings.rnb} ${fieldText(data.money)}`}
          </Text>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>收款账户</Text>
            <Image source={Images.ic_alipay} style={styles.alipay} resizeMode="contain" />
            <Text style={styles.lineValue} numberOfLines={1}>
              {fieldText(data.alipay_account)}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>邀请人数</Text>
            <GradientProgressBar
              style={styles.bar}
              maxProgress={bar.max}
              nowProgress={bar.now}
              colors={[Theme.startTheme, Theme.endTheme]}
            />
            <Text style={styles.count} testID="detail-count">
              {inviteCount(data)}
            </Text>
          </View>
          <GradientButton
            title="邀请好友 现金秒到账"
            width={WIDTH - 80}
            height={42}
            onPress={() => AppUtils.shareApp(data.yaoqing)}
            style={styles.invite}
          />
          <Pressable
            accessibilityRole="button"
            testID="detail-give-up"
            hitSlop={8}
            onPress={() => {
              // The promise can be dropped: `press()` handles a failed request and a failed lookup
              // itself.
              void this.giveUp.press();
            }}
          >
            <Text style={styles.giveUp}>放弃本次提现</Text>
          </Pressable>
        </View>
        <View style={styles.card}>
          <View style={styles.heading}>
            <Image source={Images.bn_hengShanLeft} style={styles.headingPicture} resizeMode="contain" />
            <Text style={styles.headingText}>邀请好友列表</Text>
            <Image source={Images.bn_hengShanRight} style={styles.headingPicture} resizeMode="contain" />
          </View>
          {invitees.map((row, index) => (
            <View key={index} style={styles.invitee}>
              <Text style={styles.inviteeName} numberOfLines={1}>
                {fieldText(row.username)}
              </Text>
              <Text style={styles.inviteeTime}>{fieldText(row.register_time)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The cards centre their children, so rows that must span the full width (`line`, `invitee`)
 * stretch themselves with `alignSelf`.
 */
const styles = StyleSheet.create({
  barLink: { fontSize: 13, color: Theme.title },
  scroll: { padding: 12 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 16, marginBottom: 12, alignItems: 'center' },
  state: { fontSize: 13, color: Theme.theme },
  money: { marginTop: 8, fontSize: 34, fontWeight: 'bold', color: Theme.title },
  line: { marginTop: 16, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  lineLabel: { width: 70, fontSize: 13, color: Theme.content },
  alipay: { width: 20, height: 20, marginRight: 6 },
  lineValue: { flex: 1, fontSize: 13, color: Theme.title },
  bar: { width: 80 },
  count: { marginLeft: 8, fontSize: 13, color: Theme.theme },
  invite: { marginTop: 24 },
  giveUp: { marginTop: 14, fontSize: 13, color: Theme.subtitle, textDecorationLine: 'underline' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingPicture: { width: 40, height: 10 },
  headingText: { marginHorizontal: 10, fontSize: 15, fontWeight: 'bold', color: Theme.title },
  invitee: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.line,
  },
  inviteeName: { flex: 1, fontSize: 13, color: Theme.title },
  inviteeTime: { fontSize: 12, color: Theme.subtitle },
});
