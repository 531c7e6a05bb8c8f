// Types of the library files the app reaches past the libraries' public entry points (see
// tools/library-internals.js and UPGRADING.md), written with the libraries' public types.

/** phosphor-react-native: an icon's paths by style, without its component. */
declare module 'phosphor-react-native/src/defs/*' {
  import type { FC, ReactElement } from 'react';
  import type { IconWeight } from 'phosphor-react-native';

  const paths: Map<IconWeight, ReactElement | FC<{ duotoneColor?: string; duotoneOpacity?: number }>>;
  export default paths;
}

/** react-native-chart-kit's line chart alone. */
declare module 'react-native-chart-kit/line' {
  import { LineChart } from 'react-native-chart-kit';

  export default LineChart;
}
