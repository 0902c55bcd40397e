/*
 * Draws the topic banners as a swipeable carousel inside a box of fixed height, and passes a
 * tapped banner to the owner. A window measure, triggered by the page's scroll event, reports the
 * box's position, and `showCarousel` switches when the box enters or leaves the window. The box
 * itself stays mounted at full height, so the content below does not jump and the position can
 * still be measured.
 */
import React, { Component } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Theme } from '../config/Theme';
import { WindowMeasure } from '../common/WindowMeasure';
import { LiteralEvents } from '../config/EventNames';
import { Carousel } from '../kit/Carousel';
import { AppUtils } from '../service/AppUtils';
import type { CouponBanner } from '../service/CouponRecords';
import { bannerHeight, isBannerInView } from './CouponRules';
import { propsChanged } from '../common/propsText';

export interface TopicBannerViewProps {
  /**
   * The first entry's `desc` decides the height for the whole carousel.
   */
  banners: readonly CouponBanner[];
  itemClick?: (banner: CouponBanner) => void;
}

interface State {
  showCarousel: boolean;
}

const window = Dimensions.get('window');
/**
 * The 20 matches the box's margins of 10 on either side: a 375 wide window gives 355.
 */
const WIDTH = window.width - 20;

/**
 * The topic banners of the coupon shopping page: a carousel as high as the first banner's ratio asks
 * (140 without one). On Android it gives way to an empty block while it is scrolled out of the window.
 */
export class TopicBannerView extends Component<TopicBannerViewProps, State> {
  /**
   * Starts true so the banners show before any position has been measured.
   */
  override state: State = { showCarousel: true };
  private readonly box = React.createRef<View>();
  /**
   * Must come after `box`, since fields are initialised in order and the measure takes the ref.
   * State is set just when visibility flips, not on each scroll event.
   */
  private readonly watch = new WindowMeasure(this.box, y => {
    const showCarousel = isBannerInView(y, window.height);
    if (showCarousel !== this.state.showCarousel) this.setState({ showCarousel });
  });

  override componentDidMount(): void {
    // The coupon page emits this event on Android, so scrolling there is what sets off the
    // measuring.
    this.watch.start(LiteralEvents.shengQianGouPageScrolle);
  }

  override shouldComponentUpdate(next: TopicBannerViewProps, nextState: State): boolean {
    return nextState.showCarousel !== this.state.showCarousel || propsChanged(this.props, next);
  }

  override componentWillUnmount(): void {
    // Ends the watch so that no late measurement sets state on an unmounted view.
    this.watch.stop();
  }

  override render(): React.ReactNode {
    const { banners, itemClick } = this.props;
    if (!Array.isArray(banners) || banners.length === 0) return null;
    const height = bannerHeight(WIDTH, banners[0]?.desc);
    return (
      <View ref={this.box} collapsable={false} style={[styles.box, { height }]} testID="topic-banner">
        {this.state.showCarousel ? (
          <Carousel
            width={WIDTH}
            height={height}
            dots={false}
            autoplay={false}
            loop={false}
            lazy={1}
            onPress={index => {
              const banner = banners[index];
              if (banner) itemClick?.(banner);
            }}
          >
            {banners.map((banner, index) => {
              // A banner without a usable picture still gets a blank child, because the carousel
              // reports taps by position. If the second of three were left out, a tap on the third
              // would arrive as index 1 and open the wrong banner.
              const uri = AppUtils.checkImageUrl(banner.topicImage);
              return uri !== '' ? (
                <Image
                  key={`${index}-${uri}`}
                  source={{ uri }}
                  style={[styles.picture, { height }]}
                  resizeMode="cover"
                  accessibilityLabel={typeof banner.topicName === 'string' ? banner.topicName : undefined}
                />
              ) : (
                <View key={`${index}-blank`} style={[styles.picture, styles.blank, { height }]} />
              );
            })}
          </Carousel>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: WIDTH, marginHorizontal: 10, borderRadius: 8, overflow: 'hidden' },
  picture: { width: WIDTH },
  blank: { backgroundColor: Theme.pictureBlank },
});
