import React, { Component } from 'react';
import {
  Animated,
  DeviceEventEmitter,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';

import { EventNames } from '../config/EventNames';
import { NativeDriver } from '../kit/NativeDriver';

export interface TabBarIconProps {
  /** The index announced with `SWITCH_TABBAR` on a press. */
  index: number;
  focused: boolean;
  normalImage: ImageSourcePropType | undefined;
  selectedImage: ImageSourcePropType | undefined;
}

const BOUNCE_MS = 1000;

/**
 * A tab's 25 x 25 icon. A press bounces the picture in and announces the switch on the bus, so every
 * screen that cares hears it the same way as a switch asked for by code.
 */
export class TabBarIcon extends Component<TabBarIconProps> {
  private readonly scale = new Animated.Value(1);
  private animation: Animated.CompositeAnimation | null = null;

  private bounceIn(): void {
    this.animation?.stop();
    this.scale.setValue(0.3);
    // The classic bounce-in: overshoot, settle back, overshoot a little less, rest.
    const step = (toValue: number, share: number) =>
      Animated.timing(this.scale, {
        toValue,
        duration: BOUNCE_MS * share,
        easing: Easing.bezier(0.215, 0.61, 0.355, 1),
        useNativeDriver: NativeDriver.enabled,
      });
    this.animation = Animated.sequence([
      step(1.1, 0.2),
      step(0.9, 0.2),
      step(1.03, 0.2),
      step(0.97, 0.2),
      step(1, 0.2),
    ]);
    this.animation.start(() => {
      this.animation = null;
    });
  }

  private onPress = (): void => {
    this.bounceIn();
    DeviceEventEmitter.emit(EventNames.SWITCH_TABBAR, this.props.index);
  };

  override componentWillUnmount(): void {
    this.animation?.stop();
    this.animation = null;
  }

  override render(): React.ReactNode {
    const { focused, normalImage, selectedImage } = this.props;
    const source = focused ? (selectedImage ?? normalImage) : normalImage;
    return (
      <Pressable onPress={this.onPress} hitSlop={6} testID={`tab-icon-${this.props.index}`}>
        <Animated.View style={[styles.icon, { transform: [{ scale: this.scale }] }]}>
          {source != null ? <Image source={source} style={styles.icon} /> : null}
        </Animated.View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25, resizeMode: 'contain' },
});
