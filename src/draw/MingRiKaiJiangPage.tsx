/*
 * Supplies the two parts that PeriodDrawPage leaves open: the request for the period and the
 * header above the goods grid. The base class runs the fetch and calls renderHeader only once a
 * record has arrived.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import type { RequestHandle } from '../common/RequestHandle';
import { StringUtils } from '../common/StringUtils';
import { Images } from '../config/Images';
import { ApiClient } from '../service/ApiClient';
import type { LotteryRecord } from './LotteryRecord';
import { MyQiangGouView } from './MyQiangGouView';
import { PeriodDrawPage } from './PeriodDrawPage';
import { RecommendTitle } from './RecommendTitle';
import { WinnersMarquee } from './WinnersMarquee';

const WIDTH = Dimensions.get('window').width;
/**
 * On a window 360 wide the title picture is 200 wide and 200 / 6.4 = 31.25 high, and the header
 * art is 91.25 high, which leaves 30 above and below the centred title.
 */
const ART_WIDTH = WIDTH - 160;
const ART_HEIGHT = ART_WIDTH / 6.4 + 60;

/** The user's entries of the period still to be drawn, under the latest winners' marquee. */
export class MingRiKaiJiangPage extends PeriodDrawPage {
  protected override periodRequest(): RequestHandle<unknown> {
    // The base constructor has set `period` by the time the load on mount calls this.
    return ApiClient.getMingRiShiDianData(this.period);
  }

  protected override renderHeader(data: LotteryRecord, marquee: unknown[]): React.ReactElement {
    // With codeType "string" the entries take their codes from `code_str` instead of `list`. An
    // empty `my_lottery` leaves the whole card out.
    return (
      <View testID="mingri-page">
        <View style={styles.art}>
          <Image source={Images.bn_kaijiangHeaderBg} style={styles.artBg} resizeMode="stretch" />
          <Image source={Images.bn_shidiankaijiang} style={styles.artTitle} resizeMode="contain" />
        </View>
        <WinnersMarquee rows={marquee} style={styles.marquee} />
        {!StringUtils.isEmpty(data.my_lottery) ? (
          <MyQiangGouView data={data} date={this.period} codeType="string" />
        ) : null}
        <RecommendTitle />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  art: { width: WIDTH, height: ART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  artBg: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: ART_HEIGHT },
  artTitle: { width: ART_WIDTH, height: ART_WIDTH / 6.4 },
  marquee: { width: WIDTH - 20, alignSelf: 'center', marginTop: 10 },
});
