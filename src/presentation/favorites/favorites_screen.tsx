import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AlertDialog, DialogTextButton } from '@/commons/alert_dialog';
import { CustomAppBar } from '@/commons/app_bar';
import { AppText } from '@/commons/app_text';
import { LineAwesomeIcon } from '@/commons/icons/line_awesome';
import { useFloatingClearance } from '@/commons/message_bar/use_floating_clearance';
import { MatchesCount } from '@/commons/matches_count';
import { FavoritesCard } from '@/commons/predictions/favorites_card';
import { AppUtils } from '@/controller/app_utils';
import { useCubitState } from '@/controller/cubit/use_cubit';
import { useHolder } from '@/controller/registry_context';
import { useUiContext } from '@/controller/ui_context';
import { AnalyticsCubit } from '@/features/analytics/analytics_cubit';
import { FavoritesCubit } from '@/features/favorites/favorites_cubit';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import type { TabStackParams } from '@/presentation/navbar/routes';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { h5, h6, toCss } from '@/utils/constants';
import { MIN_TOUCH_TARGET } from '@/commons/touch_target';

const NO_LIST = 'No predictions available: ';
const SCREEN_NAME = 'favorites';
const RESET_BUTTON_SIZE = 36;
const RESET_BUTTON_MARGIN = 16;
/** Room under the last card so it scrolls clear of the reset button. */
const RESET_BUTTON_CLEARANCE = 72;

/** The Favorites tab: the saved matches, newest first, and a button that removes them all. */
export function FavoritesScreen() {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const ui = useUiContext();
  const favorites = useHolder(FavoritesCubit);
  const analytics = useHolder(AnalyticsCubit);
  const state = useCubitState(favorites);
  const navigation = useNavigation<NativeStackNavigationProp<TabStackParams>>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [resetting, setResetting] = useState(false);

  // Each time the tab comes into view: count the screen view and reread the store.
  useFocusEffect(
    useCallback(() => {
      analytics.logScreen(SCREEN_NAME);
      void favorites.getFavoriteMatches();
    }, [analytics, favorites]),
  );
  useUnreadableNotice(state.unreadableCount);
  useFloatingClearance(RESET_BUTTON_MARGIN + RESET_BUTTON_SIZE);

  const openDetails = useCallback(
    (prediction: NewPrediction) =>
      navigation.navigate('PredictionDetails', { id: String(prediction.id), from: 'favorites' }),
    [navigation],
  );
  const renderCard = useCallback<ListRenderItem<NewPrediction>>(
    ({ item }) => <FavoritesCard prediction={item} onTap={openDetails} />,
    [openDetails],
  );
  const closeDialog = () => setDialogOpen(false);
  const confirmReset = () => {
    setResetting(true);
    void favorites.resetFavorites(ui);
    setDialogOpen(false);
  };
  // The flag holds the reset button back until the dialog that started the reset is gone.
  if (!dialogOpen && resetting) setResetting(false);

  return (
    <View style={styles.screen} testID="favorites-screen" role="main">
      <CustomAppBar title={ui.l10n.favoritesTitle} />
      {state.favorites === undefined ? (
        <View style={styles.centred}>
          <AppText style={styles.noList} testID="favorites-no-list">
            {NO_LIST}
          </AppText>
        </View>
      ) : state.favorites.length === 0 ? (
        <View style={styles.centred} testID="favorites-empty">
          <AppText style={[h5, styles.emptyText]}>{ui.l10n.favoritesEmptyFirst}</AppText>
          <AppText style={[h6, styles.emptyText]}>{ui.l10n.favoritesEmptySecond}</AppText>
        </View>
      ) : (
        <FlatList
          testID="favorites-list"
          data={state.favorites}
          keyExtractor={(prediction) => String(prediction.id)}
          renderItem={renderCard}
          ListHeaderComponent={<MatchesCount count={state.favorites.length} />}
          contentContainerStyle={styles.listContent}
        />
      )}
      <Pressable
        onPress={() => setDialogOpen(true)}
        disabled={resetting}
        style={styles.resetButton}
        hitSlop={(MIN_TOUCH_TARGET - RESET_BUTTON_SIZE) / 2}
        testID="favorites-reset"
        accessibilityRole="button"
        accessibilityLabel={ui.l10n.resetFavoritesTitle}
      >
        <LineAwesomeIcon glyph="redo-alt" size={18} color={toCss(palette.onAccent)} />
      </Pressable>
      <AlertDialog
        visible={dialogOpen}
        title={ui.l10n.resetFavoritesTitle}
        body={ui.l10n.resetFavoritesText}
        onDismiss={closeDialog}
        testID="reset-dialog"
      >
        <DialogTextButton text={ui.l10n.cancel} onPress={closeDialog} testID="reset-cancel" />
        <DialogTextButton text={ui.l10n.reset} onPress={confirmReset} testID="reset-confirm" />
      </AlertDialog>
    </View>
  );
}

/** Says once that some saved matches could not be read; they stay stored, unlisted. */
function useUnreadableNotice(unreadableCount: number): void {
  const { messageBar, l10n } = useUiContext();
  const told = useRef(false);
  useEffect(() => {
    if (unreadableCount === 0 || told.current) return;
    told.current = true;
    AppUtils.showCustomSnackbar(messageBar, l10n.favoritesUnreadable);
  }, [unreadableCount, messageBar, l10n]);
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: toCss(palette.greyShade100) },
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: space.wide,
      gap: space.tight,
    },
    noList: { fontSize: typeScale.body, color: toCss(palette.text) },
    emptyText: { color: toCss(palette.text), textAlign: 'center' },
    listContent: { paddingBottom: RESET_BUTTON_CLEARANCE },
    resetButton: {
      position: 'absolute',
      left: RESET_BUTTON_MARGIN,
      bottom: RESET_BUTTON_MARGIN,
      width: RESET_BUTTON_SIZE,
      height: RESET_BUTTON_SIZE,
      borderRadius: RESET_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: toCss(palette.mainColor),
      boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.3)',
    },
  });
