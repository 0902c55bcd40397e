/*
 * Draws one advert row of the winners' lists, or nothing. The advert switch is checked first, then
 * the record itself decides between a feed advert and a banner picture, and the list's tag picks
 * the feed slot and the click report numbers. Pressing a banner reports it by id and then opens
 * its target.
 */
import React, { Component } from 'react';
import { Dimensions, Image, Pressable } from 'react-native';

import { Strings } from '../config/Strings';
import { ApiClient } from '../service/ApiClient';
import { AppUtils } from '../service/AppUtils';
import { Feed } from '../service/Feed';
import { NavHelper } from '../service/NavHelper';
import { jsonText, pictureOf } from './LotteryRecord';
import { isFeedAdvert, type PostListTag, type WinnerPostRecord } from './WinnerPostRecord';

export interface ShaiDangAdItemProps {
  item: WinnerPostRecord;
  index: number;
  tag: PostListTag;
}

const WIDTH = Dimensions.get('window').width;

/** An advert row of the winners' lists: a feed advert or a banner; nothing while adverts are off. */
export class ShaiDangAdItem extends Component<ShaiDangAdItemProps> {
  override shouldComponentUpdate(next: ShaiDangAdItemProps): boolean {
    // Props are compared as text, so a new item object with the same content does not redraw the
    // advert.
    return jsonText(next) !== jsonText(this.props);
  }

  private readonly onBanner = (): void => {
    const { item } = this.props;
    const id = item.id;
    // A record without a usable id skips the report but still opens. The report is not awaited,
    // and its failure is only logged, so it cannot hold up the navigation.
    if (typeof id === 'string' || typeof id === 'number') {
      ApiClient.postAdTongJi(id).promise.catch(err => console.log('banner report failed', err));
    }
    NavHelper.toHomeUrl(typeof item.type_value === 'string' ? item.type_value : null, '', true);
  };

  override render(): React.ReactNode {
    if (!Strings.isShowAd) return null;
    const { item, tag } = this.props;
    const hot = tag === 'L';
    if (isFeedAdvert(item)) {
      return (
        <Feed
          codeid={hot ? Strings.TTHotListFeedId : Strings.TTNewListFeedId}
          adWidth={WIDTH}
          onAdLayout={() => console.log('feed loaded')}
          onAdError={e => console.log('feed failed', e)}
          onAdClose={() => console.log('feed closed')}
          onAdClick={() => AppUtils.postAds(hot ? 2 : 5, 2)}
        />
      );
    }
    // A banner without a picture address takes no room at all, rather than leaving an empty box of
    // the banner's height.
    const uri = pictureOf(item.img);
    if (uri === '') return null;
    return (
      <Pressable onPress={this.onBanner} testID="shaidan-banner">
        <Image source={{ uri }} style={{ width: WIDTH, height: WIDTH / 2.87 }} resizeMode="cover" />
      </Pressable>
    );
  }
}
