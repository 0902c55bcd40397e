import React, { Component } from 'react';
import { DeviceEventEmitter, Image, Pressable, StyleSheet, type EmitterSubscription } from 'react-native';

import { EventNames } from '../config/EventNames';
import { Strings } from '../config/Strings';
import { ApiClient } from './ApiClient';
import { AppUtils } from './AppUtils';
import { NavHelper } from './NavHelper';
import { AdReport } from './AdReport';
import { TuckAway } from '../common/TuckAway';
import { TuiaAd, type TuiaAdRecord } from './TuiaAdRecord';

export interface FloatingAdIconProps {
  /** The advert slot: 1 sign-in, 2 free order and draw view, 3 draw tab, 4 Mine, 5 goods detail. */
  type: number;
}

interface State {
  data: TuiaAdRecord | null;
}

/** A tab index equals the slot when both read as the same number ("2" and 2 alike). */
function isSameSlot(tab: unknown, slot: number): boolean {
  if (typeof tab !== 'number' && (typeof tab !== 'string' || tab.trim() === '')) return false;
  return Number(tab) === Number(slot);
}

/**
 * A small advert picture floating at the right edge of a screen. It asks the server which advert fills its
 * slot (again on every switch to the tab of the same number), reports the exposure and every press to the
 * advert's own addresses, and opens the advert's page on a press.
 */
export class FloatingAdIcon extends Component<FloatingAdIconProps, State> {
  private switchListener: EmitterSubscription | null = null;
  /** Number of the last request sent, and of the one whose record is shown. */
  private sent = 0;
  private shown = 0;
  private unmounted = false;
  private tuck: TuckAway | null = null;

  constructor(props: FloatingAdIconProps) {
    super(props);
    this.state = { data: null };
  }

  override componentDidMount(): void {
    this.getData();
    this.switchListener = DeviceEventEmitter.addListener(EventNames.SWITCH_TABBAR, (tab: unknown) => {
      if (isSameSlot(tab, this.props.type)) this.getData();
    });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.switchListener?.remove();
    this.switchListener = null;
  }

  /** The screen under the icon scrolled: the icon slides half away until the screen rests. */
  scrolled(): void {
    this.tuck?.scrolled();
  }

  /**
   * Fetches the slot's record; a failure keeps the icon as it was. Every record delivered is reported as
   * exposed, also when a newer request is under way; the icon shows the newest request's record.
   */
  getData(): void {
    const number = ++this.sent;
    ApiClient.getTuiaAdvertData(this.props.type).promise.then(
      record => {
        if (!record) return;
        // Reported whether or not the icon is then shown: the record was delivered.
        AdReport.send(TuiaAd.exposureReport(record));
        if (this.unmounted || number < this.shown) return;
        this.shown = number;
        this.setState({ data: record });
      },
      () => undefined,
    );
  }

  private onPress = (): void => {
    const record = this.state.data;
    if (!record) return;
    const press = TuiaAd.pressOf(record);
    if (press.kind === 'tuia') AdReport.send(press.clickReport);
    AppUtils.postAds(4, record.type);
    switch (press.kind) {
      case 'tuia':
        if (press.uri) NavHelper.to('TuiAWebView', { uri: press.uri });
        return;
      case 'promo':
        if (press.url) NavHelper.to('TXWebView', { url: press.url, video: press.video });
        return;
      case 'link':
        NavHelper.toHomeUrl(press.link, '', true);
        return;
    }
  };

  override render(): React.ReactNode {
    const { data } = this.state;
    if (!data || !TuiaAd.isShown(data, Strings.isShowAd)) return null;
    const picture = TuiaAd.picture(data, path => AppUtils.checkImageUrl(path));
    return (
      <TuckAway
        ref={view => {
          this.tuck = view;
        }}
        style={styles.icon}
        distance={TUCK_DISTANCE}
      >
        <Pressable
          style={styles.picture}
          onPress={this.onPress}
          accessibilityRole="button"
          accessibilityLabel="advert"
          testID={`floating-ad-${this.props.type}`}
        >
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" /> : null}
        </Pressable>
      </TuckAway>
    );
  }
}

const TUCK_DISTANCE = 45;

const styles = StyleSheet.create({
  icon: { position: 'absolute', right: 0, bottom: 150, width: 70, height: 70 },
  picture: { width: 70, height: 70 },
});
