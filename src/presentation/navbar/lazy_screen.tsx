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
};
/**
 * A screen fetched as a script of its own on the web the first time it opens, so the first
 * screen's script carries only what the first screen draws. The phones hold every screen in
 * their one bundle, where the import resolves at once.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  options: Options = {},
): ComponentType<Props> {
  const { Loading = BlankPage, Failed = PageLoadFailed } = options;
  const newLazy = () => lazy(() => load().then((screen) => ({ default: screen })));
  return function LazyScreen(props: Props) {
    // A failed load stays failed in its lazy component: trying again takes a new one.
    const [Screen, setScreen] = useState(newLazy);
    return (
      <LoadBoundary Failed={Failed} onRetry={() => setScreen(newLazy)}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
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
