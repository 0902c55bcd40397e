import React, { Component } from 'react';
import { Dimensions, View } from 'react-native';

import { videoBoxSize, type VideoPlayerViewProps } from './VideoPlayerView.types';

export type { VideoPlayerViewProps } from './VideoPlayerView.types';

/**
 * The advert video player of the browser: a video element that starts at once, stretched to its box, without
 * the browser's own controls (an advert plays as it does on a phone). A tap turns on the sound of a video
 * that the browser started muted.
 */
export class VideoPlayerView extends Component<VideoPlayerViewProps> {
  private video: HTMLVideoElement | null = null;

  override componentDidMount(): void {
    this.play();
  }

  /** Starts or resumes. Browsers refuse sound before the user has touched the page; then it plays muted. */
  play(): void {
    const video = this.video;
    if (!video) return;
    video.play().catch(() => {
      if (this.video !== video) return;
      video.muted = true;
      video.play().catch(() => undefined);
    });
  }

  private unmute = (): void => {
    const video = this.video;
    if (video?.muted) video.muted = false;
  };

  /** A browser keeps no copy of a streamed video; the address is all there is. */
  saveVideo(): void {
    console.log('video at', this.props.uri ?? '');
  }

  override render(): React.ReactNode {
    const size = videoBoxSize(Dimensions.get('window').width);
    const uri = this.props.uri?.trim();
    return (
      <View testID="video-player" style={[size, { backgroundColor: 'black' }]}>
        {uri ? (
          <video
            ref={video => {
              this.video = video;
            }}
            src={uri}
            autoPlay
            playsInline
            preload="auto"
            onClick={this.unmute}
            style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
          />
        ) : null}
      </View>
    );
  }
}
