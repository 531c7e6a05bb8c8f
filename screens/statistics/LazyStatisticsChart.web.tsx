import { type ComponentType, Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHART_HEIGHT } from './chartSize';

/**
 * In a browser the chart and its drawing library (react-native-chart-kit, paths-js) are a chunk of
 * their own, fetched with the Statistics tab rather than with the app. A pre-rendered Statistics page
 * carries the drawn chart already, and the app takes it over once the chunk is in.
 */
// The static export renders each page on the server, where nothing waits for a chunk: it draws
// the module straight away (the client bundle leaves this branch, and its require, out).
const Chart: ComponentType = process.env.EXPO_SERVER
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./StatisticsChart') as typeof import('./StatisticsChart')).StatisticsChart
  : lazy(() => import('./StatisticsChart').then((module) => ({ default: module.StatisticsChart })));

export function StatisticsChart() {
  // Until the chunk is in, the chart's place is kept, so nothing below it moves when it arrives.
  return (
    <Suspense fallback={<View style={styles.space} />}>
      <Chart />
    </Suspense>
  );
}

const styles = StyleSheet.create({ space: { height: CHART_HEIGHT } });
