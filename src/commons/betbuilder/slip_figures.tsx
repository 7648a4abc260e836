/*
 * Turns the slip in the UpcomingCubit into figures and keeps the stake field in step with it.
 * Typed text lives in local state and only a valid or cleared stake reaches the cubit; the return
 * and profit are then worked out from the cubit's stake, never from the raw text. Chance and edge
 * depend on the selections alone and are shown without a stake. Sharing builds a text from the
 * same selections and stake and hands it to the platform, with the outcome told in the message
 * bar. Row heights come from the frame, which adds them up to size the sheet.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { localDecimal, numberFormOf, type NumberForm } from '@/app_localizations/number_form';
import { AppText } from '@/commons/app_text';
import { CustomButton } from '@/commons/custom_button';
import { useMessageBar } from '@/commons/message_bar/message_bar_context';
import { AppUtils } from '@/controller/app_utils';
import { formatFixed } from '@/controller/app_utils/decimal_text';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder, usePlatform } from '@/controller/registry_context';
import { combinedProbability, slipEdge, slipReturn } from '@/features/upcoming/bet_builder_slip';
import { slipShareText } from '@/features/upcoming/slip_share_text';
import { formatAmount, parseStake } from '@/features/upcoming/stake';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';
import { fontFor } from '@/utils/fonts';

import { FIGURE_ROW, MESSAGE_LINE, NOTE_LINE, SHARE_ROW, STAKE_ROW } from './bet_builder_frame';

/**
 * Stands for the return and the profit while no stake is in force.
 */
const NO_FIGURE = '–';
const NOT_AVAILABLE = 'N/A';

/**
 * Scales a share to a percentage, rounds it, and only then applies the language's decimal sign and
 * suffix. For example, 0.42 with one digit becomes 42.0 and in French reads 42,0 followed by a
 * narrow space and the percent sign.
 */
function percentText(share: number, digits: number, form: NumberForm): string {
  return `${localDecimal(formatFixed(share * 100, digits), form)}${form.percentSuffix}`;
}

/**
 * The sign is put in front of the absolute value, and only after rounding is it known whether a
 * minus makes sense. An edge of −0.25 gives -25%, but −0.004 rounds to the same text as zero and
 * so reads +0% instead of -0%. Zero itself also gets a plus.
 */
function signedPercent(edge: number | undefined, form: NumberForm): string {
  if (edge === undefined) return NOT_AVAILABLE;
  const text = percentText(Math.abs(edge), 0, form);
  return `${edge < 0 && text !== percentText(0, 0, form) ? '-' : '+'}${text}`;
}

/**
 * The stake and what it may bring, the slip's chance and edge by the service's figures, and a
 * way to share the slip as text.
 */
export function SlipFigures() {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const form = numberFormOf(l10n);
  const upcoming = useHolder(UpcomingCubit);
  const platform = usePlatform();
  const messageBar = useMessageBar();
  const selections = useCubitSelector(upcoming, (state) => state.betBuilder);
  const odd = useCubitSelector(upcoming, (state) => state.betBuilderOdd);
  const stake = useCubitSelector(upcoming, (state) => state.stake);
  // The stake fills the field on the first render only. After that the field keeps exactly what
  // was typed, since writing the formatted amount back at each key would change the text under the
  // user's cursor.
  const [text, setText] = useState(() => (stake === null ? '' : formatAmount(stake, form)));
  const [refused, setRefused] = useState(false);

  // The three kinds of input part ways here: a stake is stored, none clears the stored one, and an
  // invalid text is only marked as refused. Typing 10 and then 10,5 in English therefore leaves 10
  // in force, and the figures below keep using it.
  const onChangeText = (typed: string) => {
    setText(typed);
    const input = parseStake(typed, form);
    setRefused(input.kind === 'invalid');
    if (input.kind === 'stake') upcoming.setStake(input.value);
    if (input.kind === 'none') upcoming.setStake(null);
  };
  // A refused text gives way to the stake still in force once the field is left.
  const onBlur = () => {
    // An accepted text is left as typed, so 12,5 does not turn into 12,50 when the field is left.
    if (!refused) return;
    setRefused(false);
    setText(stake === null ? '' : formatAmount(stake, form));
  };

  // The text is built from the values of the current render, so it shares the stake in force even
  // while the field holds a refused text.
  const share = async () => {
    const shareText = slipShareText({ selections, stake }, l10n, form);
    try {
      const outcome = await platform.share.share(shareText, l10n.shareSlipTitle);
      // Copying needs a message because nothing else on the screen would show it. An outcome that
      // is neither copied nor notCopied passes without one.
      if (outcome === 'copied') {
        AppUtils.showCustomSnackbar(messageBar, l10n.slipCopied, 'favoriteAddedColor');
      }
      if (outcome === 'notCopied') AppUtils.showCustomSnackbar(messageBar, l10n.slipShareFailed);
    } catch (error) {
      // A thrown error gives the user the same message as notCopied, but here the cause is logged
      // too.
      console.error(`Sharing the slip failed: ${String(error)}`);
      AppUtils.showCustomSnackbar(messageBar, l10n.slipShareFailed);
    }
  };

  // The rows below test for this object and not for an amount, so a profit of 0 is still written
  // as an amount and not as a dash.
  const returns = stake === null ? undefined : slipReturn(stake, odd);
  return (
    <View testID="slip-figures">
      <View style={[styles.row, { height: STAKE_ROW }]}>
        <AppText style={styles.label}>{l10n.stakeLabel}</AppText>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={l10n.stakeHint}
          placeholderTextColor={toCss(palette.greyShade500)}
          keyboardType="decimal-pad"
          inputMode="decimal"
          returnKeyType="done"
          style={[styles.input, refused && styles.inputRefused]}
          testID="slip-stake-input"
          accessibilityLabel={l10n.stakeLabel}
          accessibilityHint={refused ? l10n.stakeInvalid : undefined}
        />
      </View>
      <AppText
        style={styles.message}
        testID="slip-stake-message"
        accessibilityLiveRegion="polite"
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {refused ? l10n.stakeInvalid : ''}
      </AppText>
      <Figure
        label={l10n.potentialReturn}
        value={returns ? formatAmount(returns.payout, form) : NO_FIGURE}
        testID="slip-return"
        bold
      />
      <Figure
        label={l10n.profit}
        value={returns ? formatAmount(returns.profit, form) : NO_FIGURE}
        testID="slip-profit"
      />
      <Figure
        label={l10n.combinedChance}
        value={percentText(combinedProbability(selections), 1, form)}
        testID="slip-chance"
      />
      <AppText style={styles.note}>{l10n.independenceNote}</AppText>
      <Figure
        label={l10n.slipEdge}
        value={signedPercent(slipEdge(selections), form)}
        testID="slip-edge"
      />
      <View style={[styles.shareRow, { height: SHARE_ROW }]}>
        <CustomButton
          text={l10n.shareSlip}
          onPressed={() => void share()}
          color={palette.betBuilderButtonMainColor}
          width={180}
          height={36}
          testID="slip-share"
        />
      </View>
    </View>
  );
}

/**
 * One labelled row with a fixed height. SlipFigures draws four of them, which matches the 4 ×
 * FIGURE_ROW in the frame's total; a fifth would need that sum raised as well.
 */
function Figure({
  label,
  value,
  testID,
  bold = false,
}: {
  label: string;
  value: string;
  testID: string;
  bold?: boolean;
}) {
  const styles = useStyles(makeStyles);
  return (
    <View style={[styles.row, { height: FIGURE_ROW }]}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.figure, bold && styles.bold]} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The message has a fixed height so that the rows below do not jump when it appears or goes. The
 * note is pulled up by 6 towards the chance it explains, so the rows take 242 of the 248 the frame
 * counts for them. The refused style comes after the plain one in the field's style list, and so
 * its border wins.
 */
const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.large },
    label: { flex: 1, fontSize: typeScale.body, color: toCss(palette.text) },
    figure: { fontSize: typeScale.body, color: toCss(palette.text) },
    bold: { fontWeight: '700' },
    input: {
      width: 140,
      height: 38,
      borderWidth: 1,
      borderColor: toCss(palette.fifthColor),
      borderRadius: 6,
      paddingHorizontal: 10,
      backgroundColor: toCss(palette.surface),
      color: toCss(palette.text),
      fontSize: typeScale.title,
      textAlign: 'right',
      fontFamily: fontFor('400'),
    },
    inputRefused: { borderColor: toCss(palette.warningText), borderWidth: 2 },
    message: {
      height: MESSAGE_LINE,
      paddingHorizontal: space.large,
      fontSize: 11,
      color: toCss(palette.warningText),
    },
    note: {
      height: NOTE_LINE,
      marginTop: -6,
      paddingHorizontal: space.large,
      fontSize: typeScale.caption,
      color: toCss(palette.fifthColor),
    },
    shareRow: { justifyContent: 'center', alignItems: 'center' },
  });
