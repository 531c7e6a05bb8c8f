// react-native-web ships no types; the app uses this one export to draw plain DOM elements with
// React Native styles.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}
