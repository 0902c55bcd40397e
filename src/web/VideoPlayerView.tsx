import React, { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';

import { videoBoxSize, type VideoPlayerViewProps } from './VideoPlayerView.types';

export type { VideoPlayerViewProps } from './VideoPlayerView.types';

/** The advert video player: starts at once, with sound, stretched to its box. */
export class VideoPlayerView extends Component<VideoPlayerViewProps> {
  private player: VideoRef | null = null;

  /** Resumes after a pause. */
  play(): void {
    this.player?.resume();
  }

  /** Asks the player to keep a copy of the video (iOS players only) and logs where it went. */
  saveVideo(): void {
    const saving = this.player?.save({});
    if (!saving) return;
    saving.then(
      result => console.log('video saved', result?.uri),
      (error: unknown) => console.warn('video not saved', error),
    );
  }

  override render(): React.ReactNode {
    const size = videoBoxSize(Dimensions.get('window').width);
    const uri = this.props.uri?.trim();
    if (!uri) return <View testID="video-player" style={[styles.box, size]} />;
    return (
      <Video
        ref={player => {
          this.player = player;
        }}
        testID="video-player"
        source={{ uri }}
        style={[styles.box, size]}
        resizeMode="stretch"
        paused={false}
        muted={false}
        onError={error => console.warn('video failed', error)}
      />
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black' },
});
