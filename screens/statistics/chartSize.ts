/** The chart's height, known to the tab before the chart itself has loaded. */
export const CHART_HEIGHT = 180;
