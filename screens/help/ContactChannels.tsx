import { StyleSheet, View } from 'react-native';

import { DashedRule } from '@/ui/DashedRule';
import { type GlyphName, Glyph } from '@/ui/glyphs';
import { ThemedText } from '@/ui/ThemedText';
import { marginLeftRight, radii, space, tokens, useTokenColor } from '@/ui/theme';

/** The ways to reach the help desk, top to bottom. */
export const CONTACT_CHANNELS: readonly { icon: GlyphName; label: string }[] = [
  { icon: 'headset', label: 'Customer Service' },
  { icon: 'whatsapp-logo', label: 'WhatsApp' },
  { icon: 'globe-simple', label: 'Website' },
  { icon: 'facebook-logo', label: 'Facebook' },
  { icon: 'twitter-logo', label: 'Twitter' },
  { icon: 'instagram-logo', label: 'Instagram' },
];

/**
 * The contact channels by name, in one rounded box. They are names only: the app opens no chat,
 * site or social page, so no row is a touch target.
 */
export function ContactChannels() {
  const borderColor = useTokenColor('n40', 'darkN40');
  return (
    <View style={[styles.box, { ...marginLeftRight, borderColor }]}>
      {CONTACT_CHANNELS.map(({ icon, label }, position) => (
        <View key={label} style={position > 0 && styles.next}>
          {position > 0 && (
            <View style={styles.rule}>
              <DashedRule spaceAbove={space(5)} />
            </View>
          )}
          <View style={styles.row}>
            <Glyph name={icon} weight="fill" color={tokens.g300} size={24} />
            <ThemedText text={label} weight="semiBold" size="base" darkColor="white" style={styles.label} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radii.xl, paddingHorizontal: space(4), paddingVertical: space(4) },
  next: { marginTop: space(4) },
  // The divider brings its own space above; pull it up so the rule sits midway between rows.
  rule: { marginTop: -space(5), marginBottom: space(4) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: space(3) },
  label: { flex: 1, minWidth: 0 },
});
