import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '../config/Images';
import { Overlay, type OverlayKey } from '../kit/Overlay';
import { BrowserPage } from './BrowserPage';
import { VideoPlayerView } from './VideoPlayerView';
import { videoBoxSize } from './VideoPlayerView.types';

function VideoOverlay({ uri, onClose }: { uri: string; onClose: () => void }) {
  const { width } = videoBoxSize(useWindowDimensions().width);
  return (
    <View style={styles.overlay}>
      <VideoPlayerView uri={uri} />
      <View style={[styles.closeRow, { width }]}>
        <Pressable
          testID="video-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={12}
          onPress={onClose}
        >
          <Image source={Images.ic_circleClose} style={styles.closeIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/** An advert's landing page with the advert's video playing over it. Pages get no bridge here. */
export class TXWebView extends BrowserPage {
  private videoKey: OverlayKey | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.renderVideoView();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // The video belongs to this page; it must not keep playing over the screen beneath.
    Overlay.hide(this.videoKey);
    this.videoKey = null;
  }

  /** Opens the video over the page; only its close icon, a tap beside it or the back key closes it. */
  renderVideoView(): void {
    const uri = typeof this.params?.video === 'string' ? this.params.video : '';
    const key = Overlay.show(<VideoOverlay uri={uri} onClose={() => Overlay.hide(key)} />, {
      modal: false,
      dim: 0.8,
      position: 'center',
    });
    this.videoKey = key;
  }
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center' },
  closeRow: { marginTop: 10, flexDirection: 'row', justifyContent: 'center' },
  closeIcon: { width: 20, height: 20, tintColor: 'white' },
});
