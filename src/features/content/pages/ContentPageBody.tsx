import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import type { ContentPage } from '@/features/content/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { formatDate } from '@/ui/format';
import { HtmlContent } from '@/ui/html/HtmlContent';

export interface ContentPageBodyProps {
  readonly page: ContentPage;
  /** The side margins around the block, so the HTML is laid out at the width it gets. */
  readonly sideMargin?: number;
}

/** A page's content without its title: the screen and the sheet each show that themselves. */
export function ContentPageBody({ page, sideMargin = 16 }: ContentPageBodyProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const window = useWindowDimensions();
  return (
    <View style={styles.column} testID="content-page-body">
      {page.updatedAt !== undefined ? (
        <AppText
          variant="bodySmall"
          color={palette.textMuted}
          style={styles.updated}
          testID="content-page-updated"
        >
          {l10n.updatedX(formatDate(page.updatedAt))}
        </AppText>
      ) : null}
      <View style={styles.gap} />
      <HtmlContent html={page.contentHtml ?? ''} contentWidth={window.width - 2 * sideMargin} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  updated: { marginTop: 4 },
  gap: { height: 12 },
});
