import React from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { failureText } from './FailureText';
import { ReloadButton } from './ReloadButton';
import { FadingCover, fadingCoverStyles, type FadingCoverProps } from './FadingCover';

export interface ErrorViewProps extends FadingCoverProps {
  /** The reload action of "重新加载". */
  onPress?: () => void;
  /** A failure the cover shows from its mount (a screen may mount its cover after its load failed). */
  initialFailure?: { err: ErrorViewFailure };
}

/** A failure as the HTTP client reports it (`RequestError`); anything without a readable `msg` shows the network line. */
export type ErrorViewFailure = unknown;

interface State {
  shown: boolean;
  err: ErrorViewFailure;
}

const pictureWidth = Dimensions.get('window').width * 0.7;

/** The failure cover of a screen: the reason and a reload button. */
export class ErrorView extends FadingCover<ErrorViewProps, State> {
  override state: State;

  constructor(props: ErrorViewProps) {
    super(props, props.initialFailure ? 1 : 0);
    this.state = { shown: props.initialFailure != null, err: props.initialFailure?.err ?? null };
  }

  /** Shows the cover for `err` after a short beat; while it is up, later failures keep the first text. */
  show(err?: ErrorViewFailure): void {
    if (this.state.shown) {
      // Coming back during a fade-out: stay up, with the text already shown.
      this.stopFade();
      this.setOpacity(1);
      return;
    }
    if (this.fade) return;
    this.startFade(1, finished => {
      if (!finished) return;
      this.setOpacity(1);
      if (this.mounted) this.setState({ shown: true, err: err ?? null });
    });
  }

  /** Fades the cover out, then removes it; a show still waiting is dropped. */
  hide(): void {
    this.stopFade();
    if (!this.state.shown) {
      this.setOpacity(0);
      return;
    }
    this.startFade(0, finished => {
      if (finished && this.mounted) this.setState({ shown: false, err: null });
    });
  }

  override render() {
    if (!this.state.shown) return null;
    return (
      <Animated.View
        testID="error-view"
        style={[fadingCoverStyles.cover, { top: this.props.marginTop ?? 0 }, this.fadeStyle]}
      >
        <Image source={Images.icx_normalEmptyView} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>{failureText(this.state.err)}</Text>
        <ReloadButton onPress={this.props.onPress} />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: pictureWidth, height: (pictureWidth * 289) / 425, marginTop: 20 },
  text: { marginTop: 15, fontSize: 14, color: Theme.content, textAlign: 'center', marginHorizontal: 30 },
});
