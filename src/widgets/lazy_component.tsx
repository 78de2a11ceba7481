import React, { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RetryWidget } from './common/retry_widget';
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
      <View style={styles.fill} testID="lazy-retry">
        <RetryWidget onRetry={this.props.onRetry} />
      </View>
    );
  }
}

/**
 * A component whose code is fetched the first time it is drawn (`import()` makes the bundler
 * put it in a chunk of its own). `fallback` shows meanwhile; a chunk that fails to load offers
 * to try again instead of breaking the screen.
 */
export function lazyComponent<P extends object>(load: Loader<P>, fallback: ReactNode = null): (props: P) => React.JSX.Element {
  const make = () => React.lazy(() => load().then((component) => ({ default: component })));
  let Lazy = make();
  function LazyComponent(props: P): React.JSX.Element {
    const [attempt, setAttempt] = useState(0);
    const retry = (): void => {
      // a rejected lazy component stays rejected: a new one loads again
      Lazy = make();
      setAttempt((n) => n + 1);
    };
    const Loaded = Lazy as unknown as ComponentType<P>;
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyComponent;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
