import { StyleSheet, View } from 'react-native';

import { BackAppBar } from '@/commons/back_app_bar';
import { LoadFailed } from '@/commons/load_failed';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { lazyScreen, type LoadFailedProps } from '@/presentation/navbar/lazy_screen';
import { useGoBack } from '@/presentation/navbar/use_go_back';
import { black, toCss } from '@/utils/constants';

function ArticleLoadFailed({ onRetry }: LoadFailedProps) {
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

/** The article page: its HTML renderer and the bodies in four languages come with it. */
export const ArticleRoute = lazyScreen(
  () => import('./article').then((module) => module.ArticleScreen),
  { background: toCss(black), Failed: ArticleLoadFailed, testID: 'article-loading' },
);

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: 'white' },
});
