import React, { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NoContentView } from './common/no_content_view';
import { devLog } from '../platform/dev_log';

type Loader<P> = () => Promise<ComponentType<P>>;

class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    devLog(`Catch lazyComponent : ${String(error)}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      // code that did not arrive is a connection that failed
      <View style={styles.fill} testID="lazy-retry">
        <NoContentView reason="failure" onRetry={this.props.onRetry} />
      </View>
    );
  }
}

/** A component drawn from code fetched on first use; `preload` fetches it ahead of that. */
export type LazyComponent<P> = ((props: P) => React.JSX.Element) & { preload(): Promise<ComponentType<P>> };

/**
 * The one way to draw a page, a box or any other component from code loaded on first use:
 *
 *   lazyComponent(() => import('../auth/auth_page').then((m) => m.AuthPageScreen))
 *
 * (`.then((m) => m.default)` for a default export). `import()` makes the bundler put the module
 * in a chunk of its own. `fallback` shows meanwhile; a chunk that fails to load offers to try
 * again instead of breaking the screen. Once the code is here, every instance draws at once,
 * without a pass through the fallback.
 *
 * A page keeps the default, no fallback: its chunk comes in a few milliseconds from the same
 * origin, and a fallback that keeps re-rendering makes React retry the page's first render,
 * which would create the page's state machines again each time.
 */
export function lazyComponent<P extends object>(load: Loader<P>, fallback: ReactNode = null): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // a failed chunk is fetched again by the next attempt
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const make = () => React.lazy(() => preload().then((component) => ({ default: component })));
  let Lazy = make();
  function LazyComponent(props: P): React.JSX.Element {
    const [attempt, setAttempt] = useState(0);
    // An instance keeps the element it started with: changing it would draw its content anew.
    const [atFirst] = useState(() => loaded);
    const retry = (): void => {
      // a rejected lazy component stays rejected: a new one loads again
      Lazy = make();
      setAttempt((n) => n + 1);
    };
    const Loaded = atFirst ?? (Lazy as unknown as ComponentType<P>);
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(LazyComponent, { preload });
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
