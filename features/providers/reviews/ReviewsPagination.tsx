/*
 * Draws a centred row of page buttons for a list of reviews, with gap marks between them as plain
 * text. The total and the page size go through generatePage, which alone decides what the row
 * holds; each number then becomes a button and each mark a text. The current page belongs to the
 * caller: a press hands the number to setCurrentPage, and the highlight moves once the new value
 * comes back as a prop.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PortalPagination } from 'core/api/portalListEnvelope';
import { colors, textStyles } from 'core/theme';
import { generatePage } from 'features/providers/reviews/generatePage';
import { chosenOnWeb } from 'components/controls/chosenOnWeb';

export function ReviewsPagination({
  pagination,
  currentPage,
  setCurrentPage,
}: {
  pagination?: PortalPagination;
  currentPage: number;
  setCurrentPage: (page: number) => void;
}) {
  const { t } = useTranslation();
  // Without a pagination both numbers fall to 0, which generatePage answers with an empty row. A
  // count of 45 with a limit of 10 at page 1 gives 1, 2, 3, a gap and 5.
  const entries = generatePage({
    count: Number(pagination?.count ?? 0),
    limit: Number(pagination?.limit ?? 0),
    currentPage,
  });
  // With no page or a single one there is nothing to choose, so a blank 50 high takes the row's
  // place.
  if (entries.length < 2) return <View style={styles.spacer} />;
  return (
    <View style={styles.row} testID="reviews-pagination">
      {entries.map((entry, index) =>
        typeof entry === 'number' ? (
          <Pressable
            key={`page-${entry}`}
            onPress={() => setCurrentPage(entry)}
            accessibilityRole="button"
            accessibilityLabel={t('app.reviewsPage', { page: entry })}
            accessibilityState={{ selected: entry === currentPage }}
            {...chosenOnWeb(entry === currentPage)}
            style={[styles.page, entry === currentPage ? styles.current : styles.other]}
            testID={`reviews-page-${entry}`}
          >
            <Text
              allowFontScaling={false}
              style={entry === currentPage ? styles.currentText : styles.text}
            >
              {entry}
            </Text>
          </Pressable>
        ) : (
          <Text key={`gap-${index}`} allowFontScaling={false} style={styles.text}>
            {entry}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 50 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  page: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: colors.black },
  other: { backgroundColor: colors.blue10 },
  text: { ...textStyles.bodyText, color: colors.black },
  currentText: { ...textStyles.bodyText, color: colors.white },
});
