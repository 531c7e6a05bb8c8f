/** The chart's height in points (the design's 180). */
export const CHART_HEIGHT = 180;
