/*
 * Draws the block above the recommended goods on the Mine tab from one user record handed in by
 * the page. It keeps no state of its own, so a fresh record from the page's refresh redraws every
 * section at once. The server-driven groups are read through `menuItemsOf`, and the rules in
 * MineRules decide what shows, how high the banner is and what a menu tap means. The component
 * carries out the result through navigation, sharing, the clipboard or a toast.
 */
import React, { Component } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldText } from '../common/FieldText';
import { ToastUtils } from '../common/ToastUtils';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { Carousel } from '../kit/Carousel';
import { Clipboard } from '../kit/Clipboard';
import type { OverlayKey } from '../kit/Overlay';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import type { UserRecord } from '../service/UserRecord';
import { menuItemsOf, type MenuItemRecord } from './MenuItemRecord';
import { bannerHeight, isBannerShown, menuTag, menuTap, visibleMenuRows } from './MineRules';
import { showRulesPopView } from './RulesPopView';

export interface MineHeaderViewProps {
  /**
   * Never null here: the page draws this header only once it holds a record. Parts inside it may
   * still be missing, hence the `?.` reads below.
   */
  data: UserRecord;
}

/**
 * Read once when the module loads, so sizes built from it do not follow a later change of the
 * window.
 */
const WIDTH = Dimensions.get('window').width;

const POINT_RULES = [
  '积分可通过每日签到、完成任务等方式获得；',
  '积分可用于参与平台的抢购及兑换活动；',
  '积分不可转让，不可提现；',
  '积分有效期以活动页面说明为准。',
];

/** The Mine tab's header: the user and invite code, both balances, the order row, the banner and the menu. */
export class MineHeaderView extends Component<MineHeaderViewProps> {
  /**
   * An arrow field, so that `this` survives being passed directly as `onPress`.
   */
  private readonly copyInviteCode = (): void => {
    const uid = fieldText(this.props.data.user_msg?.uid);
    // The toast waits until the copy has succeeded. A failed copy is swallowed by the second
    // handler: the user sees no message and no unhandled rejection is raised.
    Clipboard.setString(uid).then(
      () => ToastUtils.message('复制成功'),
      () => undefined,
    );
  };

  /**
   * Carries out what `menuTap` decided; the matching order lives there, not here. For example, a
   * '/BindPhonePage' row gives a toast when the record already holds a phone, and otherwise falls
   * through to an ordinary link.
   */
  private onMenuRow(row: MenuItemRecord): void {
    const { data } = this.props;
    const tap = menuTap(row, data);
    // `kind` narrows the union, so `uri`, `text` and `link` can be read only in their own case. A
    // new kind needs a case here, or its tap does nothing.
    switch (tap.kind) {
      case 'share':
        AppUtils.shareApp(data.yaoqing);
        return;
      // The address has already passed `isHttpUrl`; a customer service row with any other address
      // arrives as 'ignore' instead.
      case 'chat':
        NavHelper.to('ChatWebView', { uri: tap.uri });
        return;
      case 'toast':
        ToastUtils.message(tap.text);
        return;
      // This link is trimmed and not empty, since `menuTap` turns a blank one into 'ignore'.
      case 'link':
        NavHelper.toHomeUrl(tap.link);
        return;
      case 'ignore':
        return;
    }
  }

  /**
   * One half of the balance card: `flex: 1` shares the width equally between two calls. The amount
   * comes ready formatted and shrinks to stay on one line. The tag above it is fixed and does not
   * depend on the amount.
   */
  renderJiFenItem(amount: string, label: string, onPress: () => void, testID: string): React.ReactNode {
    return (
      <Pressable style={styles.balance} onPress={onPress} accessibilityRole="button" testID={testID}>
        <View style={styles.balanceTag}>
          <Text style={styles.balanceTagText}>可提现</Text>
        </View>
        <Text style={styles.balanceAmount} numberOfLines={1} adjustsFontSizeToFit>
          {amount}
        </Text>
        <Text style={styles.balanceLabel}>{label}</Text>
      </Pressable>
    );
  }

  /**
   * The two halves differ in format as well as target: points are shown bare, while the balance
   * gets the currency sign in front.
   */
  renderJiFenView(): React.ReactNode {
    const msg = this.props.data.user_msg;
    return (
      <View style={[styles.card, styles.balanceCard]}>
        {this.renderJiFenItem(
          fieldText(msg?.point),
          '幸运奖提现',
          () => NavHelper.to('LuckyTiXianPage'),
          'mine-point',
        )}
        <View style={styles.balanceLine} />
        {this.renderJiFenItem(
          `${Strings.rnb}${fieldText(msg?.balance)}`,
          '新人红包余额',
          () => NavHelper.to('YuErTiXianPage'),
          'mine-balance',
        )}
      </View>
    );
  }

  /**
   * Taps here go straight to `toHomeUrl` without `menuTap`, so the menu's special cases do not
   * apply to this row. With no entries the card stays, at its minimum height.
   */
  renderOrderView(): React.ReactNode {
    const entries = menuItemsOf(this.props.data.order_moduleList);
    return (
      <View style={[styles.card, styles.orderCard]} testID="mine-order-row">
        {entries.map((entry, index) => (
          <Pressable
            key={index}
            style={styles.orderEntry}
            accessibilityRole="button"
            onPress={() => NavHelper.toHomeUrl(entry.type_value)}
          >
            <Image source={{ uri: AppUtils.checkImageUrl(entry.img) }} style={styles.orderIcon} />
            <Text style={styles.orderTitle} numberOfLines={1}>
              {fieldText(entry.title)}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * Every slide gets the same height, worked out from the first entry alone; a picture of another
   * ratio is stretched to fit.
   */
  renderBanner(entry: MenuItemRecord, index: number, height: number): React.ReactNode {
    return (
      <Image
        key={index}
        source={{ uri: AppUtils.checkImageUrl(entry.img) }}
        style={{ width: WIDTH - 20, height, borderRadius: 7 }}
        resizeMode="stretch"
      />
    );
  }

  renderHaiBao(): React.ReactNode {
    const banner = menuItemsOf(this.props.data.banner);
    // Without entries, or with adverts off, the whole block goes, including its bottom margin.
    if (!isBannerShown(banner, Strings.isShowAd)) return null;
    // With a 375-wide window and a first title of '2.5', the height is (375 - 20) / 2.5 = 142. The
    // 20 matches the slide width below and the 10 of padding on each side of the cards.
    const height = bannerHeight(WIDTH, banner);
    // The tap handler looks up its index in the same filtered list the slides are built from;
    // using the raw reply there could open the wrong entry's link.
    return (
      <View style={styles.banner} testID="mine-banner">
        <Carousel
          width={WIDTH - 20}
          height={height}
          autoplay
          loop
          dots={banner.length > 1}
          activeDotColor="white"
          onPress={index => NavHelper.toHomeUrl(banner[index]?.type_value)}
        >
          {banner.map((entry, index) => this.renderBanner(entry, index, height))}
        </Carousel>
      </View>
    );
  }

  renderTag(row: MenuItemRecord): React.ReactNode {
    const tag = menuTag(row, this.props.data);
    // With no tag nothing is drawn, so the title, which flexes, takes the freed room.
    if (tag === '') return null;
    return (
      <Text style={styles.menuTag} numberOfLines={1}>
        {tag}
      </Text>
    );
  }

  renderOtherView(): React.ReactNode {
    // Hidden rows are removed before indexes are given out. If the task row came first and is
    // hidden, the next row becomes index 0 and correctly has no line above it.
    const rows = visibleMenuRows(menuItemsOf(this.props.data.user_moduleList), Strings.isShowAd);
    return (
      <View style={[styles.card, styles.menuCard]} testID="mine-menu">
        {rows.map((row, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            style={({ pressed }) => [styles.menuRow, index > 0 && styles.menuLine, pressed && styles.pressed]}
            onPress={() => this.onMenuRow(row)}
          >
            <Image source={{ uri: AppUtils.checkImageUrl(row.img) }} style={styles.menuIcon} />
            <Text style={styles.menuTitle} numberOfLines={1}>
              {fieldText(row.title)}
            </Text>
            {this.renderTag(row)}
            <Image source={Images.ic_right} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    );
  }

  /** A points explanation; nothing opens it. */
  showJiFenPopView(): OverlayKey {
    return showRulesPopView('积分说明', POINT_RULES, n => `${n}.`);
  }

  override render(): React.ReactNode {
    const { data } = this.props;
    const detail = data.user_detail;
    // An empty result selects a plain view of the same style, so a round placeholder keeps the
    // layout in place.
    const avatar = AppUtils.checkImageUrl(detail?.avatar);
    // The cards come after the picture so that they paint over it where they overlap.
    return (
      <View testID="mine-header">
        <View style={styles.top} testID="mine-header-picture">
          <Image source={Images.bn_mineHeaderPage3} style={styles.topPicture} resizeMode="stretch" />
          <Pressable
            style={styles.gear}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="设置"
            testID="mine-setting"
            onPress={() => NavHelper.to('SettingPage')}
          >
            <Image source={Images.icx_set} style={styles.gearPicture} resizeMode="contain" />
          </Pressable>
          <View style={styles.user}>
            {avatar ? (
              <Image source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
            <View style={styles.userText}>
              <Text style={styles.nickname} numberOfLines={1}>
                {fieldText(detail?.nickname)}
              </Text>
              <Pressable style={styles.chip} onPress={this.copyInviteCode} testID="mine-invite-code">
                <Text style={styles.chipText} numberOfLines={1}>
                  {`邀请码:${fieldText(data.user_msg?.uid)}`}
                </Text>
                <Text style={styles.chipCopy}>复制</Text>
              </Pressable>
            </View>
          </View>
        </View>
        <View style={styles.below}>
          {this.renderJiFenView()}
          {this.renderOrderView()}
          {this.renderHaiBao()}
          {this.renderOtherView()}
          <View style={styles.divider}>
            <Image source={Images.bn_hengShanLeft} style={styles.dividerPicture} resizeMode="contain" />
            <Text style={styles.dividerText}>精选推荐</Text>
            <Image source={Images.bn_hengShanRight} style={styles.dividerPicture} resizeMode="contain" />
          </View>
        </View>
      </View>
    );
  }
}

/** The header picture is a square of the window's width; the cards below begin at its middle. */
const TOP_HEIGHT = WIDTH;
/**
 * Used as a negative top margin: at a width of 390 the picture is 390 high and the cards start 195
 * down. Increasing it moves them up towards the avatar row, which is placed at a fixed 80 from the
 * top.
 */
const CARD_OVERLAP = TOP_HEIGHT / 2;

/**
 * Evaluated as the module loads, so the size constants it uses must be declared above it.
 */
const styles = StyleSheet.create({
  top: { width: WIDTH, height: TOP_HEIGHT },
  topPicture: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: TOP_HEIGHT },
  gear: { position: 'absolute', right: 16, top: 44 },
  gearPicture: { width: 22, height: 22 },
  user: { position: 'absolute', left: 20, right: 20, top: 80, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: '#f0d0d0',
  },
  userText: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: 17, fontWeight: 'bold', color: 'white' },
  chip: {
    marginTop: 8,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  chipText: { fontSize: 12, color: 'white' },
  chipCopy: { marginLeft: 8, fontSize: 12, color: 'white', fontWeight: 'bold' },
  below: { marginTop: -CARD_OVERLAP, paddingHorizontal: 10 },
  card: { backgroundColor: 'white', borderRadius: 8, marginBottom: 10 },
  balanceCard: { flexDirection: 'row', alignItems: 'center', height: 110 },
  balance: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  balanceTag: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: Theme.homeSelCatBgColor,
  },
  balanceTagText: { fontSize: 10, color: Theme.theme },
  balanceAmount: { marginTop: 6, fontSize: 24, fontWeight: 'bold', color: Theme.pricecolor, maxWidth: '90%' },
  balanceLabel: { marginTop: 4, fontSize: 12, color: Theme.content },
  balanceLine: { width: StyleSheet.hairlineWidth, height: 50, backgroundColor: Theme.line },
  orderCard: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14, minHeight: 40 },
  orderEntry: { flex: 1, alignItems: 'center' },
  orderIcon: { width: 28, height: 28 },
  orderTitle: { marginTop: 6, fontSize: 12, color: Theme.title },
  banner: { marginBottom: 10, borderRadius: 7, overflow: 'hidden' },
  menuCard: { paddingHorizontal: 12 },
  menuRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  menuLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.line },
  pressed: { opacity: 0.7 },
  menuIcon: { width: 25, height: 25 },
  menuTitle: { flex: 1, marginLeft: 10, fontSize: 14, color: Theme.title },
  menuTag: { maxWidth: 150, fontSize: 12, color: Theme.subtitle, marginRight: 6 },
  arrow: { width: 12, height: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  dividerPicture: { width: 40, height: 10 },
  dividerText: { marginHorizontal: 10, fontSize: 15, fontWeight: 'bold', color: Theme.title },
});
