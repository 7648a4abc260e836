import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/commons/app_text';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

import { chartScale } from './chart_scale';

const PLOT_HEIGHT = 140;
const AXIS_WIDTH = 34;
const LINE_WIDTH = 2;
const END_DOT = 8;

type Props = {
  /** The running total after each pick; the curve starts at zero before the first. */
  readonly points: readonly number[];
  /** The axis' unit, shown above its figures. */
  readonly unit: string;
  readonly accessibilityLabel: string;
};

/** Whole units with their sign: "+4", "0", "-2". */
function tickText(value: number): string {
  return value > 0 ? `+${value}` : String(value);
}

/**
 * A line chart drawn with plain views, one thin rotated bar per step of the curve, so it costs
 * no drawing library on any platform.
 */
export const ProfitChart = memo(function ProfitChart({ points, unit, accessibilityLabel }: Props) {
  const styles = useStyles(makeStyles);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const { low, high, ticks } = chartScale(points);
  const y = (value: number) => ((high - value) / (high - low)) * PLOT_HEIGHT;
  const curve = [0, ...points];
  const x = (index: number) => (index / Math.max(curve.length - 1, 1)) * width;

  return (
    <View
      style={styles.chart}
      testID="profit-chart"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <AppText style={styles.unit}>{unit}</AppText>
      <View style={styles.body}>
        <View style={styles.axis}>
          {ticks.map((tick) => (
            <AppText
              key={tick}
              style={[styles.tick, { top: y(tick) - 8 }]}
              testID={`profit-tick-${tick}`}
            >
              {tickText(tick)}
            </AppText>
          ))}
        </View>
        <View style={styles.plot} onLayout={onLayout}>
          {ticks.map((tick) => (
            <View key={tick} style={[styles.grid, tick === 0 && styles.zero, { top: y(tick) }]} />
          ))}
          {width > 0 &&
            curve.slice(1).map((value, i) => {
              const [x0, y0, x1, y1] = [x(i), y(curve[i]!), x(i + 1), y(value)];
              // One line width longer than the step, so neighbouring bars meet without a gap.
              const length = Math.hypot(x1 - x0, y1 - y0) + LINE_WIDTH;
              const angle = Math.atan2(y1 - y0, x1 - x0);
              return (
                <View
                  key={i}
                  style={[
                    styles.segment,
                    {
                      width: length,
                      left: (x0 + x1) / 2 - length / 2,
                      top: (y0 + y1) / 2 - LINE_WIDTH / 2,
                      transform: [{ rotate: `${angle}rad` }],
                    },
                  ]}
                />
              );
            })}
          {width > 0 && (
            <View
              style={[
                styles.endDot,
                { left: width - END_DOT / 2, top: y(curve.at(-1)!) - END_DOT / 2 },
              ]}
              testID="profit-curve-end-dot"
            />
          )}
        </View>
      </View>
    </View>
  );
});

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    chart: { paddingHorizontal: space.medium, paddingTop: space.tight, paddingBottom: space.small },
    unit: {
      fontSize: typeScale.caption,
      color: toCss(palette.greyShade500),
      marginBottom: space.tight,
    },
    body: { flexDirection: 'row', height: PLOT_HEIGHT },
    axis: { width: AXIS_WIDTH },
    tick: {
      position: 'absolute',
      right: 6,
      fontSize: typeScale.caption,
      lineHeight: 16,
      color: toCss(palette.fifthColor),
    },
    plot: { flex: 1 },
    grid: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: StyleSheet.hairlineWidth,
      backgroundColor: toCss(palette.greyShade300),
    },
    zero: { height: 1, backgroundColor: toCss(palette.greyShade500) },
    endDot: {
      position: 'absolute',
      width: END_DOT,
      height: END_DOT,
      borderRadius: END_DOT / 2,
      backgroundColor: toCss(palette.activeTint),
    },
    segment: {
      position: 'absolute',
      height: LINE_WIDTH,
      borderRadius: LINE_WIDTH / 2,
      backgroundColor: toCss(palette.activeTint),
    },
  });
