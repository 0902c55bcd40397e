import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  StyleSheet,
  View,
  type EmitterSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Theme } from '../config/Theme';
import { BasePage, type BasePageProps } from '../common/BasePage';
import { FloatingAdIcon } from '../service/FloatingAdIcon';
import { PagedListView } from '../common/PagedListView';
import { Loader } from '../common/Loader';
import { ToastUtils } from '../common/ToastUtils';
import { ToTopButton } from '../common/ToTopButton';
import { EventNames } from '../config/EventNames';
import { GoodsGrid } from '../service/GoodsGrid';
import type { GoodsRecord } from '../service/GoodsRecord';
import { failureText } from '../common/FailureText';
import { renderQiangGouGoods } from '../service/QiangGouGoodsItem';
import { ApiClient } from '../service/ApiClient';
import { NavHelper } from '../service/NavHelper';
import type { UserRecord } from '../service/UserRecord';
import { UserStore } from '../service/UserStore';
import { MineHeaderView } from './MineHeaderView';
import { MineRefresh } from './MineRefresh';
import { readUserRecord } from './readUserRecord';
import { isToTopShown } from './MineRules';

export interface MinePageProps extends BasePageProps {
  /** Handed down by the tab shell; not read. */
  isSele?: unknown;
  isInStackTop?: unknown;
}

interface State {
  /**
   * Null until the first successful refresh; later failures leave the last record in place.
   */
  data: UserRecord | null;
  toTop: boolean;
}

const SCREEN_HEIGHT = Dimensions.get('window').height;

/**
 * Tab 4: the user with the invite code, both balances, the server's order row, banner and menu, and a grid of
 * recommended goods. It reads the user again when built, pulled down, or told by MINERELOAD.
 */
export class MinePage extends BasePage<MinePageProps, State> {
  private list: PagedListView<GoodsRecord> | null = null;
  /** The floating advert icon, told of each scroll so that it slides half away while the screen moves. */
  private adIcon: FloatingAdIcon | null = null;
  private subscription: EmitterSubscription | null = null;
  /** The user: its first answer lifts the cover, a failure before any offers "重新加载". */
  private readonly user = this.followLoad(new Loader(() => ApiClient.updateUserData(), readUserRecord));
  private readonly refresher: MineRefresh;

  constructor(props: MinePageProps) {
    super(props);
    this.actionBarOpitions = { ...this.actionBarOpitions, isShowActionBar: false, goBackViewType: 2 };
    // Loads at start even while its tab has not shown: its recommended goods ask for their first page when drawn.
    this.drawsOnceStarted = true;
    this.state = { data: null, toTop: false };
    this.refresher = new MineRefresh({
      load: this.user,
      session: () => (UserStore.isLogin() ? { uid: UserStore.getUid(), token: UserStore.getToken() } : null),
      apply: record => {
        UserStore.setUser(record);
        this.setState({ data: record });
      },
      signOut: message => {
        UserStore.setUser(null);
        ToastUtils.sad(message);
        NavHelper.toMain();
      },
      keep: message => ToastUtils.sad(failureText({ msg: message })),
    });
  }

  // A tab content: the base's first load, but no route stack and no back handler (it has no route).
  override componentDidMount(): void {
    super.componentDidMount();
    this.subscription = DeviceEventEmitter.addListener(EventNames.MINERELOAD, () => {
      void this.updateData();
    });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.refresher.dispose();
    this.subscription?.remove();
    this.subscription = null;
  }

  updateData(): Promise<void> {
    if (this.gone) return Promise.resolve();
    return this.refresher.refresh();
  }

  /** "重新加载" of the error view before the first success. */
  override loadData(): void {
    void this.updateData();
  }

  private readonly loadGoods = (page: number): Promise<(GoodsRecord | null)[]> =>
    this.tracked(ApiClient.getGuessYouLikeData(0, page));

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.adIcon?.scrolled();
    const y = GoodsGrid.scrolled(event, SCREEN_HEIGHT);
    const toTop = isToTopShown(y, SCREEN_HEIGHT);
    if (toTop !== this.state.toTop) this.setState({ toTop });
  };

  override renderContent(): React.ReactNode {
    const { data, toTop } = this.state;
    if (!data) return null;
    return (
      <View style={styles.content} testID="mine-page">
        <PagedListView<GoodsRecord>
          ref={view => {
            this.list = view;
          }}
          testID="mine-list"
          netWork={this.loadGoods}
          renderItem={renderQiangGouGoods}
          keyExtractor={GoodsGrid.keyByPosition}
          {...GoodsGrid.listProps}
          needRenderEmptyView={false}
          onRefreshCallBack={() => void this.updateData()}
          ListHeaderComponent={<MineHeaderView data={data} />}
          contentContainerStyle={styles.listContent}
          onScroll={this.onScroll}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
        <ToTopButton testID="mine-to-top" shown={toTop} onPress={() => this.list?.scrollToOffset(0)} />
        <FloatingAdIcon
          ref={icon => {
            this.adIcon = icon;
          }}
          type={4}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Theme.lightBackground },
  list: { backgroundColor: Theme.lightBackground },
  listContent: { paddingBottom: 10 },
});
