// The line chart's own module (see metro.config.js).
import LineChart from 'react-native-chart-kit/line';

import {
  type ColorScheme,
  fixed,
  fontFaces,
  pickByScheme,
  svgPaint,
  tokens,
  useAppWidth,
  useColorScheme,
} from '@/ui/theme';

import { CHART_HEIGHT } from './chartSize';

/** Labels along the bottom of the chart. */
export const CHART_LABELS = ['Sat', 'Sun', 'Mon', 'Tue', 'Wen', 'Thu', 'Fri'];
/** The one series the chart draws. */
export const CHART_VALUES = [12, 42, 23, 56, 62, 35, 28, 16, 17, 34];

const line = () => tokens.g300;

/**
 * The chart's look in a scheme: a plain background and axis texts that stand out on it. In a
 * browser both are colours that the page's CSS resolves (`pickByScheme`), written into the drawing's
 * fill and stop-colour attributes (`svgPaint`): the pre-rendered chart shows the visitor's scheme at its first
 * paint, before the app runs and knows the scheme, and follows the Dark Mode switch as the page does.
 */
export function chartConfig(scheme: ColorScheme) {
  const background = svgPaint(pickByScheme(scheme, fixed.chartLight, fixed.chartDark));
  const axisText = svgPaint(pickByScheme(scheme, fixed.black, fixed.chartLight));
  return {
    backgroundColor: background,
    backgroundGradientFrom: background,
    backgroundGradientTo: background,
    color: line,
    labelColor: () => axisText,
    strokeWidth: 3,
    decimalPlaces: 0,
    propsForDots: { r: '0', strokeWidth: '0.5', stroke: tokens.g300 },
    propsForLabels: {
      // Axis texts in the app's face rather than the drawing surface's serif default.
      fontFamily: fontFaces.regular,
      // The chart gives every axis text a turning point for a rotation it never makes; in a browser
      // the drawing library writes that as a `transform-origin` attribute, which React rejects as
      // an invalid DOM property. Our labels stay upright, so they need no turning point at all.
      origin: undefined,
    },
  };
}

/**
 * The line chart across the whole width. The labels and the values are each spread by their own
 * count, so the first label and the first point stand at the left edge and the rest do not line up.
 */
export function StatisticsChart() {
  const scheme = useColorScheme();
  const width = useAppWidth();
  return (
    <LineChart
      data={{ labels: CHART_LABELS, datasets: [{ data: CHART_VALUES }] }}
      width={width}
      height={CHART_HEIGHT}
      bezier
      withInnerLines={false}
      withOuterLines={false}
      // The points are invisible; drawing none also leaves no invisible touch targets on the line.
      withDots={false}
      yAxisLabel=""
      yAxisSuffix=""
      chartConfig={chartConfig(scheme)}
    />
  );
}
