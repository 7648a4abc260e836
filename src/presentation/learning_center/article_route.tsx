import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackAppBar } from '@/commons/back_app_bar';
import { LoadFailed } from '@/commons/load_failed';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useGoBack } from '@/presentation/navbar/use_go_back';
import { usePalette } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

/**
 * The article page as its own script on the web: its HTML renderer and the bodies in four
 * languages are a fifth of the app's script, and the first screen needs neither. The phone
 * builds hold it in their one bundle.
 */
function loadArticleScreen() {
  return lazy(() => import('./article').then((module) => ({ default: module.ArticleScreen })));
}

export function ArticleRoute() {
  // A failed load stays failed in its lazy component: trying again takes a new one.
  const [ArticleScreen, setArticleScreen] = useState(loadArticleScreen);
  return (
    <LoadBoundary onRetry={() => setArticleScreen(loadArticleScreen)}>
      <Suspense fallback={<ArticleLoading />}>
        <ArticleScreen />
      </Suspense>
    </LoadBoundary>
  );
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** Catches a script that could not be fetched (offline, say) rather than losing the app. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ArticleLoadFailed
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

/** The page while its script is on its way (on a slow network, seconds): the way back stays. */
function ArticleLoading() {
  const palette = usePalette();
  return (
    <ArticleFrame>
      <ActivityIndicator
        style={styles.loading}
        size="large"
        color={toCss(palette.activeTint)}
        testID="article-loading"
      />
    </ArticleFrame>
  );
}

function ArticleLoadFailed({ onRetry }: { onRetry: () => void }) {
  const l10n = useLocalizations();
  return (
    <ArticleFrame>
      <LoadFailed
        message={l10n.articleLoadFailed}
        onRetry={onRetry}
        testID="article-load-failed"
        retryTestID="article-retry"
      />
    </ArticleFrame>
  );
}

function ArticleFrame({ children }: { children: ReactNode }) {
  const l10n = useLocalizations();
  const goBack = useGoBack();
  const palette = usePalette();
  return (
    <View style={[styles.frame, { backgroundColor: toCss(palette.surface) }]}>
      <BackAppBar title={l10n.learningCentre} onBack={goBack} backLabel={l10n.back} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { flex: 1 },
});
