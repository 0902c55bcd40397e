/*
 * Shows the text `failureText` makes of an error and, below it, either the reload button or a
 * spinner; it holds no state, so the caller decides through `retrying` which of the two appears.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { failureText } from '../common/FailureText';
import { ReloadButton } from '../common/ReloadButton';
import { Theme } from '../config/Theme';

/** A failed load inside a draw page: its message and "重新加载" (a spinner while the retry runs). */
export function DrawFailure({
  error,
  retrying,
  onRetry,
}: {
  error: unknown;
  /**
   * While true the button is gone, so a second press cannot start another load.
   */
  retrying?: boolean;
  onRetry: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID="draw-failure">
      <Text style={styles.text}>{failureText(error)}</Text>
      {retrying ? (
        <ActivityIndicator style={styles.spinner} size="small" color={Theme.hint} />
      ) : (
        <ReloadButton onPress={onRetry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 30 },
  text: { fontSize: 14, color: Theme.content, textAlign: 'center' },
  spinner: { marginTop: 20, height: 30 },
});
