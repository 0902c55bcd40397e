import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { PagedListView } from '../common/PagedListView';
import { ApiClient } from '../service/ApiClient';
import { PastDrawCard } from './PastDrawCard';
import type { PastDrawRecord } from '../service/PastDrawRecord';

/** "往期开奖": the codes of past draws, newest first; a card opens that period's result. */
export class WangQiKaiJiangListPage extends BasePage<BasePageProps> {
  constructor(props: BasePageProps) {
    super(props);
    this.actionBarOpitions = { ...this.actionBarOpitions, title: '往期开奖', isShowActionBar: true };
  }

  // A failed first page shows its message and "重新加载" in the list, not a cover that never lifts.
  private readonly load = this.liftingCover((): Promise<unknown> => ApiClient.getPastData(1).promise);

  override renderContent(): React.ReactNode {
    return (
      <View style={styles.body}>
        <PagedListView<PastDrawRecord>
          netWork={this.load}
          retryOnFailure
          ItemSeparatorComponent={null}
          keyExtractor={(item, index) => `${item.kj_date}-${index}`}
          renderItem={({ item }) => <PastDrawCard item={item} />}
          contentContainerStyle={styles.content}
          emptyBackgroundColor="transparent"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 20 },
});
