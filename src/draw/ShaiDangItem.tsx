/*
 * Draws one row of a winners' list from a single record and keeps no state of its own. The list
 * tag and the is_top flag choose between the layouts: the hot list adds the post's text and
 * pictures, and an official post swaps the place for a badge. Pressing a picture opens the
 * big-image viewer at that picture, while pressing the goods strip hands the whole record to
 * openGoods.
 */
import React, { Component } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonUtils } from '../common/CommonUtils';
import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { shownText } from '../common/ShownText';
import { jsonText, openGoods, pictureOf, priceText } from './LotteryRecord';
import { PillLabel } from './PillLabel';
import { postPicturesOf, type PostListTag, type WinnerPostRecord } from './WinnerPostRecord';

export interface ShaiDangItemProps {
  item: WinnerPostRecord;
  index: number;
  /**
   * With 'L' the row shows text, pictures and address in its number badge; with 'R' it shows
   * lottery_no there and leaves out text and pictures.
   */
  tag: PostListTag;
}

/**
 * Read once when the module loads, so a later change of window size does not resize the pictures.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * The 30 is the row's padding of 15 on both sides. At a window width of 375 this gives 0.33 * 345
 * = 113.85, and three such boxes take 341.55, so they fit on one line.
 */
const PICTURE = 0.33 * (WIDTH - 30);

/** A winner's show-off post: who, where, the number badge, the text and pictures, and the goods won. */
export class ShaiDangItem extends Component<ShaiDangItemProps> {
  override shouldComponentUpdate(next: ShaiDangItemProps): boolean {
    // The props are compared by their text, so a reloaded list with new but equal records does not
    // redraw its rows. A record must be replaced rather than changed in place: after a change in
    // place both sides are the same object and the row stays as it was.
    return jsonText(next) !== jsonText(this.props);
  }

  override render(): React.ReactNode {
    const { item, tag } = this.props;
    // Only the exact value 'Y' makes a post official; a missing is_top or a lower-case 'y' gives
    // the ordinary layout with the place.
    const official = item.is_top === 'Y';
    const hot = tag === 'L';
    // Outside the hot list the array stays empty, which also drops the picture strip below, even
    // when the record carries mob_img.
    const pictures = hot ? postPicturesOf(item) : [];
    // An official post shows its pubtime. Otherwise contact is preferred, and the period stands in
    // when contact has no shown text: period 12 without a contact reads "12期中奖".
    const second = official
      ? shownText(item.pubtime)
      : shownText(item.contact) !== ''
        ? shownText(item.contact)
        : `${shownText(item.period)}期中奖`;
    // Thumbnails and viewer share this one array, so the k passed on a press points at the same
    // picture in both. Empty and non-text entries were dropped before, so for a mob_img of ['a',
    // '', 'b'] the picture 'b' has k = 1, not 2.
    const images = pictures.map(pictureOf);
    return (
      <View style={styles.row} testID="shaidan-item">
        <View style={styles.head}>
          <Image source={{ uri: pictureOf(item.thumb) || undefined }} style={styles.avatar} />
          <View style={styles.who}>
            <View style={styles.nameLine}>
              <Text style={[styles.name, official ? styles.officialName : null]} numberOfLines={1}>
                {shownText(item.name)}
              </Text>
              {official ? (
                <Image source={Images.bn_guangFang} style={styles.badge} resizeMode="contain" />
              ) : (
                <View style={styles.place}>
                  <Image source={Images.ic_addressLogo} style={styles.placeIcon} resizeMode="contain" />
                  <Text style={styles.placeText} numberOfLines={1}>
                    {shownText(item.ad)}
                  </Text>
                </View>
              )}
            </View>
            <Text style={styles.second} numberOfLines={1}>
              {second}
            </Text>
          </View>
          <View style={styles.number}>
            <Image source={Images.bn_numberBg} style={styles.numberBg} resizeMode="stretch" />
            <Text style={styles.numberText}>{shownText(hot ? item.address : item.lottery_no)}</Text>
          </View>
        </View>
        {hot && shownText(item.mob_text) !== '' ? (
          <Text style={styles.text}>{shownText(item.mob_text)}</Text>
        ) : null}
        {images.length > 0 ? (
          <View style={styles.pictures}>
            {images.map((uri, k) => (
              <Pressable
                key={k}
                onPress={() => CommonUtils.showBigImages(null, k, images, () => undefined)}
                style={styles.pictureBox}
              >
                <Image source={{ uri: uri || undefined }} style={styles.picture} />
              </Pressable>
            ))}
          </View>
        ) : null}
        <Pressable style={styles.goods} onPress={() => openGoods(item)} testID="shaidan-goods">
          <Image source={{ uri: pictureOf(item.tmp_img) || undefined }} style={styles.goodsPicture} />
          <View style={styles.goodsTexts}>
            <Text style={styles.goodsName} numberOfLines={1}>
              {shownText(item.goods_name)}
            </Text>
            <Text style={styles.price}>{priceText(item)}</Text>
          </View>
          <PillLabel text="免费抢购" />
        </Pressable>
      </View>
    );
  }
}

/**
 * Each picture is 5 smaller than PICTURE because pictureBox adds a right margin of 5; the two
 * numbers must change together or the three boxes no longer add up to the width worked out above.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 12, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Theme.line },
  who: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: Theme.title, flexShrink: 1 },
  officialName: { color: '#3AA0F0' },
  badge: { width: 36, height: 16, marginLeft: 6 },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 6,
    backgroundColor: Theme.background,
    borderRadius: 9,
    paddingHorizontal: 6,
    height: 18,
    maxWidth: 110,
  },
  placeIcon: { width: 10, height: 10 },
  placeText: { marginLeft: 2, fontSize: 11, color: Theme.subtitle },
  second: { marginTop: 4, fontSize: 12, color: Theme.subtitle },
  number: { width: 86, height: 26, alignItems: 'center', justifyContent: 'center' },
  numberBg: { position: 'absolute', left: 0, top: 0, width: 86, height: 26 },
  // Dark on the pale gold pill: white on it could hardly be read.
  numberText: { fontSize: 13, fontWeight: 'bold', color: '#B4461B' },
  text: { marginTop: 10, fontSize: 14, lineHeight: 20, color: Theme.title },
  pictures: { flexDirection: 'row', marginTop: 10 },
  pictureBox: { marginRight: 5 },
  picture: { width: PICTURE - 5, height: PICTURE - 5, borderRadius: 4, backgroundColor: Theme.line },
  goods: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.shaiDangGoodBgColor,
    borderRadius: 6,
    padding: 8,
  },
  goodsPicture: { width: 44, height: 44, borderRadius: 4, backgroundColor: Theme.line },
  goodsTexts: { flex: 1, marginLeft: 8 },
  goodsName: { fontSize: 13, color: Theme.title },
  price: { marginTop: 4, fontSize: 14, fontWeight: 'bold', color: Theme.pricecolor },
});
