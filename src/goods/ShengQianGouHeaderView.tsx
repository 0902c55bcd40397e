/*
 * Stacks the title area, topic banners, sections and segment bar into one header and reports its
 * measured height to the parent. It keeps no state: the record flows down to the banners and
 * sections, and segment and banner taps go back up through optional callbacks.
 */
import React from 'react';
import { Dimensions, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { CategorySegmentedView, type SegmentBarType } from './CategorySegmentedView';
import type { CouponBanner, CouponHomeRecord } from '../service/CouponRecords';
import { ShengQianGouSectionsView } from './ShengQianGouSectionsView';
import { TopicBannerView } from './TopicBannerView';

export interface ShengQianGouHeaderViewProps {
  /**
   * Null is allowed: the banner view then gets an empty list, and the sections view gets the null
   * itself.
   */
  data: CouponHomeRecord | null;
  /** The segment the header's bar starts at when it is built. */
  homeSegemntedIndex: number;
  /**
   * Called after the first layout and again whenever the layout changes, so expect several values.
   */
  heightChange?: (height: number) => void;
  homeSegemntedCallBack?: (index: number) => void;
  bannerClick?: (banner: CouponBanner) => void;
}

const WIDTH = Dimensions.get('window').width;

/** The head of the coupon shopping page: title, topic banners, the three sections and the segment bar. */
export function ShengQianGouHeaderView({
  data,
  homeSegemntedIndex,
  heightChange,
  homeSegemntedCallBack,
  bannerClick,
}: ShengQianGouHeaderViewProps) {
  // Drops the bar's type argument and forwards only the index; without a callback the tap does
  // nothing here.
  const onSegment = (_type: SegmentBarType, index: number) => homeSegemntedCallBack?.(index);
  return (
    <View testID="coupon-header" onLayout={e => heightChange?.(e.nativeEvent.layout.height)}>
      <ImageBackground
        source={Images.bn_shengQiangGouHeaderBg}
        style={[styles.top, { paddingTop: Strings.statusBarHeight + 24 }]}
        resizeMode="cover"
      >
        <Image source={Images.bn_shengQianGouTitle} style={styles.title} resizeMode="contain" />
        <Text style={styles.slogan}>超值好物享低价</Text>
      </ImageBackground>
      <View style={styles.banner}>
        <TopicBannerView banners={data?.banner ?? []} itemClick={bannerClick} />
      </View>
      <ShengQianGouSectionsView data={data} />
      <View style={styles.bar}>
        <CategorySegmentedView
          type="item"
          pageType="mine"
          homeSegemntedIndex={homeSegemntedIndex}
          clickCallBack={onSegment}
        />
      </View>
    </View>
  );
}

/**
 * The banner's -40 margin pulls it up into the title area's bottom padding of 50, leaving 10 below
 * the slogan. Change the two together.
 */
const styles = StyleSheet.create({
  top: { width: WIDTH, paddingBottom: 50, alignItems: 'center' },
  title: { width: 160, height: 40 },
  slogan: { marginTop: 6, fontSize: 14, color: 'white', letterSpacing: 2 },
  banner: { marginTop: -40 },
  bar: { marginTop: 10, backgroundColor: 'white' },
});
