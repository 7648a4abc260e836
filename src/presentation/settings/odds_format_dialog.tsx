import { MaterialIcons } from '@/commons/icons/material_icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/app_localizations/app_localizations';
import { numberFormOf } from '@/app_localizations/number_form';
import { AlertDialog, DialogTextButton } from '@/commons/alert_dialog';
import { AppText } from '@/commons/app_text';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { ODDS_FORMATS, formatOddIn, type OddsFormat } from '@/features/odds_format/odds_format';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';
import { pressOnSpace } from '@/commons/keyboard';

/** The odd each choice is shown with, so the user sees what it reads like. */
const SAMPLE_ODD = 2.5;
const SAMPLE_DECIMAL_TEXT = '2.50';

export function oddsFormatName(format: OddsFormat, l10n: AppLocalizations): string {
  switch (format) {
    case 'decimal':
      return l10n.oddsDecimal;
    case 'fractional':
      return l10n.oddsFractional;
    case 'american':
      return l10n.oddsAmerican;
    case 'implied':
      return l10n.oddsImplied;
  }
}

type Props = {
  current: OddsFormat;
  onChoose: (format: OddsFormat) => void;
  onDismiss: () => void;
};

/**
 * The four ways to read odds, each with a sample; the current one is ticked. Mounted only
 * while shown, as the sheet's other dialogs, so on the web it lies over the sheet.
 */
export function OddsFormatDialog({ current, onChoose, onDismiss }: Props) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const form = numberFormOf(l10n);
  return (
    <AlertDialog
      visible
      title={l10n.oddsFormat}
      body={l10n.oddsFormatBody}
      onDismiss={onDismiss}
      testID="odds-format-dialog"
      content={
        <View role="radiogroup" accessibilityLabel={l10n.oddsFormat}>
          {ODDS_FORMATS.map((format) => {
            const chosen = format === current;
            const name = oddsFormatName(format, l10n);
            return (
              <Pressable
                key={format}
                onPress={() => onChoose(format)}
                {...pressOnSpace(() => onChoose(format))}
                style={styles.choice}
                testID={`odds-format-${format}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={name}
              >
                <MaterialIcons
                  name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={20}
                  color={toCss(chosen ? palette.predictedTint : palette.grey)}
                />
                {/* Too narrow for both on one line, the sample goes under the name. */}
                <View style={styles.texts}>
                  <AppText style={styles.name}>{name}</AppText>
                  <AppText style={styles.sample}>
                    {formatOddIn(format, SAMPLE_ODD, SAMPLE_DECIMAL_TEXT, form)}
                  </AppText>
                </View>
              </Pressable>
            );
          })}
        </View>
      }
    >
      <DialogTextButton text={l10n.cancel} onPress={onDismiss} testID="odds-format-cancel" />
    </AlertDialog>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    choice: { flexDirection: 'row', alignItems: 'center', gap: space.medium, minHeight: 44 },
    texts: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      columnGap: space.medium,
    },
    // Shrinks below its longest word only where nothing else fits.
    name: { flexGrow: 1, flexShrink: 1, minWidth: 0, fontSize: 15, color: toCss(palette.text) },
    sample: { fontSize: typeScale.body, fontWeight: '700', color: toCss(palette.text) },
  });
