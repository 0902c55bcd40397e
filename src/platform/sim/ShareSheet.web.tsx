/*
 * Draws the share choices and passes the user's decision up through callbacks, holding no state
 * and sharing nothing itself. The requested platform codes are matched against a fixed table, and
 * the matching targets become buttons above a cancel row. The sheet never hides itself: the
 * opener, `openBoard` in UMShareModule, removes it once either callback has fired.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../config/Theme';
import friendsIcon from './share/friends.svg';
import momentsIcon from './share/moments.svg';

/** Share targets the browser board offers, by platform code. */
const TARGETS: { code: number; label: string; icon: string }[] = [
  { code: 2, label: '微信好友', icon: friendsIcon },
  { code: 3, label: '朋友圈', icon: momentsIcon },
];

interface Props {
  platforms: number[];
  /**
   * Receives the code of the tapped target; `openBoard` ignores it and reports 200 for either one.
   */
  onChoose: (platform: number) => void;
  onCancel: () => void;
}

/** Bottom sheet in place of the native share board. */
export function ShareSheet({ platforms, onChoose, onCancel }: Props): React.ReactElement {
  // Filtering the table, not the request, fixes the order and drops repeats and unknown codes: [3,
  // 2, 3, 9] gives 2, then 3.
  const offered = TARGETS.filter(target => platforms.includes(target.code));
  // An empty or wholly unknown request falls back to both targets, so [] and [9] still leave
  // something to choose, while [3] shows one button.
  const shown = offered.length > 0 ? offered : TARGETS;
  return (
    <View style={styles.sheet} testID="share-sheet">
      <Text style={styles.heading}>分享到</Text>
      <View style={styles.row}>
        {shown.map(target => (
          <Pressable
            key={target.code}
            accessibilityRole="button"
            onPress={() => onChoose(target.code)}
            style={styles.target}
          >
            <Image source={{ uri: target.icon }} style={styles.icon} resizeMode="contain" />
            <Text style={styles.targetText}>{target.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
  },
  heading: { textAlign: 'center', fontSize: 14, color: Theme.subtitle, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 16 },
  target: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  icon: { width: 52, height: 52 },
  targetText: { marginTop: 8, fontSize: 13, color: Theme.darkTitle },
  cancel: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    alignItems: 'center',
    paddingVertical: 14,
  },
  cancelText: { fontSize: 15, color: Theme.content },
});
