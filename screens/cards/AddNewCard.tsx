import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Picture } from '@/ui/Picture';
import { FormField } from '@/ui/FormField';
import { Glyph } from '@/ui/glyphs';
import { spacePress } from '@/ui/keys';
import { goBack } from '@/shell/navigation';
import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ThemedText } from '@/ui/ThemedText';
import { marginLeftRight, radii, space, tokens, useTokenColor } from '@/ui/theme';

/** Edge of the tick box. */
const TICK = space(5);

/**
 * The new-card form: five plain fields, none hiding its text, and a tick box. Nothing typed is
 * read or kept; "Save" steps back to the screen beneath, as the new-contact form does.
 */
export function AddNewCard() {
  return (
    <Page scroll bottomSpace={space(10)}>
      <PageTitle title="Add New Card" isBgWhite />
      <Picture source={images['new-card']} style={styles.picture} resizeMode="contain" />
      <View style={[styles.form, { ...marginLeftRight }]}>
        <FormField isTitle title="Card Holder Name" placeholder="Your Name" />
        <FormField isTitle title="Card number" placeholder="**** 2564" />
        <View style={styles.halves}>
          <FormField isTitle title="Exp Date" placeholder="DD.MM.YYY" otherStyle={styles.half} />
          <FormField isTitle title="CVV Code" placeholder="****" otherStyle={styles.half} />
        </View>
        <FormField isTitle title="Country" placeholder="Singapore" />
        <RememberRow />
        <PrimaryButton text="Save" onPress={goBack} />
      </View>
    </Page>
  );
}

/** "Remember Password" with its tick box; a press anywhere on the row flips it. */
function RememberRow() {
  const [ticked, setTicked] = useState(false);
  const idleBorder = useTokenColor('n40', 'darkN40');
  const toggle = () => setTicked((t) => !t);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Remember Password"
      accessibilityState={{ checked: ticked }}
      // Browsers read the tick from aria-checked.
      aria-checked={ticked}
      onPress={toggle}
      {...spacePress(toggle)}
      style={styles.remember}
    >
      <View
        style={[
          styles.tick,
          ticked ? { backgroundColor: tokens.g300, borderColor: tokens.g300 } : { borderColor: idleBorder },
        ]}
        testID="remember-tick"
      >
        {ticked && <Glyph name="check" weight="bold" size={14} color={tokens.white} />}
      </View>
      <ThemedText text="Remember Password" weight="medium" darkColor="white" style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Drawn slightly up, under the title.
  picture: { alignSelf: 'center', width: 260, height: 165, marginTop: -space(4) },
  form: { marginTop: space(4), rowGap: space(5) },
  halves: { flexDirection: 'row', columnGap: space(4) },
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
  remember: { flexDirection: 'row', alignItems: 'center', columnGap: space(3) },
  tick: {
    width: TICK,
    height: TICK,
    borderWidth: 1,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1 },
});
