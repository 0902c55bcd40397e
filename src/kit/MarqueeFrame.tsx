import React, { useCallback } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MarqueeRun } from './MarqueeRun';
import type { MarqueeProps } from './MarqueeRows';

export interface MarqueeFrameProps {
  /** The marquee's own props: height, style and the look of its texts. */
  marquee: Pick<MarqueeProps<unknown>, 'height' | 'style' | 'spacing' | 'textStyle'>;
  texts: readonly string[];
  /** Width of one run, 0 until the first run has been laid out; the second run follows once it is known. */
  runWidth: number;
  onRunWidth: (width: number) => void;
  /** Wraps the two runs in the row that moves; `trackStyle` lays them side by side. */
  renderTrack: (runs: React.ReactNode, trackStyle: StyleProp<ViewStyle>) => React.ReactNode;
  frameRef?: (view: unknown) => void;
  testID?: string;
}

/** The frame of a marquee on every platform: the clipped box, the unwrapping scroll view and the two runs. */
export function MarqueeFrame({
  marquee,
  texts,
  runWidth,
  onRunWidth,
  renderTrack,
  frameRef,
  testID,
}: MarqueeFrameProps): React.ReactElement {
  const onRunLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = Math.round(event.nativeEvent.layout.width);
      if (width !== runWidth) onRunWidth(width);
    },
    [runWidth, onRunWidth],
  );
  const spacing = marquee.spacing ?? 30;
  const runs = (
    <>
      <MarqueeRun
        texts={texts}
        copy={0}
        spacing={spacing}
        textStyle={marquee.textStyle}
        onLayout={onRunLayout}
      />
      {runWidth > 0 ? (
        <MarqueeRun texts={texts} copy={1} spacing={spacing} textStyle={marquee.textStyle} />
      ) : null}
    </>
  );
  return (
    <View
      ref={frameRef}
      style={[styles.frame, { height: marquee.height ?? 30 }, marquee.style]}
      pointerEvents="none"
      testID={testID}
    >
      {texts.length === 0 ? null : (
        // A scroll view lets the run be as wide as its texts instead of wrapping to the frame.
        <ScrollView
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {renderTrack(runs, styles.track)}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center' },
  content: { alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center' },
});
