import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackAppBar } from '@/commons/back_app_bar';
import { LoadFailed } from '@/commons/load_failed';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useGoBack } from '@/presentation/navbar/use_go_back';
import { black, toCss } from '@/utils/constants';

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
      <Suspense fallback={<View style={styles.page} testID="article-loading" />}>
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

function ArticleLoadFailed({ onRetry }: { onRetry: () => void }) {
  const l10n = useLocalizations();
  const goBack = useGoBack();
  return (
    <View style={styles.failed}>
      <BackAppBar title={l10n.learningCentre} onBack={goBack} backLabel={l10n.back} />
      <LoadFailed
        message={l10n.articleLoadFailed}
        onRetry={onRetry}
        testID="article-load-failed"
        retryTestID="article-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toCss(black) },
  failed: { flex: 1, backgroundColor: 'white' },
});
