/*
 * Shows a paged list of wins and lets an entry be exchanged for cash. PagedListView asks `load`
 * for a page and hands each item to WinRecordGroupView, which reports a chosen entry through
 * onCashOut to the CashOutFlow held by the page. The flow reaches dialogs, requests, navigation
 * and the list only through the callbacks given to it here.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { PagedListView } from '../common/PagedListView';
import { ToastUtils } from '../common/ToastUtils';
import { EventNames } from '../config/EventNames';
import { Alert } from '../kit/Alert';
import { ApiClient } from '../service/ApiClient';
import { NavHelper } from '../service/NavHelper';
import { CashOutFlow } from './CashOutFlow';
import type { WinRecord } from './WinRecord';
import { WinRecordGroupView } from './WinRecordGroupView';

/** "中奖记录": the user's wins, one card per period; a free-order win is cashed out here. */
export class ZhongJiangJiLuPage extends BasePage<BasePageProps> {
  private list: PagedListView<unknown> | null = null;
  private readonly cashOut = new CashOutFlow({
    // The cancel button carries no handler, so onConfirm runs only from the second button.
    confirm: onConfirm =>
      Alert.show('确定要折现吗？', '折现成功金额将放入幸运奖余额,可提现', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: onConfirm },
      ]),
    // The casts change nothing at run time; both values reach ApiClient exactly as the flow passed
    // them.
    send: (goodsId, period) =>
      ApiClient.postExchangeData(goodsId as string | number, period as string | number).promise,
    toast: ToastUtils,
    // Main comes first: with the two calls swapped, the move to main would be the last navigation
    // instead of the withdrawal page.
    afterSuccess: () => {
      NavHelper.toMain();
      NavHelper.to('LuckyTiXianPage');
    },
    // The list is looked up when the flow calls this, not when the field is set, because no list
    // is mounted yet at construction.
    reread: () => this.list?.onRefresh(),
    mineReload: () => DeviceEventEmitter.emit(EventNames.MINERELOAD),
  });

  constructor(props: BasePageProps) {
    super(props);
    // The spread keeps the options BasePage has already set and replaces just these two.
    this.actionBarOpitions = { ...this.actionBarOpitions, title: '中奖记录', isShowActionBar: true };
    // The list shows its own loading and its failure with "重新加载".
    this.startUncovered();
  }

  private readonly load = (page: number): Promise<unknown> =>
    ApiClient.getZhongJiangJiLuListData(page).promise;
  private readonly onCashOut = (entry: WinRecord): void => this.cashOut.press(entry);

  override renderContent(): React.ReactNode {
    return (
      <View style={styles.body}>
        <PagedListView<unknown>
          ref={view => {
            // React passes null here on unmount, which makes a late `reread` do nothing.
            this.list = view;
          }}
          testID="win-records"
          netWork={this.load}
          loadMoreEnable
          retryOnFailure
          ItemSeparatorComponent={null}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <WinRecordGroupView item={item} index={index} onCashOut={this.onCashOut} />
          )}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 20 },
});
