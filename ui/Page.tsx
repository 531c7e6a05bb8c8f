import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { scrollPage, scrollsContained, type Token, useTokenColor } from './theme';

export type PageProps = {
  /** The screen's content. */
  children: ReactNode;
  /** Scrolls the content vertically (forms and long lists); otherwise the content fills the page. */
  scroll?: boolean;
  /** Page background in the light scheme. */
  background?: Token;
  /** Page background in the dark scheme. */
  darkBackground?: Token;
  /** Empty space after the last content, in points (clear of the tab bar on tab screens). */
  bottomSpace?: number;
  /** Safe-area edges the page keeps its content clear of. */
  edges?: readonly Edge[];
  /** Extra style of the content container. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Whether the page is the screen's main landmark (default): a screen that draws controls of its
   * own beside the page passes false and spreads `mainLandmark` on the view holding both.
   */
  isMain?: boolean;
};

/**
 * Marks a screen's own content as the page's main landmark in a browser, where everything outside
 * it (the tab bar, the sheets) is a landmark or a dialog of its own. Spread it on the outermost
 * view of a screen that does not sit in a `Page`.
 */
export const mainLandmark: { role?: 'main' } = Platform.OS === 'web' ? { role: 'main' } : {};

/**
 * The frame of every screen: keeps content clear of the status bar and other system insets, paints
 * the page background for the current scheme, and optionally scrolls with the keyboard out of the
 * way of focused fields.
 */
export function Page({
  children,
  scroll = false,
  background = 'white',
  darkBackground = 'n0',
  bottomSpace = 0,
  edges = ['top', 'left', 'right'],
  contentStyle,
  isMain = true,
}: PageProps) {
  const backgroundColor = useTokenColor(background, darkBackground);
  return (
    <SafeAreaView {...(isMain && mainLandmark)} edges={edges} style={[styles.page, { backgroundColor }]}>
      {scroll ? (
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            {...scrollPage}
            style={[styles.page, scrollsContained.y]}
            contentContainerStyle={[{ paddingBottom: bottomSpace }, contentStyle]}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <View style={[styles.page, { paddingBottom: bottomSpace }, contentStyle]}>{children}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
