import { Slot } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayHost } from '../overlay/OverlayHost';
import { TabBar } from '../TabBar';
import { tabScreen } from '../theme';

/**
 * Layout of the four main tabs: the current tab screen filling the window, the tab bar over its
 * lower edge, and above both the sheets the tab screens open (so an open sheet covers the bar).
 *
 * The highlighted entry is this layout's own state, set only by presses on the bar: a new tabs
 * entry starts at Home whatever screen it opens with, and `back` leaves the highlight where it is.
 */
export function TabsLayout() {
  const [selected, setSelected] = useState(0);
  return (
    <OverlayHost>
      <View style={styles.screen} {...tabScreen}>
        <Slot />
      </View>
      <TabBar selected={selected} onSelect={setSelected} />
    </OverlayHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
