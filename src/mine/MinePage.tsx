import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type EmitterSubscription,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { FloatingAdIcon } from '../common/FloatingAdIcon';
import { PagedListView } from '../common/PagedListView';
import type { RequestHandle } from '../common/RequestHandle';
import { ToastUtils } from '../common/ToastUtils';
import { EventNames } from '../config/EventNames';
import { Images } from '../config/Images';
import { goodsPageOf, type GoodsRecord } from '../goods/GoodsRecord';
import { isInterstitialOffset } from '../goods/HomeRules';
import { QiangGouGoodsItem } from '../goods/QiangGouGoodsItem';
import { ApiClient } from '../service/ApiClient';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import type { UserRecord } from '../service/UserRecord';
import { UserStore } from '../service/UserStore';
import { MineHeaderView } from './MineHeaderView';
import { MineRefresh } from './MineRefresh';
import { isToTopShown } from './MineRules';
import { failureText, fieldOf } from './MoneyText';

export interface MinePageProps extends BasePageProps {
  /** Handed down by the tab shell; not read. */
  isSele?: unknown;
  isInStackTop?: unknown;
}

interface State {
  data: UserRecord | null;
  toTop: boolean;
}

const SCREEN_HEIGHT = Dimensions.get('window').height;

const renderGoods: ListRenderItem<GoodsRecord> = ({ item, index }) => (
  <QiangGouGoodsItem item={item} index={index} />
);
const keyByPosition = (_item: GoodsRecord, index: number): string => String(index);

/**
 * Tab 4: the user with the invite code, both balances, the server's order row, banner and menu, and a grid of
 * recommended goods. It reads the user again when built, pulled down, or told by MINERELOAD.
 */
export class MinePage extends BasePage<MinePageProps, State> {
  private list: PagedListView<GoodsRecord> | null = null;
  private subscription: EmitterSubscription | null = null;
  private requests = new Set<RequestHandle>();
  private unmounted = false;
  private readonly refresher: MineRefresh;

  constructor(props: MinePageProps) {
    super(props);
    this.actionBarOpitions = { ...this.actionBarOpitions, isShowActionBar: false, goBackViewType: 2 };
    // Loads at start even while its tab has not shown: its recommended goods ask for their first page when drawn.
    this.drawsOnceStarted = true;
    this.state = { data: null, toTop: false };
    this.refresher = new MineRefresh({
      fetch: () => this.track(ApiClient.updateUserData()),
      session: () => (UserStore.isLogin() ? { uid: UserStore.getUid(), token: UserStore.getToken() } : null),
      apply: record => {
        UserStore.setUser(record);
        this.setState({ data: record });
        this.showContent();
      },
      signOut: message => {
        UserStore.setUser(null);
        ToastUtils.sad(message);
        NavHelper.toMain();
      },
      keep: message => {
        ToastUtils.sad(failureText({ msg: message }));
        if (this.state.data === null) this.showError({ msg: typeof message === 'string' ? message : '' });
      },
    });
  }

  // A tab content: not in the route stack, no first load of the base, no back handler.
  override componentDidMount(): void {
    void this.updateData();
    this.subscription = DeviceEventEmitter.addListener(EventNames.MINERELOAD, () => {
      void this.updateData();
    });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.refresher.dispose();
    this.subscription?.remove();
    this.subscription = null;
    for (const request of this.requests) request.cancel();
    this.requests.clear();
  }

  private track<T>(handle: RequestHandle<T>): Promise<T> {
    this.requests.add(handle as RequestHandle);
    return handle.promise.finally(() => this.requests.delete(handle as RequestHandle));
  }

  updateData(): Promise<void> {
    if (this.unmounted) return Promise.resolve();
    return this.refresher.refresh();
  }

  /** "重新加载" of the error view before the first success. */
  override loadData(): void {
    void this.updateData();
  }

  private readonly loadGoods = (page: number): Promise<(GoodsRecord | null)[]> =>
    this.track(ApiClient.getGuessYouLikeData(0, page)).then(reply => goodsPageOf(fieldOf(reply, 'list')));

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    if (isInterstitialOffset(y, SCREEN_HEIGHT)) AppUtils.startNewChaPingHalf();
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
          renderItem={renderGoods}
          keyExtractor={keyByPosition}
          numColumns={2}
          loadMoreEnable
          needRenderEmptyView={false}
          ItemSeparatorComponent={null}
          onRefreshCallBack={() => void this.updateData()}
          ListHeaderComponent={<MineHeaderView data={data} />}
          contentContainerStyle={styles.listContent}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
        <Pressable
          testID="mine-to-top"
          accessibilityRole="button"
          accessibilityLabel="回到顶部"
          disabled={!toTop}
          onPress={() => this.list?.scrollToOffset(0)}
          style={[styles.toTop, toTop ? styles.toTopShown : styles.toTopHidden]}
        >
          <Image source={Images.ic_toTop} style={styles.toTopPicture} resizeMode="contain" />
        </Pressable>
        <FloatingAdIcon type={4} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { backgroundColor: '#f5f5f5' },
  listContent: { paddingBottom: 10 },
  toTop: { position: 'absolute', bottom: 40, width: 40, height: 40 },
  toTopShown: { opacity: 1, right: 20 },
  toTopHidden: { opacity: 0, right: -50 },
  toTopPicture: { width: 40, height: 40 },
});
