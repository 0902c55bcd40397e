/*
 * Shows pictures in a full-window carousel, optionally growing out of a given frame. One animated
 * number going from 0 to 1 drives both the shift and the scale; without a frame it starts at 1 and
 * no transform is applied. Taps on a picture go to onTap, which leaves the closing to the caller.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StatusBar, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Carousel } from './Carousel';
import { NativeDriver } from './NativeDriver';
import { ZoomableImage } from './ZoomableImage';

/** A frame in the window that the album grows out of. */
export interface AlbumFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Props {
  sources: readonly ImageSourcePropType[];
  index: number;
  onTap: () => void;
  from?: AlbumFrame;
}

/** Full-screen pictures, swiped sideways and zoomed by pinch or double tap; a tap closes. */
export function AlbumView({ sources, index, onTap, from }: Props) {
  const { width, height } = useWindowDimensions();
  // Held in a ref so that redraws keep the same value and do not throw the growth back to its
  // start.
  const grow = useRef(new Animated.Value(from ? 0 : 1)).current;
  useEffect(() => {
    if (!from) return;
    const animation = Animated.timing(grow, {
      toValue: 1,
      duration: 250,
      useNativeDriver: NativeDriver.enabled,
    });
    animation.start();
    // Stops a growth still running when the album unmounts or is given another frame object.
    return () => animation.stop();
  }, [from, grow]);

  // Growing out of a frame: start at the frame's size and place, end filling the window.
  const transform =
    from && width > 0 && height > 0
      ? [
          {
            translateX: grow.interpolate({
              inputRange: [0, 1],
              outputRange: [from.x + from.width / 2 - width / 2, 0],
            }),
          },
          {
            translateY: grow.interpolate({
              inputRange: [0, 1],
              outputRange: [from.y + from.height / 2 - height / 2, 0],
            }),
          },
          {
            scale: grow.interpolate({
              inputRange: [0, 1],
              outputRange: [Math.max(0.05, from.width / width), 1],
            }),
          },
        ]
      : [];

  // For a 100 by 100 frame at x 20, y 200 in a 400 by 800 window, the shift starts at 20 + 50 -
  // 200 = -130 and 200 + 50 - 400 = -150, the scale at 100 / 400 = 0.25. The shifts come before
  // the scale in the list, so they are not scaled themselves.
  return (
    <Animated.View style={[styles.fill, { width, height, transform }]} testID="album">
      <StatusBar hidden />
      <Carousel width={width} height={height} loop={false} dots={false} initialIndex={index} lazy={1}>
        {sources.map((source, i) => (
          <ZoomableImage key={i} source={source} width={width} height={height} onTap={onTap} />
        ))}
      </Carousel>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
});
