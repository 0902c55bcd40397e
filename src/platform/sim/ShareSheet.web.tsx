import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Share targets the browser board offers, by platform code. */
const TARGETS: { code: number; label: string }[] = [
  { code: 2, label: '微信好友' },
  { code: 3, label: '朋友圈' },
];

interface Props {
  platforms: number[];
  onChoose: (platform: number) => void;
  onCancel: () => void;
}

/** Bottom sheet in place of the native share board. */
export function ShareSheet({ platforms, onChoose, onCancel }: Props): React.ReactElement {
  const offered = TARGETS.filter(target => platforms.includes(target.code));
  const shown = offered.length > 0 ? offered : TARGETS;
  return (
    <View style={styles.sheet} testID="share-sheet">
      <View style={styles.row}>
        {shown.map(target => (
          <Pressable
            key={target.code}
            accessibilityRole="button"
            onPress={() => onChoose(target.code)}
            style={styles.target}
          >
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
    paddingTop: 20,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 20 },
  target: { paddingHorizontal: 16, paddingVertical: 12 },
  targetText: { fontSize: 15, color: '#333' },
  cancel: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    alignItems: 'center',
    paddingVertical: 14,
  },
  cancelText: { fontSize: 15, color: '#666' },
});
