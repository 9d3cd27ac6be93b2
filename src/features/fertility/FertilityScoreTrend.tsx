/*
 * Shows the logged values of one measurement as a table, with an optional HTML note below.
 * Everything comes from the route parameters and is checked on the way in, so a missing or
 * malformed one gives an empty table or no note. Headers and data rows end up as plain lists of
 * strings, which lets the same row component draw both. There is no loading state because nothing
 * is fetched.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { useHeaderTitle } from '@/navigation/headerEffects';
import { useRouteParams } from '@/navigation/useRouteParams';
import { WebDisplay } from '@/ui/viewers/WebDisplay';

const LINE = '#E7E9EA';

/** Every word with its first letter in upper case: "58 kg" becomes "58 Kg". */
export const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space, letter) => `${space}${letter.toUpperCase()}`);

/**
 * Numbers are accepted as well as strings: 23.2 becomes "23.2". NaN, infinities, null and objects
 * become an empty text.
 */
const textOf = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The cells of one logged value: the day, the weight when there is one, the value. */
export function rowCells(row: unknown): string[] {
  // Null or a bare value is read as an empty record, so a bad entry still gives a row of two blank
  // cells.
  const record = typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {};
  const date =
    DateTimeUtils.convertDateStringFormat(
      typeof record.date === 'string' ? record.date : null,
      DateTimeFormat.ISO_STRING,
      DateTimeFormat.MONTH_DATE,
    ) ?? '';
  const weight = textOf(record.weight);
  // A weight row has three cells, such as "Dec 01", "61 Kg", "23.2"; without a weight there are
  // two. The caller's headers must have the same count, or the columns will not line up.
  return weight ? [date, capitaliseWords(weight), textOf(record.value)] : [date, textOf(record.value)];
}

/**
 * A header of the wrong type becomes a blank cell and is not removed, which keeps the later
 * headers over their own columns.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf) : []);

/**
 * The index serves as key because cells have no id and may repeat the same text.
 */
function Row({ cells, header }: { cells: string[]; header?: boolean }) {
  return (
    <View style={[styles.row, header && styles.headerRow]}>
      {cells.map((cell, index) => (
        <View key={index} style={styles.cell}>
          <Text style={styles.cellText}>{cell}</Text>
        </View>
      ))}
    </View>
  );
}

/** Every logged value of one body measurement, with what the values mean. */
export function FertilityScoreTrend() {
  const params = useRouteParams<'FertilityScoreTrend'>();
  useHeaderTitle(params?.title);
  const headers = texts(params?.tableHeaders);
  const rows = Array.isArray(params?.details) ? params.details : [];
  // An empty text hides the whole footer, its top margin included.
  const footer = typeof params?.footerHTML === 'string' ? params.footerHTML : '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        {AppStrings.common.history}
      </Text>
      <View style={styles.table} testID="trend-table">
        {headers.length > 0 && <Row cells={headers} header />}
        {rows.map((row, index) => (
          <Row key={index} cells={rowCells(row)} />
        ))}
      </View>
      {footer ? (
        <View style={styles.footer}>
          <WebDisplay
            source={footer}
            baseFontStyle={styles.footerText}
            tagsStyles={{ span: styles.span, div: styles.div }}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Cells share the row equally through flex 1, so columns line up only between rows with the same
 * number of cells. Neighbouring borders of 0.5 add up to a line of 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  heading: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1 },
  table: { marginTop: 16, borderWidth: 1, borderColor: LINE, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  headerRow: { backgroundColor: '#F6F6F6' },
  cell: {
    flex: 1,
    borderWidth: 0.5,
    borderColor: LINE,
    paddingVertical: 12,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  cellText: { ...AppFonts.MS_12_SemiBold, color: AppColors.black_1, textAlign: 'center' },
  footer: { marginTop: 24 },
  footerText: { ...AppFonts.MW_12_Regular, color: 'black' },
  span: { ...AppFonts.MW_12_Regular, color: '#10202D' },
  div: { marginBottom: 12 },
});

export default FertilityScoreTrend;
