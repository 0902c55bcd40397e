import React, { Component } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../config/Theme';
import { KitTheme } from './KitTheme';
import {
  HIDDEN_TAB,
  NEVER_SHOWN_STARTED_TAB,
  NEVER_SHOWN_TAB,
  SHOWN_TAB,
  TabVisibility,
} from './TabVisibility';

/** How long after the tab view mounts the start counts as over for its first hidden page. */
export const START_SETTLE_MS = 1000;
/** The hidden pages are told one at a time, so each draws in a turn of its own. */
export const START_STAGGER_MS = 50;

export interface TabItem {
  key?: string;
  title: string;
  /** A picture (tinted by the bar's colours) or a drawing of the icon for the tab's state. */
  icon?: ImageSourcePropType | ((active: boolean) => React.ReactNode);
  /** A picture for the selected state; drawn untinted. */
  activeIcon?: ImageSourcePropType;
  content: React.ReactNode;
}

interface Props {
  items: readonly TabItem[];
  /** The shown tab. When given the view follows it; otherwise the view keeps its own, starting at `initialIndex`. */
  index?: number;
  initialIndex?: number;
  /** A press on a tab's button (not on an icon that handles its own press) selects it and reports it here. */
  onChange?: (index: number) => void;
  activeColor?: string;
  inactiveColor?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Space under the bar's buttons, e.g. a phone's home indicator. */
  tabBarInsetBottom?: number;
  tabBarHidden?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  index: number;
  /** Pages before this index have been told that the start is over. */
  startedUpTo: number;
}

function clampIndex(index: number | undefined, count: number): number {
  if (count <= 0 || index == null || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

/**
 * Pages switched by index with a bottom tab bar. Every page is mounted at once and stays mounted;
 * only the selected one is displayed. Each page is told through `TabVisibility` whether it shows,
 * whether it has shown yet and, a while after the view mounts (one page at a time), that the start is over.
 */
export class TabView extends Component<Props, State> {
  /** Keys of the pages that have been shown. */
  private readonly seen = new Set<string>();
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { index: clampIndex(props.index ?? props.initialIndex, props.items.length), startedUpTo: 0 };
  }

  override componentDidMount(): void {
    this.startTimer = setTimeout(this.startNext, START_SETTLE_MS);
  }

  override componentWillUnmount(): void {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
  }

  private startedCount = 0;

  private readonly startNext = (): void => {
    // The shown page needs no telling: skip it, so each turn starts a hidden one.
    this.startedCount += this.startedCount === this.index ? 2 : 1;
    const startedUpTo = this.startedCount;
    this.startTimer =
      startedUpTo < this.props.items.length ? setTimeout(this.startNext, START_STAGGER_MS) : null;
    this.setState({ startedUpTo });
  };

  get index(): number {
    return clampIndex(this.props.index ?? this.state.index, this.props.items.length);
  }

  /** Shows tab `index` without reporting it (the caller already knows). */
  select(index: number): void {
    const next = clampIndex(index, this.props.items.length);
    if (next !== this.state.index) this.setState({ index: next });
  }

  private onTabPress(index: number): void {
    if (this.props.index == null) this.select(index);
    this.props.onChange?.(index);
  }

  private renderIcon(item: TabItem, active: boolean, color: string): React.ReactNode {
    const { icon, activeIcon } = item;
    if (typeof icon === 'function') return icon(active);
    if (active && activeIcon != null) return <Image source={activeIcon} style={styles.icon} />;
    if (icon != null) return <Image source={icon} style={[styles.icon, { tintColor: color }]} />;
    return null;
  }

  override render(): React.ReactNode {
    const { items, style, tabBarStyle, tabBarHidden, tabBarInsetBottom } = this.props;
    const activeColor = this.props.activeColor ?? KitTheme.tabActiveColor;
    const inactiveColor = this.props.inactiveColor ?? KitTheme.tabInactiveColor;
    const current = this.index;
    return (
      <View style={[styles.fill, style]}>
        <View style={styles.fill}>
          {items.map((item, index) => {
            const key = item.key ?? String(index);
            if (index === current) this.seen.add(key);
            const visibility =
              index === current
                ? SHOWN_TAB
                : this.seen.has(key)
                  ? HIDDEN_TAB
                  : index < this.state.startedUpTo
                    ? NEVER_SHOWN_STARTED_TAB
                    : NEVER_SHOWN_TAB;
            return (
              <View
                key={key}
                style={[styles.page, index !== current && styles.hidden]}
                testID={`tab-page-${index}`}
              >
                <TabVisibility.Provider value={visibility}>{item.content}</TabVisibility.Provider>
              </View>
            );
          })}
        </View>
        {tabBarHidden ? null : (
          <View
            style={[
              styles.bar,
              { backgroundColor: KitTheme.tabBarColor, paddingBottom: tabBarInsetBottom ?? 0 },
              tabBarStyle,
            ]}
            accessibilityRole="tablist"
          >
            {items.map((item, index) => {
              const active = index === current;
              const color = active ? activeColor : inactiveColor;
              return (
                <Pressable
                  key={item.key ?? String(index)}
                  style={styles.button}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  testID={`tab-${index}`}
                  onPress={() => this.onTabPress(index)}
                >
                  {this.renderIcon(item, active, color)}
                  <Text style={[styles.title, { color }]} numberOfLines={1}>
                    {item.title}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.line,
  },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  title: { fontSize: 11, marginTop: 2 },
});
