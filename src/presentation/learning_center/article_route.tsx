import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackAppBar } from '@/commons/back_app_bar';
import { LoadFailed } from '@/commons/load_failed';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { lazyScreen, type LoadFailedProps } from '@/presentation/navbar/lazy_screen';
import { useGoBack } from '@/presentation/navbar/use_go_back';
import { usePalette } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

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

function ArticleLoadFailed({ onRetry }: LoadFailedProps) {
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

/** The article page: its HTML renderer and the bodies in four languages come with it. */
export const ArticleRoute = lazyScreen(
  () => import('./article').then((module) => module.ArticleScreen),
  { Loading: ArticleLoading, Failed: ArticleLoadFailed },
);

/**
 * The spinner takes all the height below the bar and so turns in the middle.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { flex: 1 },
});
