import React, { Component } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { WindowMeasure } from '../common/WindowMeasure';
import { LiteralEvents } from '../config/EventNames';
import { Theme } from '../config/Theme';
import { Carousel } from '../kit/Carousel';
import { AppUtils } from './AppUtils';

export interface DetailBannerViewProps {
  /** The pictures, in order. */
  data: { img?: string }[];
}

interface State {
  showImg: boolean;
}

const SIZE = Dimensions.get('window').width;
/** The carousel stays drawn while its bottom edge is more than this far below the top of the window. */
const VISIBLE_MARGIN = 60;

/**
 * The picture carousel of a goods detail, as high as the screen is wide. On Android it gives way to a blank
 * square of the same size while it is scrolled out of the window, so off-screen pictures cost nothing.
 * It redraws only when that state changes; the header gives it a new key when the pictures change.
 */
export class DetailBannerView extends Component<DetailBannerViewProps, State> {
  override state: State = { showImg: true };
  private readonly box = React.createRef<View>();
  private readonly watch = new WindowMeasure(this.box, y => {
    if (!Number.isFinite(y)) return;
    const showImg = y > VISIBLE_MARGIN - SIZE;
    if (showImg !== this.state.showImg) this.setState({ showImg });
  });

  override componentDidMount(): void {
    this.watch.start(LiteralEvents.detailPageScrolle);
  }

  override shouldComponentUpdate(_next: DetailBannerViewProps, nextState: State): boolean {
    return nextState.showImg !== this.state.showImg;
  }

  override componentWillUnmount(): void {
    this.watch.stop();
  }

  override render(): React.ReactNode {
    const pictures = this.props.data.map(row => AppUtils.checkImageUrl(row?.img)).filter(uri => uri !== '');
    return (
      // Must stay a real native view, so it can be measured.
      <View ref={this.box} collapsable={false} style={styles.box} testID="detail-banner">
        {this.state.showImg ? (
          <Carousel width={SIZE} height={SIZE} autoplay={false} loop={false} lazy={1} activeDotColor="black">
            {pictures.map((uri, index) => (
              <Image key={`${index}-${uri}`} source={{ uri }} style={styles.picture} resizeMode="contain" />
            ))}
          </Carousel>
        ) : (
          <View style={styles.blank} testID="detail-banner-blank" />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, backgroundColor: 'white' },
  picture: { width: SIZE, height: SIZE },
  blank: { width: SIZE, height: SIZE, backgroundColor: Theme.line },
});
