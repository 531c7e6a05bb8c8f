// A phone has the chart in its bundle already: nothing to load. The browser twin loads it with the
// tab (LazyStatisticsChart.web.tsx).
export { StatisticsChart } from './StatisticsChart';
