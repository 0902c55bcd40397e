import React, { Component } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import type { CategoryRecord } from './CategoryRecord';
import { centreOffset, pillWidth, stripWidth } from './CategoryStrip';

export interface CategorySegementViewProps {
  /** The categories; taken once, when the bar is created. */
  datas: readonly CategoryRecord[];
  /** The pill active at first (default 0). */
  activeIndex?: number;
  /** Text colour of the active pill (default orange). */
  activeColor?: string;
  /** Text colour of the other pills (default gray). */
  normalColor?: string;
  /** Show the arrow that opens the panel of all categories. */
  isArrow?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /** A pill other than the active one was chosen. */
  onChange?: (index: number) => void;
  /** The arrow's new state: true open. */
  isShowCallBack?: (open: boolean) => void;
  /** Prefix of the pills' test ids (default "category"). */
  testID?: string;
  /** Height of a pill (default 30). */
  pillHeight?: number;
  /** Background of the active pill (default the home tab's selected-category colour). */
  activePillColor?: string;
}

interface State {
  activeIndex: number;
  isOpen: boolean;
}

const SCREEN_WIDTH = Dimensions.get('window').width;
/** Five pills show at once; a few more are ready for the first swipe. */
const INITIAL_PILLS = 10;

const keyOf = (row: CategoryRecord, index: number): string => `${String(row.cat_id)}-${index}`;

function startIndex(index: number | undefined, count: number): number {
  if (index == null || !Number.isInteger(index) || index < 0) return 0;
  return count > 0 ? Math.min(index, count - 1) : 0;
}

/** The horizontal bar of category pills; the active one is kept centred. */
export class CategorySegementView extends Component<CategorySegementViewProps, State> {
  /** Whether pill taps are taken; the arrow is not affected. */
  canClicked = true;
  private readonly datas: readonly CategoryRecord[];
  private scroll: FlatList<CategoryRecord> | null = null;

  constructor(props: CategorySegementViewProps) {
    super(props);
    this.datas = Array.isArray(props.datas) ? props.datas.slice() : [];
    this.state = { activeIndex: startIndex(props.activeIndex, this.datas.length), isOpen: false };
  }

  override componentDidMount(): void {
    // A bar created at a later category shows it in view at once.
    if (this.state.activeIndex > 0) this.centre(this.state.activeIndex, false);
  }

  /** Centres and activates pill `index` and closes the arrow, without calling back. */
  changeIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.datas.length) return;
    this.centre(index, true);
    this.setState({ activeIndex: index, isOpen: false });
  }

  /** Shows the arrow closed, without calling back (the panel was closed elsewhere). */
  closeArrow(): void {
    if (this.state.isOpen) this.setState({ isOpen: false });
  }

  /** Allows or refuses pill taps. */
  setCanClicked(flag: boolean): void {
    this.canClicked = flag;
  }

  private centre(index: number, animated: boolean): void {
    const x = centreOffset(
      index,
      this.datas.length,
      pillWidth(SCREEN_WIDTH),
      stripWidth(SCREEN_WIDTH, this.props.isArrow === true),
    );
    this.scroll?.scrollToOffset({ offset: x, animated });
  }

  private onPill(index: number): void {
    if (!this.canClicked) return;
    this.centre(index, true);
    if (index === this.state.activeIndex) return;
    this.setState({ activeIndex: index });
    this.props.onChange?.(index);
  }

  private readonly onArrow = (): void => {
    const open = !this.state.isOpen;
    this.props.isShowCallBack?.(open);
    this.setState({ isOpen: open });
  };

  override render(): React.ReactNode {
    const {
      activeColor = 'orange',
      normalColor = 'gray',
      isArrow = false,
      viewStyle,
      testID = 'category',
      pillHeight = 30,
      activePillColor = Theme.homeSelCatBgColor,
    } = this.props;
    const pill = pillWidth(SCREEN_WIDTH);
    return (
      <View style={[styles.bar, viewStyle]}>
        {/* Pills are drawn as they scroll into view: a server may send thousands of categories. */}
        <FlatList
          ref={view => {
            this.scroll = view;
          }}
          horizontal
          data={this.datas}
          extraData={this.state.activeIndex}
          keyExtractor={keyOf}
          getItemLayout={(_data, index) => ({ length: pill, offset: pill * index, index })}
          initialNumToRender={INITIAL_PILLS}
          maxToRenderPerBatch={INITIAL_PILLS}
          windowSize={5}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          style={[styles.strip, { width: stripWidth(SCREEN_WIDTH, isArrow) }]}
          renderItem={({ item: row, index }) => {
            const active = index === this.state.activeIndex;
            return (
              <Pressable
                testID={`${testID}-pill-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => this.onPill(index)}
                style={[
                  styles.pill,
                  { width: pill, height: pillHeight, borderRadius: pillHeight / 2 },
                  active && { backgroundColor: activePillColor },
                ]}
              >
                <Text
                  numberOfLines={1}
                  style={
                    active
                      ? [styles.activeText, { color: activeColor }]
                      : [styles.text, { color: normalColor }]
                  }
                >
                  {row.cat_name}
                </Text>
              </Pressable>
            );
          }}
        />
        {isArrow ? (
          <Pressable
            testID={`${testID}-arrow`}
            accessibilityRole="button"
            accessibilityLabel={this.state.isOpen ? '收起分类' : '全部分类'}
            hitSlop={10}
            onPress={this.onArrow}
            style={styles.arrowBox}
          >
            <Image
              source={this.state.isOpen ? Images.bn_doubleDown : Images.bn_doubleUp}
              style={styles.arrow}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  strip: { height: 40, flexGrow: 0 },
  pill: {
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  text: { fontSize: 14 },
  activeText: { fontSize: 15, fontWeight: '600' },
  arrowBox: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  arrow: { width: 17, height: 17, tintColor: Theme.title },
});
