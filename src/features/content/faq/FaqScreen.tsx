/*
 * Shows the FAQ list with a search box on top and the support contacts at the end. The query
 * result goes to `AsyncPageBody`, which calls `build` with the loaded items; `build` filters them
 * by the text held in the screen and returns the page's children. Each tile keeps its own open
 * state, so opening one question leaves the others as they are.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { filterFaqs } from '@/features/content/faq/faqSearch';
import { SupportContactCard } from '@/features/content/faq/SupportContactCard';
import type { FaqItem } from '@/features/content/models';
import { contentQueryKeys, useFaqsQuery } from '@/features/content/queries';
import { useRefreshBypassingCache } from '@/ui/refresh';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppCard } from '@/ui/cards/AppCard';
import { SearchField } from '@/ui/fields/SearchField';
import { useTextController } from '@/ui/form';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { allInsets } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';
import { SkeletonList } from '@/ui/states/Skeleton';

/** "/faq": questions and answers with a search box, then the support contacts. */
export function FaqScreen() {
  const l10n = useL10n();
  const query = useFaqsQuery();
  const refresh = useRefreshBypassingCache(contentQueryKeys.faqs);
  // held by the screen, so a pull to refresh keeps what was typed
  const search = useTextController('');

  // Filtering happens while rendering and reads `search.value` from the screen, so typing narrows
  // the items already loaded without needing another read.
  const build = (items: readonly FaqItem[]) => {
    const shown = filterFaqs(items, search.value);
    // The two empty states depend on which list is empty. With two items and the search "pool",
    // `shown` has 0 entries but `items` has 2, so the no-match state appears; with no items at
    // all, the "no questions" state wins whatever was typed. The search box and contact card stay
    // in both cases.
    return [
      <SearchField
        key="search"
        controller={search}
        hint={l10n.searchQuestions}
        testID="faq-search"
      />,
      <View key="gap" style={styles.gap} />,
      shown.length === 0 ? (
        items.length === 0 ? (
          <EmptyState key="empty" animation={AppAnimation.empty} title={l10n.noQuestionsYet} />
        ) : (
          <EmptyState
            key="empty"
            animation={AppAnimation.searchEmpty}
            title={l10n.noQuestionMatchesYourSearch}
            testID="faq-no-match"
          />
        )
      ) : null,
      ...shown.map((item, i) => (
        <FaqTile key={`faq-${i}-${item.question}`} item={item} index={i} />
      )),
      <SupportContactCard key="contact" />,
    ];
  };

  return (
    <PageScaffold
      testID="faq-screen"
      title={l10n.faq}
      body={
        <AsyncPageBody
          value={query}
          onRefresh={refresh}
          builder={build}
          insets={allInsets(16)}
          loadingView={<SkeletonList rows={6} inCard />}
          testID="faq-body"
        />
      }
    />
  );
}

/** One question, collapsed at first; the answer is only rendered while open. */
function FaqTile({ item, index }: { readonly item: FaqItem; readonly index: number }) {
  const palette = usePalette();
  // This state lives as long as the tile's key, which holds both position and question. If a
  // search moves an item from index 1 to index 0, its key changes and the tile is mounted anew,
  // closed. The position in the key also keeps two items with the same question apart.
  const [open, setOpen] = useState(false);
  return (
    <AppCard style={styles.tile}>
      <Ink
        radius={20}
        onPress={() => setOpen((o) => !o)}
        testID={`faq-${index}`}
        contentStyle={styles.header}
      >
        <AppText variant="titleMedium" style={styles.question}>
          {item.question}
        </AppText>
        <AppIcon
          name="expand-more"
          size={24}
          color={palette.textMuted}
          style={open ? styles.flipped : null}
        />
      </Ink>
      {open ? (
        <AppText
          variant="bodyMedium"
          color={palette.textMuted}
          style={styles.answer}
          testID={`faq-${index}-answer`}
        >
          {item.answer}
        </AppText>
      ) : null}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  tile: { marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  question: { flex: 1, marginEnd: 8 },
  flipped: { transform: [{ rotate: '180deg' }] },
  answer: { textAlign: 'left', paddingHorizontal: 16, paddingBottom: 16 },
});
