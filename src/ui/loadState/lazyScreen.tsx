import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadStateView } from './LoadState';
import { useLoadState } from './useLoadState';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A screen whose code arrives on demand (a separate chunk of the web build). While the chunk loads the screen
 * shows the shared loading state; a chunk that fails to load shows the failed state, whose "Retry" asks again.
 * Once loaded, every later mount draws at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  options: {
    whileLoading?: ComponentType;
    /** Called each time the chunk fails to load: what the screen would have taken over is let go. */
    onFailed?: () => void;
  } = {},
): ComponentType<P> {
  const { whileLoading: Waiting, onFailed } = options;
  let loaded: ComponentType<P> | undefined;
  const fetchScreen = async () => {
    let found: ComponentType<P> | undefined;
    try {
      found = (await load()).default;
      if (typeof found !== 'function' && typeof found !== 'object')
        throw new Error('screen module without a screen');
    } catch (error) {
      onFailed?.();
      throw error;
    }
    loaded = found;
    // Wrapped: a bare component in state would be taken for an updater function.
    return { Screen: found };
  };

  function LazyScreen(props: P) {
    const state = useLoadState(fetchScreen, [], { enabled: loaded === undefined });
    const Screen = loaded ?? state.data?.Screen;
    if (Screen) return <Screen {...props} />;
    if (Waiting && state.status !== 'failed') return <Waiting />;
    return (
      // Marked apart from a screen's own data loading, so the benchmark can tell the code's arrival.
      <View style={styles.fill} testID="screen-code-loading">
        <LoadStateView status={state.status} onRetry={state.retry}>
          {null}
        </LoadStateView>
      </View>
    );
  }
  return LazyScreen;
}

export default lazyScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
