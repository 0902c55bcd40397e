/*
 * Shows a sheet of three scroll wheels whose rows come from nested region records. The chosen row
 * indices are the only state; columns are worked out from them and the data at each render. A
 * settled scroll or a tapped row goes through one path that resets the wheels to its right, stores
 * the new indices and reports the change. Confirming reports the current choice, and closing the
 * sheet is left to the owner's callbacks.
 */
import React, { Component } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Theme } from '../config/Theme';
import {
  cityChoiceAt,
  cityColumns,
  cityIndicesOf,
  moveWheel,
  type CityChoice,
  type CityIndices,
  type RegionRecord,
} from './CitySelection';

export interface CityPickerProps {
  data: RegionRecord[];
  /**
   * The three names are read only when the picker is constructed, so changing them later does not
   * move the wheels.
   */
  province?: string;
  city?: string;
  area?: string;
  onSure?: (choice: CityChoice) => void;
  /**
   * Runs only when the indices really change, so the starting choice is not reported here.
   */
  onChange?: (choice: CityChoice) => void;
  onCancel?: () => void;
}

interface State {
  indices: CityIndices;
}

const ITEM_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const WHEEL_HEIGHT = ITEM_HEIGHT * VISIBLE_ROWS;
/**
 * Blank space above and below the rows, (200 - 40) / 2 = 80, so that the first and last rows can
 * also reach the middle band. Scroll offset i * 40 then centres row i.
 */
const PAD = (WHEEL_HEIGHT - ITEM_HEIGHT) / 2;

/** Three linked wheels of province, city and district. */
export class CityPicker extends Component<CityPickerProps, State> {
  private readonly wheels: (ScrollView | null)[] = [null, null, null];

  constructor(props: CityPickerProps) {
    super(props);
    this.state = { indices: cityIndicesOf(props.data, props.province, props.city, props.area) };
  }

  private choose(wheel: 0 | 1 | 2, index: number): void {
    // Moving wheel 0 to row 4 from [2, 3, 1] gives [4, 0, 0]; cityColumns then clamps each index
    // to its column, so a bounce past either end cannot select a missing row.
    const next = cityColumns(this.props.data, moveWheel(this.state.indices, wheel, index)).indices;
    // A tap and the scroll it starts can both arrive here with the same row; this stops the second
    // from reporting again.
    if (next.every((v, i) => v === this.state.indices[i])) return;
    this.setState({ indices: next });
    // Uses `next` because setState may not have updated this.state yet.
    this.props.onChange?.(cityChoiceAt(this.props.data, next));
  }

  private renderWheel(wheel: 0 | 1 | 2, rows: RegionRecord[], selected: number) {
    // Rounds the resting offset to the nearest row: 130 / 40 = 3.25 gives row 3.
    const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      this.choose(wheel, Math.round(e.nativeEvent.contentOffset.y / ITEM_HEIGHT));
    return (
      <ScrollView
        // A new key per parent choice puts a reset wheel back at its top.
        key={`${wheel}-${wheel === 0 ? '' : this.state.indices.slice(0, wheel).join('-')}`}
        ref={ref => {
          this.wheels[wheel] = ref;
        }}
        style={styles.wheel}
        contentContainerStyle={styles.wheelContent}
        contentOffset={{ x: 0, y: selected * ITEM_HEIGHT }}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        testID={`city-wheel-${wheel}`}
      >
        {rows.map((row, i) => (
          <Pressable
            key={`${row.region_id ?? i}`}
            style={styles.item}
            onPress={() => {
              this.wheels[wheel]?.scrollTo({ y: i * ITEM_HEIGHT, animated: true });
              this.choose(wheel, i);
            }}
          >
            <Text style={[styles.itemText, i === selected && styles.selectedText]} numberOfLines={1}>
              {row.region_name ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  override render() {
    // Clamps the stored indices again, so data that has become shorter still yields a valid
    // selection for the wheels and for onSure.
    const { provinces, cities, areas, indices } = cityColumns(this.props.data, this.state.indices);
    return (
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" style={styles.headerButton} onPress={this.props.onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Text style={styles.title}>城市选择</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.headerButton}
            onPress={() => this.props.onSure?.(cityChoiceAt(this.props.data, indices))}
          >
            <Text style={styles.sure}>确定</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          {this.renderWheel(0, provinces, indices[0])}
          {this.renderWheel(1, cities, indices[1])}
          {this.renderWheel(2, areas, indices[2])}
          <View pointerEvents="none" style={styles.band} />
        </View>
      </View>
    );
  }
}

/**
 * The 250-point sheet less its 44-point header leaves 206 points, enough for the 200-point wheels.
 * Changing the row height or row count means checking this sum.
 */
const styles = StyleSheet.create({
  sheet: { height: 250, alignSelf: 'stretch', backgroundColor: 'white' },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.line,
  },
  headerButton: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  cancel: { fontSize: 15, color: Theme.subtitle },
  title: { fontSize: 16, color: Theme.title },
  sure: { fontSize: 15, color: Theme.theme },
  wheels: { flex: 1, flexDirection: 'row', overflow: 'hidden', alignItems: 'center' },
  wheel: { flex: 1, height: WHEEL_HEIGHT },
  wheelContent: { paddingVertical: PAD },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  itemText: { fontSize: 14, color: Theme.subtitle },
  selectedText: { fontSize: 16, color: Theme.title },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: -ITEM_HEIGHT / 2,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.line,
  },
});
