import React, { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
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
    return this.state.failed ? <LoadFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

// code that did not arrive is a connection that failed
function LoadFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.fill} testID="lazy-retry">
      <NoContentView reason="failure" onRetry={onRetry} />
    </View>
  );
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
 * origin.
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
  function LazyComponent(props: P): React.JSX.Element {
    const [attempt, setAttempt] = useState(0);
    // An instance keeps the element it started with: changing it would draw its content anew.
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded || failed) return undefined;
      let live = true;
      // The code's arrival is an update of its own (not a suspended render that React retries at
      // low priority and starts again whenever something else updates): the content's first
      // render runs once, so the state machines it creates are created once.
      preload().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => {
          devLog(`Catch lazyComponent : ${String(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, failed, attempt]);
    const retry = (): void => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    if (failed) return <LoadFailed onRetry={retry} />;
    if (!Loaded) return <>{fallback}</>;
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Loaded {...props} />
      </LoadBoundary>
    );
  }
  return Object.assign(LazyComponent, { preload });
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
