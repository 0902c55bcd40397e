import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  /** Width of the card inside the view; the view's own width when absent. */
  cardWidth?: number;
  cardHeight?: number;
  onPress?: () => void;
  onClose?: () => void;
}

/** A small card labelled "广告" where the phone shows a network advert. */
export function AdPlaceholder({ style, cardWidth, cardHeight, onPress, onClose }: Props): React.ReactElement {
  return (
    <View style={[styles.holder, style]}>
      <Pressable
        onPress={onPress}
        style={[
          styles.card,
          cardWidth != null && { width: cardWidth, alignSelf: 'center' },
          cardHeight != null && { height: cardHeight },
        ]}
        testID="ad-placeholder"
      >
        <Text style={styles.tag}>广告</Text>
        <Text style={styles.text}>示例广告位</Text>
        {onClose ? (
          <Pressable accessibilityLabel="关闭广告" hitSlop={8} onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', overflow: 'hidden' },
  card: {
    alignSelf: 'stretch',
    flexGrow: 1,
    minHeight: 40,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    backgroundColor: '#f6f6f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    position: 'absolute',
    left: 6,
    top: 6,
    fontSize: 10,
    color: '#999',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bbb',
    paddingHorizontal: 3,
    borderRadius: 2,
  },
  text: { color: '#999', fontSize: 13 },
  close: { position: 'absolute', right: 6, top: 2 },
  closeText: { color: '#999', fontSize: 16 },
});
