import React, { Component } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';
import type { CategoryRecord } from '../service/CategoryRecord';

export interface CategoryWrapViewProps {
  datas: readonly CategoryRecord[];
  /** The pill active at first (default 0). */
  activeIndex?: number;
  /** A pill was chosen (the active one included). */
  onChange?: (index: number) => void;
  /** The panel was closed by a tap beside it. */
  onDismiss?: () => void;
}

interface State {
  activeIndex: number;
  isShow: boolean;
}

const PILL_WIDTH = (Dimensions.get('window').width - 50) / 4;
/** The dimmed ground under the panel reaches past the bottom of any window. */
const BACKDROP_HEIGHT = Dimensions.get('window').height;
const GAP = 10;
const COLUMNS = 4;
const ROW_HEIGHT = 30 + GAP;
/** The panel never covers more than half the window; a longer list scrolls inside it. */
const MAX_HEIGHT = Math.round(Dimensions.get('window').height / 2);
/** Rows drawn at first: the panel's height and a little more. */
const INITIAL_ROWS = Math.ceil(MAX_HEIGHT / ROW_HEIGHT) + 2;

const keyOf = (row: CategoryRecord, index: number): string => `${String(row.cat_id)}-${index}`;

/** The drop-down panel of all categories, four pills to a row; closed it draws nothing. */
export class CategoryWrapView extends Component<CategoryWrapViewProps, State> {
  /** Kept for callers that guard the bars; the panel itself takes every tap. */
  canClicked = true;

  constructor(props: CategoryWrapViewProps) {
    super(props);
    const index = props.activeIndex;
    this.state = {
      activeIndex: index != null && Number.isInteger(index) && index >= 0 ? index : 0,
      isShow: false,
    };
  }

  setShow(flag: boolean): void {
    this.setState({ isShow: flag });
  }

  changeIndex(index: number): void {
    this.setState({ activeIndex: index });
  }

  setCanClicked(flag: boolean): void {
    this.canClicked = flag;
  }

  private readonly onBackdrop = (): void => {
    this.setState({ isShow: false });
    this.props.onDismiss?.();
  };

  private onPill(index: number): void {
    this.setState({ activeIndex: index, isShow: false });
    this.props.onChange?.(index);
  }

  override render(): React.ReactNode {
    if (!this.state.isShow) return null;
    const datas = Array.isArray(this.props.datas) ? this.props.datas : [];
    return (
      <View>
        <View style={styles.panel} testID="category-panel">
          {/* Drawn row by row as it scrolls: a server may send thousands of categories. */}
          <FlatList
            data={datas}
            numColumns={COLUMNS}
            extraData={this.state.activeIndex}
            keyExtractor={keyOf}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            initialNumToRender={INITIAL_ROWS * COLUMNS}
            windowSize={5}
            style={styles.list}
            renderItem={({ item: row, index }) => {
              const active = index === this.state.activeIndex;
              return (
                <Pressable
                  testID={`category-panel-pill-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  onPress={() => this.onPill(index)}
                  style={[
                    styles.pill,
                    index % COLUMNS !== 0 && styles.pillGap,
                    active ? styles.activePill : styles.normalPill,
                  ]}
                >
                  <Text
                    numberOfLines={1}
                    style={[styles.text, active ? styles.activeText : styles.normalText]}
                  >
                    {row.cat_name}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
        {/* The goods below dim, so the panel's edge never reads as part of a card; a tap there closes it. */}
        <Pressable
          testID="category-panel-backdrop"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={this.onBackdrop}
          style={styles.backdrop}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 10,
    paddingBottom: GAP,
    backgroundColor: 'white',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
    zIndex: 1,
  },
  backdrop: { height: BACKDROP_HEIGHT, backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { maxHeight: MAX_HEIGHT, flexGrow: 0 },
  pill: {
    width: PILL_WIDTH,
    height: 30,
    marginTop: GAP,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pillGap: { marginLeft: GAP },
  activePill: { backgroundColor: '#FAE4E4' },
  normalPill: { backgroundColor: '#FAF6F6' },
  text: { fontSize: 12 },
  activeText: { color: Theme.theme },
  normalText: { color: Theme.title },
});
