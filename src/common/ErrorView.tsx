import React, { Component } from 'react';
import { Animated, Dimensions, Easing, Image, Pressable, StyleSheet, Text } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { NativeDriver } from '../kit/NativeDriver';

export interface ErrorViewProps {
  /** Distance of the cover from the top of the screen (room for a title bar). */
  marginTop?: number;
  /** The reload action of "重新加载". */
  onPress?: () => void;
}

/** A failure as the HTTP client reports it (`RequestError`); anything without a readable `msg` shows the network line. */
export type ErrorViewFailure = unknown;

interface State {
  shown: boolean;
  err: ErrorViewFailure;
}

const FADE_MS = 100;
export const NETWORK_FAILURE_MESSAGE = '网络不给力';

/** What the cover says for a failure: its message, or a plain network line when it has nothing readable. */
export function errorViewText(err: unknown): string {
  const msg = typeof err === 'object' && err !== null ? (err as { msg?: unknown }).msg : undefined;
  // "{}" is what the transport writes when a request failed without a readable reason.
  if (typeof msg === 'string') return msg.trim() !== '' && msg !== '{}' ? msg : NETWORK_FAILURE_MESSAGE;
  if (typeof msg === 'number' && Number.isFinite(msg)) return String(msg);
  return NETWORK_FAILURE_MESSAGE;
}

const pictureWidth = Dimensions.get('window').width * 0.7;

/** The failure cover of a screen: the reason and a reload button. */
export class ErrorView extends Component<ErrorViewProps, State> {
  override state: State = { shown: false, err: null };
  private readonly opacity = new Animated.Value(0);
  private fade: Animated.CompositeAnimation | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override shouldComponentUpdate(nextProps: ErrorViewProps, nextState: State): boolean {
    // Only showing and hiding redraw, so the text stays that of the failure that opened the cover.
    return nextState.shown !== this.state.shown || nextProps.marginTop !== this.props.marginTop;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.fade?.stop();
  }

  /** Shows the cover for `err` after a short beat; while it is up, later failures keep the first text. */
  show(err?: ErrorViewFailure): void {
    if (this.state.shown) {
      // Coming back during a fade-out: stay up, with the text already shown.
      const running = this.fade;
      this.fade = null;
      running?.stop();
      this.opacity.setValue(1);
      return;
    }
    if (this.fade) return;
    const fade = Animated.timing(this.opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: NativeDriver.enabled,
    });
    this.fade = fade;
    fade.start(({ finished }) => {
      if (this.fade !== fade || !finished) return;
      this.fade = null;
      this.opacity.setValue(1);
      if (this.mounted) this.setState({ shown: true, err: err ?? null });
    });
  }

  /** Fades the cover out, then removes it; a show still waiting is dropped. */
  hide(): void {
    const running = this.fade;
    this.fade = null;
    running?.stop();
    if (!this.state.shown) {
      this.opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(this.opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: NativeDriver.enabled,
    });
    this.fade = fade;
    fade.start(({ finished }) => {
      if (this.fade !== fade) return;
      this.fade = null;
      if (finished && this.mounted) this.setState({ shown: false, err: null });
    });
  }

  override render() {
    if (!this.state.shown) return null;
    return (
      <Animated.View
        testID="error-view"
        style={[styles.cover, { top: this.props.marginTop ?? 0, opacity: this.opacity }]}
      >
        <Image source={Images.icx_normalEmptyView} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>{errorViewText(this.state.err)}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.props.onPress}>
          <Text style={styles.buttonText}>重新加载</Text>
        </Pressable>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pictureWidth, height: (pictureWidth * 289) / 425, marginTop: 20 },
  text: { marginTop: 15, fontSize: 14, color: Theme.content, textAlign: 'center', marginHorizontal: 30 },
  button: {
    marginTop: 20,
    width: 100,
    height: 30,
    borderRadius: 5,
    backgroundColor: Theme.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 14 },
});
