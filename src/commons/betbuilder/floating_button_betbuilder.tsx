import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { BottomSheet } from '@/commons/bottom_sheet';
import { useFloatingClearance } from '@/commons/message_bar/use_floating_clearance';
import { useOddText } from '@/commons/use_odd_text';
import { formatFixed } from '@/controller/app_utils/decimal_text';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import { lazyScreen } from '@/presentation/navbar/lazy_screen';
import type { Palette } from '@/theme/palette';
import { typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

import { BET_BUILDER_TITLE, betBuilderHeight } from './bet_builder_frame';

// Opened on a tap, so the web fetches it then rather than with the first screen.
const BetBuilderWidget = lazyScreen(() =>
  import('./bet_builder_widget').then((m) => m.BetBuilderWidget),
);

const TOOLTIP = 'Bet Builder';
const BUTTON_SIZE = 56;
const BADGE_SIZE = 20;
const BADGE_OVERHANG = 4;
const BOTTOM_MARGIN = 16;
/** How far the button with its badge reaches above the screen's bottom edge. */
const REACH = BOTTOM_MARGIN + BUTTON_SIZE + BADGE_OVERHANG;

/**
 * The combined odd and the number of selections, floating at the bottom end of the screen;
 * a tap opens the slip in a sheet over everything. Hidden while the slip is empty, and the
 * sheet closes by itself when the slip empties.
 */
export function BetBuilderFloatingActionButton() {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const upcoming = useHolder(UpcomingCubit);
  const count = useCubitSelector(upcoming, (state) => state.betBuilder.length);
  const odd = useCubitSelector(upcoming, (state) => state.betBuilderOdd);
  const oddText = useOddText();
  const oddShown = oddText(odd, formatFixed(odd, 2));
  const [open, setOpen] = useState(false);
  if (open && count === 0) setOpen(false);
  // The sheet joins the page when first opened, then stays so that it can slide away.
  const [sheetMounted, setSheetMounted] = useState(false);
  if (open && !sheetMounted) setSheetMounted(true);
  useFloatingClearance(count > 0 ? REACH : 0);

  return (
    <>
      {count > 0 && (
        <View style={styles.place} pointerEvents="box-none">
          <Pressable
            onPress={() => setOpen(true)}
            style={styles.button}
            testID="bet-builder-button"
            accessibilityRole="button"
            accessibilityLabel={`${TOOLTIP}: ${count}, ${oddShown}`}
          >
            <AppText style={styles.odd} testID="bet-builder-button-odd">
              {oddShown}
            </AppText>
          </Pressable>
          <View style={styles.badge} testID="bet-builder-button-count">
            <AppText style={styles.count}>{String(count)}</AppText>
          </View>
        </View>
      )}
      {sheetMounted && (
        <BottomSheet
          visible={open && count > 0}
          onClose={() => setOpen(false)}
          height={{ contentHeight: betBuilderHeight(count) }}
          testID="bet-builder-sheet"
          closeLabel={l10n.closeSheet}
          label={BET_BUILDER_TITLE}
          backgroundColor={palette.sheetBackground}
        >
          {/* On a short screen a long slip with its figures outgrows the sheet: it scrolls. */}
          <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
            <BetBuilderWidget />
          </ScrollView>
        </BottomSheet>
      )}
    </>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    place: { position: 'absolute', right: 16, bottom: BOTTOM_MARGIN },
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: toCss(palette.betBuilderButtonMainColor),
      boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.3)',
    },
    odd: { fontSize: typeScale.small, fontWeight: '700', color: toCss(palette.onAccent) },
    badge: {
      position: 'absolute',
      top: -BADGE_OVERHANG,
      right: -BADGE_OVERHANG,
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: toCss(palette.betBuilderButtonSecondColor),
    },
    count: {
      fontSize: typeScale.caption,
      fontWeight: '700',
      color: toCss(palette.text),
      lineHeight: 14,
    },
  });
