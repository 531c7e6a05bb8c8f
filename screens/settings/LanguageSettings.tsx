import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/ui/glyphs';
import { rovingItem } from '@/ui/keys';
import { goBack } from '@/shell/navigation';
import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { fontSizes, marginLeftRight, space, tokens, useTokenColor } from '@/ui/theme';

import { SettingsCard, settingsRowArea } from './SettingsCard';

export const SUGGESTED_LANGUAGES = ['English (UK)', 'English (US)'] as const;
export const OTHER_LANGUAGES = [
  'Chineses (CN)',
  'Croatian',
  'Czech',
  'Danish',
  'Hindi',
  'Spanish',
  'Bengali',
  'Russian',
  'Arabic',
] as const;

/**
 * Two independent language lists with one marked row each ("English (US)" and "Croatian" when the
 * page opens). The app is in English only, so nothing is applied: "Save" returns to Account.
 */
export function LanguageSettings() {
  const [suggested, setSuggested] = useState(1);
  const [other, setOther] = useState(1);
  return (
    <Page scroll darkBackground="n900" bottomSpace={space(8)}>
      <PageTitle title="Language Settings" isBgWhite />
      <View style={styles.cards}>
        <LanguageCard
          heading="Suggest Language"
          languages={SUGGESTED_LANGUAGES}
          selected={suggested}
          onSelect={setSuggested}
        />
        <LanguageCard
          heading="Other Language"
          languages={OTHER_LANGUAGES}
          selected={other}
          onSelect={setOther}
        />
      </View>
      <View style={[styles.save, { ...marginLeftRight }]}>
        <PrimaryButton text="Save" onPress={goBack} />
      </View>
    </Page>
  );
}

type LanguageCardProps = {
  heading: string;
  languages: readonly string[];
  /** Position of the marked row; a card always has exactly one. */
  selected: number;
  onSelect: (position: number) => void;
};

/** One card of languages, a radio group to screen readers: a press on any row marks that row. */
function LanguageCard({ heading, languages, selected, onSelect }: LanguageCardProps) {
  const nameColor = useTokenColor(undefined, 'white');
  return (
    <SettingsCard heading={heading} role="radiogroup">
      {languages.map((language, position) => {
        const checked = position === selected;
        return (
          <Pressable
            key={language}
            accessibilityRole="radio"
            accessibilityLabel={language}
            accessibilityState={{ checked }}
            // Browsers read the mark from aria-checked.
            aria-checked={checked}
            onPress={() => onSelect(position)}
            {...rovingItem('radio', { position, isSelected: checked, onSelect })}
            style={[styles.row, settingsRowArea]}
          >
            {/* The platform's own text face here, not the app's Inter. */}
            <Text style={[styles.name, nameColor !== undefined && { color: nameColor }]}>{language}</Text>
            <Glyph name="radio-button" weight={checked ? 'fill' : 'regular'} color={tokens.g300} size={20} />
          </Pressable>
        );
      })}
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  cards: { rowGap: space(6) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: space(3) },
  name: { flex: 1, minWidth: 0, fontSize: fontSizes.base.fontSize, fontWeight: '500' },
  save: { marginTop: space(8) },
});
