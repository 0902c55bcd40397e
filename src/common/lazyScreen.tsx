import React, { Component } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';
import { LazyLoader } from './LazyLoader';
import { LazyLoadPolicy } from './LazyLoadPolicy';
import { ReloadButton } from './ReloadButton';
import { RouteUtils } from './RouteUtils';
import { TitleBar } from './TitleBar';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = React.ComponentType<any>;

/** A component whose code is loaded on demand; `preload` starts the load early. */
export type LazyComponent<C extends AnyComponent> = React.ComponentType<React.ComponentProps<C>> & {
  preload(): Promise<unknown>;
};

/** How long the cover stays plain white before it shows a spinner: a quick load shows nothing at all. */
export const SPINNER_DELAY_MS = 400;

interface State<C> {
  Loaded: C | null;
  failed: boolean;
  spinner: boolean;
}

/**
 * A screen loaded on demand, for a line of the screen registry:
 * `lazyScreen(() => import('../draw/WangQiKaiJiangPage'), 'WangQiKaiJiangPage')`. Until its code is in, the
 * route shows a quiet white cover (a spinner only if the load takes a while, a reload button if it fails);
 * once loaded it renders the screen directly, without a suspense boundary. On a phone the load starts with
 * the app, so the screen is always there in time.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] extends AnyComponent ? LazyComponent<M[K]> : never {
  type C = M[K] & AnyComponent;
  const loader = LazyLoader.ofExport(load, name) as LazyLoader<C>;
  if (LazyLoadPolicy.loadAtStart) loader.get().catch(() => undefined);

  class LazyScreen extends Component<React.ComponentProps<C>, State<C>> {
    static displayName = `lazyScreen(${String(name)})`;
    static preload = (): Promise<unknown> => loader.get();

    override state: State<C> = { Loaded: loader.loaded, failed: false, spinner: false };
    private mounted = false;
    private spinnerTimer: ReturnType<typeof setTimeout> | null = null;

    override componentDidMount(): void {
      this.mounted = true;
      if (!this.state.Loaded) this.fetch();
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      this.stopSpinnerTimer();
    }

    private stopSpinnerTimer(): void {
      if (this.spinnerTimer) clearTimeout(this.spinnerTimer);
      this.spinnerTimer = null;
    }

    private readonly fetch = (): void => {
      this.stopSpinnerTimer();
      this.spinnerTimer = setTimeout(() => {
        this.spinnerTimer = null;
        if (this.mounted) this.setState({ spinner: true });
      }, SPINNER_DELAY_MS);
      if (this.state.failed) this.setState({ failed: false });
      loader.get().then(
        Loaded => {
          this.stopSpinnerTimer();
          if (this.mounted) this.setState({ Loaded, failed: false, spinner: false });
        },
        () => {
          this.stopSpinnerTimer();
          if (this.mounted) this.setState({ failed: true, spinner: false });
        },
      );
    };

    override render(): React.ReactNode {
      const { Loaded, failed, spinner } = this.state;
      if (Loaded) {
        const Screen = Loaded as AnyComponent;
        return <Screen {...this.props} />;
      }
      if (!failed) {
        return (
          <View style={styles.cover} testID="lazy-screen-cover">
            {spinner ? <ActivityIndicator color={Theme.hint} /> : null}
          </View>
        );
      }
      return (
        <View style={styles.page} testID="lazy-screen-failed">
          <TitleBar
            onBack={() => RouteUtils.goBack((this.props as { navigation?: { goBack(): void } }).navigation)}
          />
          <View style={styles.cover}>
            <Text style={styles.text}>页面加载失败，请检查网络后重试</Text>
            <ReloadButton onPress={this.fetch} />
          </View>
        </View>
      );
    }
  }
  return LazyScreen as unknown as M[K] extends AnyComponent ? LazyComponent<M[K]> : never;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  cover: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: Theme.content },
});
