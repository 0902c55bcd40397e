/*
 * Renders a heading bar with a centred label and hands each press straight to the caller, keeping
 * no state. The back arrow and the link at the right appear only when their handlers are given, so
 * a page picks its controls by the callbacks it passes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';

export interface DrawStripProps {
  /** "20261226期开奖码" and the like. */
  label: string;
  /**
   * The label and the icon share one press area, so a tap on either calls this.
   */
  onHelp: () => void;
  /** The back arrow at the left. */
  onBack?: () => void;
  /** "往期 >" at the right. */
  onPast?: () => void;
  /** Reserve room for the status bar above the strip. */
  underStatusBar?: boolean;
}

/** The coloured strip over the draw pages: the period label with its help icon. */
export function DrawStrip({
  label,
  onHelp,
  onBack,
  onPast,
  underStatusBar,
}: DrawStripProps): React.JSX.Element {
  // The extra top padding is 20 plus the status bar height, so a status bar of 24 pushes the row
  // down by 44; without the flag the row starts at the strip's top edge.
  return (
    <View
      style={[styles.strip, underStatusBar ? { paddingTop: 20 + Strings.statusBarHeight } : null]}
      testID="draw-strip"
    >
      <View style={styles.bar}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            hitSlop={10}
            onPress={onBack}
            style={styles.back}
            testID="draw-strip-back"
          >
            <Image source={Images.ic_leftBack} style={styles.backArrow} resizeMode="contain" />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={onHelp} style={styles.center} hitSlop={6}>
          <Text style={styles.label}>{label}</Text>
          <Image source={Images.bn_circleWen} style={styles.help} resizeMode="contain" />
        </Pressable>
        {onPast ? (
          <Pressable accessibilityRole="button" onPress={onPast} style={styles.past} hitSlop={8}>
            <Text style={styles.pastText}>往期 &gt;</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The back arrow and the right-hand link are positioned absolutely, out of the row's flow, so the
 * label stays centred whichever of them is shown. The arrow's offset centres it in the bar: 12 +
 * 20 + 12 = 44.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Theme.kaiJiangNavBgColor },
  bar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12, top: 12 },
  backArrow: { width: 20, height: 20, tintColor: 'white' },
  center: { flexDirection: 'row', alignItems: 'center' },
  label: { color: 'white', fontSize: 17, fontWeight: 'bold' },
  help: { width: 16, height: 16, marginLeft: 5, tintColor: 'white' },
  past: { position: 'absolute', right: 12, top: 13 },
  pastText: { color: 'white', fontSize: 14 },
});
