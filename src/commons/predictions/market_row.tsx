/*
 * Draws one row for a further market of a match and holds the small text and colour rules that the
 * row relies on. The row is memoised and gets its position instead of a callback of its own:
 * pressing the add control hands that index back through onAdd, so one handler can serve a whole
 * list. The odd is first written plainly by marketOddText, then passed with the number itself to
 * the function from useOddText, which decides the text shown.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { LineAwesomeIcon } from '@/commons/icons/line_awesome';
import { useOddText } from '@/commons/use_odd_text';
import { ValueMark } from '@/commons/value_mark';
import { AppUtils, formatShortestDouble } from '@/controller/app_utils';
import { formatFixed } from '@/controller/app_utils/decimal_text';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { AlternateMarkets } from '@/features/upcoming/models/alternate_markets';
import { MIN_TOUCH_TARGET } from '@/commons/touch_target';
import { marketEdge } from '@/features/value/market_value';
import type { ColourToken, Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

const NO_ODD = 'N/A';
/**
 * Drawn side of the add control. The hit slop adds half of what is lacking to the minimum touch
 * target on each side, so a change here carries over to the touch area.
 */
const ADD_SIZE = 36;

/** Only a capitalised "No" (shown as sent) is in the accent colour; anything else is blue. */
export function answerColor(prediction: string): ColourToken {
  // Compares the raw prediction, not the translated answer on screen, so the colour is the same in
  // each language.
  return prediction === 'No' ? 'linkTint' : 'blue';
}

/**
 * Only a missing odd becomes "N/A"; an odd of 0 is still formatted as a number, although the row
 * then has no add control.
 */
export function marketOddText(odd: number | undefined): string {
  return odd === undefined ? NO_ODD : formatShortestDouble(odd);
}

/** The probability as a whole percentage, an exact tie rounded away from zero. */
export function probabilityText(probability: number): string {
  // The input is a fraction, not a percentage: 0.625 × 100 = 62.5, a tie, which reads "63%".
  return `${formatFixed(probability * 100, 0)}%`;
}

type Props = {
  readonly market: AlternateMarkets;
  /**
   * Returned unchanged to onAdd and built into the test IDs, so it must be unique among rows shown
   * together.
   */
  readonly index: number;
  /** Absent for a market priced at exactly 0: it cannot join the bet builder. */
  readonly onAdd: (index: number) => void;
};

/** One further market: its name, the predicted answer, odd, probability and the add control. */
export const MarketRow = memo(function MarketRow({ market, index, onAdd }: Props) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  // Used for the visible name and again in the add button's spoken label, which would otherwise
  // not say which market it adds.
  const name = AppUtils.formatMarketNames(l10n, market.market);
  const oddText = useOddText();
  return (
    <View style={styles.row} testID={`market-row-${index}`}>
      <View style={styles.nameCell}>
        <AppText style={styles.name} numberOfLines={2}>
          {name}
        </AppText>
        <ValueMark
          edge={marketEdge(market.probability, market.odd)}
          testID={`market-value-${index}`}
          style={styles.valueMark}
        />
      </View>
      <AppText style={[styles.figure, { color: toCss(palette[answerColor(market.prediction)]) }]}>
        {AppUtils.formatYesNo(market.prediction, l10n)}
      </AppText>
      <AppText style={styles.figure} testID={`market-odd-${index}`}>
        {oddText(market.odd, marketOddText(market.odd))}
      </AppText>
      <AppText style={styles.figure}>{probabilityText(market.probability)}</AppText>
      {market.odd === 0 ? (
        <View style={styles.add} testID={`market-no-add-${index}`} />
      ) : (
        <Pressable
          onPress={() => onAdd(index)}
          style={styles.add}
          hitSlop={(MIN_TOUCH_TARGET - ADD_SIZE) / 2}
          testID={`market-add-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${l10n.addToBetBuilder}: ${name}`}
        >
          <LineAwesomeIcon glyph="plus-circle" size={24} color={toCss(palette.predictedTint)} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The name takes two shares of the free width and the three figures one each. The add cell has a
 * fixed size and is drawn empty for an odd of 0, so the figures stay in line from row to row.
 */
export const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: toCss(palette.trackGrey),
      marginHorizontal: space.small,
      marginVertical: space.hairline,
      paddingLeft: space.small,
      borderRadius: 4,
      minHeight: 40,
    },
    nameCell: { flex: 2, gap: space.hairline, paddingVertical: space.hairline },
    valueMark: { alignSelf: 'flex-start' },
    name: { maxWidth: 250, fontSize: typeScale.small, color: toCss(palette.text) },
    figure: {
      flex: 1,
      fontSize: typeScale.small,
      fontWeight: '700',
      textAlign: 'center',
      color: toCss(palette.text),
    },
    add: { width: ADD_SIZE, height: ADD_SIZE, alignItems: 'center', justifyContent: 'center' },
  });
