/*
 * Fetches one advert record on mount, reports its exposure and shows its picture in a fixed
 * square. The record kept in state then serves the press, which calls the close callback, reports
 * the click and opens the advert's page. Without a record the square stays empty, yet a press
 * still calls the close callback.
 */
import React, { Component } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ApiClient } from './ApiClient';
import { NavHelper } from './NavHelper';
import { AdReport } from './AdReport';
import type { RequestHandle } from '../common/RequestHandle';
import { TuiaAd, type TuiaAdRecord } from './TuiaAdRecord';

export interface TuiaAdPopViewProps {
  /** Closes the pop-up that holds the picture; called first on a press. */
  closeCallback?: () => void;
}

interface State {
  data: TuiaAdRecord | null;
}

/** A 150 x 150 advert picture of the outside advert platform, for a pop-up. */
export class TuiaAdPopView extends Component<TuiaAdPopViewProps, State> {
  private request: RequestHandle<TuiaAdRecord | null> | null = null;
  private unmounted = false;

  constructor(props: TuiaAdPopViewProps) {
    super(props);
    this.state = { data: null };
  }

  override componentDidMount(): void {
    const request = ApiClient.getTuiaAdvertData();
    this.request = request;
    request.promise.then(
      record => {
        this.request = null;
        // A reply landing after unmount sets no state and reports no exposure, since its picture
        // was never drawn.
        if (!record || this.unmounted) return;
        this.setState({ data: record });
        AdReport.send(TuiaAd.exposureReport(record));
      },
      () => {
        this.request = null;
      },
    );
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.request?.cancel();
    this.request = null;
  }

  private onPress = (): void => {
    const record = this.state.data;
    this.props.closeCallback?.();
    if (!record) return;
    AdReport.send(record.reportClickUrl);
    // Forcing type 1 makes `pressOf` take its platform branch whatever the reply says; a record
    // with type 2 would otherwise yield "promo" and open nothing here.
    const press = TuiaAd.pressOf({ ...record, type: 1 });
    if (press.kind === 'tuia' && press.uri) NavHelper.to('TuiAWebView', { uri: press.uri });
  };

  override render(): React.ReactNode {
    const { data } = this.state;
    // With type 1 the result is `imageUrl`, or empty unless http(s), so the path callback never
    // runs.
    const picture = data ? TuiaAd.picture({ ...data, type: 1 }, path => path) : '';
    return (
      <Pressable style={styles.box} onPress={this.onPress} accessibilityRole="button" testID="tuia-ad-pop">
        {picture ? <Image source={{ uri: picture }} style={styles.box} resizeMode="stretch" /> : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: 150, height: 150 },
});
