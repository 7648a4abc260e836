import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/commons/load_failed';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { Palette } from '@/theme/palette';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

export type LoadFailedProps = { onRetry: () => void };

type Options = {
  /** Shown while the screen's script is fetched: a blank page unless given. */
  Loading?: ComponentType;
  /** Shown when it could not be fetched (offline, say), with a way to try again. */
  Failed?: ComponentType<LoadFailedProps>;
  /** Left out of the screens fetched ahead: one that most runs never show. */
  onlyWhenShown?: boolean;
};
/** A screen fetched on first use, whose script can also be fetched ahead of it. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /**
   * Fetches the screen's script now, so that it renders at once when it opens. A failure is
   * left for the opening to report.
   */
  preload(): Promise<void>;
};

const everyLazyScreen: LazyScreen<never>[] = [];

/**
 * The preloads of every lazy screen whose module has run so far, in that order: what is left
 * to fetch ahead once the screens that come first have been.
 */
export function preloadsOfEveryLazyScreen(): readonly (() => Promise<void>)[] {
  return everyLazyScreen.map((screen) => screen.preload);
}

/**
 * A screen fetched as a script of its own on the web the first time it opens, so the first
 * screen's script carries only what the first screen draws. The phones hold every screen in
 * their one bundle, where the import resolves at once.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  options: Options = {},
): LazyScreen<Props> {
  const { Loading = BlankPage, Failed = PageLoadFailed, onlyWhenShown = false } = options;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next attempt fetches again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // A screen already fetched is drawn directly: a lazy one would wait a round for its promise.
  const current = () => loaded ?? lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  function LazyScreen(props: Props) {
    // A failed load stays failed in its lazy component: trying again takes a new one.
    const [Screen, setScreen] = useState(current);
    return (
      <LoadBoundary Failed={Failed} onRetry={() => setScreen(current)}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  if (!onlyWhenShown) everyLazyScreen.push(LazyScreen as LazyScreen<never>);
  return LazyScreen;
}

type BoundaryProps = {
  children: ReactNode;
  onRetry: () => void;
  Failed: ComponentType<LoadFailedProps>;
};

/** Catches a script that could not be fetched rather than losing the app. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { Failed } = this.props;
    return (
      <Failed
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

function BlankPage() {
  const styles = useStyles(makeStyles);
  return <View style={styles.page} testID="page-loading" />;
}

function PageLoadFailed({ onRetry }: LoadFailedProps) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  return (
    <View style={styles.failed}>
      <LoadFailed
        message={l10n.pageLoadFailed}
        onRetry={onRetry}
        testID="page-load-failed"
        retryTestID="page-retry"
      />
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: toCss(palette.surface) },
    failed: { flex: 1, backgroundColor: toCss(palette.surface) },
  });
