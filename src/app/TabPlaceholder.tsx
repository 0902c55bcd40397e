import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';

/** Stands in for a tab whose screen is not built yet: no title bar and no back, just the notice. */
export function TabPlaceholder({ name, label }: { name: string; label: string }) {
  return (
    <View style={styles.body} testID={`tab-placeholder-${name}`}>
      <Text style={styles.headline}>即将上线</Text>
      <Text style={styles.note}>{`${label}页面即将上线`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  headline: { fontSize: 20, fontWeight: 'bold', color: Theme.title },
  note: { marginTop: 12, fontSize: 15, color: Theme.content, textAlign: 'center' },
});
