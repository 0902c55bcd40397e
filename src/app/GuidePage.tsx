import React from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../common/BasePage';
import { Images } from '../config/Images';
import { Carousel } from '../kit/Carousel';
import { NavHelper } from '../service/NavHelper';

const PAGES = [Images.guide_01, Images.guide_02, Images.guide_03];
const LAST = PAGES.length - 1;

function GuideDots(index: number, count: number): React.ReactNode {
  return (
    <View style={styles.dots} pointerEvents="none" testID="guide-dots">
      {Array.from({ length: count }, (_, i) => (
        <Text key={i} style={styles.dot}>
          {i === index ? '■' : '□'}
        </Text>
      ))}
    </View>
  );
}

/**
 * The first-run guide: three pictures swiped by hand; a press on the third opens the main screen. The
 * pictures keep their own proportions and fill the screen, trimmed at the sides of a narrow window.
 */
export class GuidePage extends BasePage {
  private onPagePress = (index: number): void => {
    if (index === LAST) NavHelper.toMain();
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="guide-page">
        <StatusBar hidden />
        <Carousel
          style={styles.carousel}
          loop={false}
          autoplay={false}
          renderPagination={GuideDots}
          onPress={this.onPagePress}
        >
          {PAGES.map((source, index) => (
            <Image
              key={index}
              source={source}
              resizeMode="cover"
              style={styles.picture}
              testID={`guide-${index + 1}`}
            />
          ))}
        </Carousel>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  carousel: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    // Below the pictures' own button, in the strip the artwork leaves free.
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { color: 'white', fontSize: 10, lineHeight: 14, marginHorizontal: 5 },
});
