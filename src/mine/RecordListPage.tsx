import React from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { fieldText } from '../common/FieldText';
import { BasePage, type BasePageProps } from '../common/BasePage';
import { PagedListView } from '../common/PagedListView';
import type { RequestHandle } from '../common/RequestHandle';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { Gradient } from '../kit/Gradient';
import { fieldOf } from './MoneyText';
import { rowsOf } from './RecordRules';

interface State {
  /** The total of the header, from page 1. */
  amount: unknown;
}

/**
 * Keys rows by place, because nothing here guarantees a unique id in a row; two identical records
 * still get different keys. A row that moves therefore takes the key of its new place.
 */
const keyByPosition = (_row: unknown, index: number): string => String(index);

/**
 * A money-record list: one paged list under the title bar, optionally with the "累计收益" header. The
 * loading cover lifts with the first page, or with its failure, which then offers "重新加载".
 */
export abstract class RecordListPage<Row> extends BasePage<BasePageProps, State, { type?: number | string }> {
  protected list: PagedListView<Row> | null = null;

  constructor(props: BasePageProps, title: string) {
    super(props);
    // The spread keeps the bar options set by the base class; only the title and the visibility
    // are replaced.
    this.actionBarOpitions = { ...this.actionBarOpitions, title, isShowActionBar: true };
    this.state = { amount: 0 };
  }

  /** The page's call for page n. */
  protected abstract fetch(page: number): RequestHandle<unknown>;
  /** The reply field of the header's total; null: no header. */
  protected abstract totalField(): string | null;
  /**
   * A subclass assigns this field only after this constructor has returned, so it must not be read
   * in the constructor; `renderContent` reads it later.
   */
  protected abstract renderRow: ListRenderItem<Row>;

  /**
   * Left as unknown because a route may carry a number or a string. Callers compare with
   * `Number(...)`, so 1 and '1' count the same and a missing type becomes NaN, which equals
   * neither.
   */
  get routeType(): unknown {
    return this.params?.type;
  }

  /** The cover lifts with the first page, or with its failure, which the list shows with its reload button. */
  netWork = this.liftingCover((page: number): Promise<Row[]> =>
    this.tracked(this.fetch(page)).then(reply => {
      const field = this.totalField();
      if (page === 1 && field) this.setState({ amount: fieldOf(reply, field) ?? 0 });
      return rowsOf<Row>(reply);
    }),
  );

  /** Reloads from page 1. */
  refresh = (): void => {
    this.list?.onRefresh();
  };

  private renderHeader(): React.ReactElement | null {
    if (!this.totalField()) return null;
    return (
      <Gradient colors={[Theme.startTheme, Theme.endTheme]} style={styles.header}>
        <Text style={styles.headerLabel}>累计收益</Text>
        <Text style={styles.headerAmount} numberOfLines={1} adjustsFontSizeToFit testID="records-total">
          {`${Strings.rnb} ${fieldText(this.state.amount)}`}
        </Text>
      </Gradient>
    );
  }

  override renderContent(): React.ReactNode {
    return (
      <PagedListView<Row>
        ref={view => {
          this.list = view;
        }}
        testID="records-list"
        netWork={this.netWork}
        renderItem={this.renderRow}
        keyExtractor={keyByPosition}
        loadMoreEnable
        retryOnFailure
        ListHeaderComponent={this.renderHeader()}
        style={styles.list}
      />
    );
  }
}

/** One record row: title (with an optional tag) and time at the left, the amount at the right. */
export function RecordRow({
  title,
  time,
  amount,
  tag,
}: {
  title: string;
  time: string;
  amount: string;
  tag?: { text: string; color: string };
}) {
  // The left column takes the free width and its title may shrink, so a long title is cut before
  // it pushes the tag out. The amount is capped at 45% of the row.
  return (
    <View style={styles.row}>
      <View style={styles.rowLeft}>
        <View style={styles.rowTitleLine}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {title}
          </Text>
          {tag ? (
            <View style={[styles.tag, { borderColor: tag.color }]}>
              <Text style={[styles.tagText, { color: tag.color }]}>{tag.text}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.rowTime} numberOfLines={1}>
          {time}
        </Text>
      </View>
      <Text style={styles.rowAmount} numberOfLines={1}>
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  header: { margin: 12, borderRadius: 10, paddingVertical: 20, paddingHorizontal: 18 },
  headerLabel: { fontSize: 13, color: 'white' },
  headerAmount: { marginTop: 8, fontSize: 30, fontWeight: 'bold', color: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  rowLeft: { flex: 1, marginRight: 10 },
  rowTitleLine: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flexShrink: 1, fontSize: 14, color: Theme.title },
  tag: { marginLeft: 6, paddingHorizontal: 4, borderWidth: StyleSheet.hairlineWidth, borderRadius: 3 },
  tagText: { fontSize: 10 },
  rowTime: { marginTop: 6, fontSize: 12, color: Theme.subtitle },
  rowAmount: { fontSize: 15, fontWeight: 'bold', color: Theme.pricecolor, maxWidth: '45%' },
});
