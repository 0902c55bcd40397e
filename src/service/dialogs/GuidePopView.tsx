/*
 * Shows the guide pictures in a carousel sized to the window, and calls `onDone` when the last one
 * is pressed.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Images } from '../../config/Images';
import { Carousel } from '../../kit/Carousel';

/**
 * Order here is the order of the pages; the last entry is the one that ends the guide.
 */
const PAGES = [Images.guide_01, Images.guide_02, Images.guide_03];

/** The three guide pictures full screen, swiped by hand; a press on the last one ends the guide. */
export function GuidePopView({ onDone }: { onDone: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width, height }} testID="guide-dialog">
      <Carousel
        width={width}
        height={height}
        loop={false}
        dotColor="rgba(255,255,255,0.5)"
        activeDotColor="white"
        onPress={index => {
          // With three pictures only index 2 ends the guide; presses on 0 and 1 do nothing here.
          if (index === PAGES.length - 1) onDone();
        }}
      >
        {PAGES.map((source, index) => (
          <Image key={index} source={source} resizeMode="cover" style={styles.page} />
        ))}
      </Carousel>
    </View>
  );
}

const styles = StyleSheet.create({ page: { width: '100%', height: '100%' } });
