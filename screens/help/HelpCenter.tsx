import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBox } from '@/screens/contacts/SearchBox';
import { UnderlineTabs } from '@/ui/UnderlineTabs';
import { FilterChipRow } from '@/ui/FilterChipRow';
import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { space } from '@/ui/theme';

import { ContactChannels } from './ContactChannels';
import { FaqAccordion } from './FaqAccordion';

const TABS = ['All Contacts', 'Favourites'] as const;

/**
 * The help center: questions on the first tab, the ways to reach the help desk on the second.
 * The tab, the chip and the open question are held here, so the chip and the question are as they
 * were after a look at the other tab; the search field goes with its tab, and its text with it.
 * Neither the chips nor the search filter the questions.
 */
export function HelpCenter() {
  const [tab, setTab] = useState(0);
  const [chip, setChip] = useState(0);
  const [openQuestion, setOpenQuestion] = useState(0);
  return (
    <Page scroll darkBackground="n900" bottomSpace={space(8)}>
      <PageTitle title="Help Center" isBgWhite />
      <UnderlineTabs labels={TABS} selected={tab} onSelect={setTab} />
      <View style={styles.content}>
        {tab === 0 ? (
          <>
            <FilterChipRow selected={chip} onSelect={setChip} />
            <SearchBox label="Search questions" hasPlatformHint />
            <FaqAccordion open={openQuestion} onOpen={setOpenQuestion} />
          </>
        ) : (
          <ContactChannels />
        )}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: space(6), rowGap: space(6) },
});
