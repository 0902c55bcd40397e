import React, { Component } from 'react';

import { LazyLoader } from './LazyLoader';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = React.ComponentType<any>;

/** A failed load is tried again this often while the view is up (a dropped connection comes back). */
export const LAZY_VIEW_RETRY_MS = 2000;

interface State<C> {
  Loaded: C | null;
}

/**
 * A view (a dialog, a pop-up) whose code is fetched when it is first shown, for the browser build:
 * `lazyView(() => import('./XieYiPopView'), 'XieYiPopView')`. It draws nothing until its code is in, then the
 * view itself with the same props; a failed fetch is tried again while it is up.
 */
export function lazyView<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] extends AnyComponent ? M[K] : never {
  type C = M[K] & AnyComponent;
  const loader = LazyLoader.ofExport(load, name) as LazyLoader<C>;

  class LazyView extends Component<React.ComponentProps<C>, State<C>> {
    static displayName = `lazyView(${String(name)})`;

    override state: State<C> = { Loaded: loader.loaded };
    private mounted = false;
    private retry: ReturnType<typeof setTimeout> | null = null;

    override componentDidMount(): void {
      this.mounted = true;
      if (!this.state.Loaded) this.fetch();
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      if (this.retry) clearTimeout(this.retry);
      this.retry = null;
    }

    private readonly fetch = (): void => {
      loader.get().then(
        Loaded => {
          if (this.mounted) this.setState({ Loaded });
        },
        () => {
          if (!this.mounted) return;
          this.retry = setTimeout(() => {
            this.retry = null;
            if (this.mounted) this.fetch();
          }, LAZY_VIEW_RETRY_MS);
        },
      );
    };

    override render(): React.ReactNode {
      const { Loaded } = this.state;
      if (!Loaded) return null;
      const View = Loaded as AnyComponent;
      return <View {...this.props} />;
    }
  }
  return LazyView as unknown as M[K] extends AnyComponent ? M[K] : never;
}
