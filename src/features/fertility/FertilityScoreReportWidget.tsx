/*
 * Turns one loosely typed measurement record into a bordered card under a section header. The
 * widget first narrows the item and its nested records, then gives the first and the latest value
 * to a box each, where the value text is split and the date reformatted. Texts of the wrong type
 * come out blank instead of breaking the render. The code fetches and stores nothing: what the
 * card shows comes from the props, and both presses go back to the parent through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { isFilledRecord } from '@/foundation/utils/isRecord';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { SectionHeader } from '@/ui/layout/SectionHeader';

import { FallbackImage } from './FallbackImage';
import type { Measurement, MeasurementCard } from './fertilityAnalysis';

export interface FertilityScoreReportWidgetProps {
  /**
   * A null or absent item still draws the whole frame: header row, picture slot, one blank
   * measurement box and the add button. A parent that wants no card has to leave the widget out.
   */
  item?: MeasurementCard | null;
  buttonText?: string;
  onAddButtonPress?: () => void;
  onSeeMorePress?: () => void;
}

/** "58 kg": the number large, the unit small; further parts are not drawn. */
export function valueParts(value: unknown): { number?: string; unit?: string } {
  // A plain number such as 58 also ends here, as do null and a text of spaces, so both parts stay
  // undefined and the box shows no value.
  if (typeof value !== 'string' || value.trim() === '') return {};
  // Trimming comes first because a leading space would make the first part empty. " 58  kg total"
  // gives "58" and "kg"; "58" alone leaves the unit undefined.
  const [number, unit] = value.trim().split(/\s+/);
  return { number, unit };
}

/**
 * React throws when an object is rendered as a child of Text, so anything but a string becomes an
 * empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function MeasurementBox({ data, wide }: { data: Measurement; wide: boolean }) {
  const { number, unit } = valueParts(data.value);
  // A date that is no string goes in as null, and a falsy result drops the date line below.
  const date = DateTimeUtils.convertDateStringFormat(
    typeof data.date === 'string' ? data.date : null,
    DateTimeFormat.ISO_STRING,
    DateTimeFormat.MONTH_DATE_YEAR,
  );
  // Number and unit are nested in one Text so that they flow as a single line. The space before
  // the unit is written in the JSX because valueParts has removed the original one.
  return (
    <View style={[styles.measure, wide ? styles.measureWide : styles.measureHalf]}>
      <Text style={styles.measureTitle}>{text(data.title)}</Text>
      <View style={styles.measureLine}>
        <Text style={styles.valueLine}>
          {number ? <Text style={styles.number}>{number}</Text> : null}
          {unit ? <Text style={styles.unit}> {unit}</Text> : null}
        </Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
    </View>
  );
}

/** A body-measurement card of the report: first and latest value, an optional note and the add button. */
export function FertilityScoreReportWidget({
  item,
  buttonText,
  onAddButtonPress,
  onSeeMorePress,
}: FertilityScoreReportWidgetProps) {
  // The empty object lets the reads below yield undefined where a null item would throw.
  const card = isFilledRecord(item) ? (item as MeasurementCard) : {};
  // The first value may be missing altogether and then has no box. The latest value falls back to
  // an empty record, so its box stays and takes the full row.
  const initial = isFilledRecord(card.initialData) ? (card.initialData as Measurement) : null;
  const current = isFilledRecord(card.currentData) ? (card.currentData as Measurement) : {};
  const message = isFilledRecord(card.message) ? card.message : {};
  // One filled text is enough for the note. Without this check an empty coloured panel would be
  // drawn.
  const hasNote = Boolean(text(message.heading) || text(message.body));
  return (
    <View style={styles.root}>
      <SectionHeader
        leftText={text(card.header)}
        rightText={AppStrings.common.see_more}
        leftTextStyle={styles.heading}
        onRightSectionPress={onSeeMorePress}
      />
      <View style={styles.box}>
        <FallbackImage url={card.thumbnailUrl} style={styles.picture} />
        <Text style={styles.text}>{text(card.text)}</Text>
        <View style={styles.row}>
          {initial ? <MeasurementBox data={initial} wide={false} /> : null}
          <MeasurementBox data={current} wide={!initial} />
        </View>
        {hasNote && (
          <View style={styles.note}>
            {text(message.heading) ? <Text style={styles.noteHeading}>{message.heading}</Text> : null}
            {text(message.body) ? <Text style={styles.noteBody}>{message.body}</Text> : null}
          </View>
        )}
        <RippleButton
          type={RippleButtonTypes.PRIMARY_2}
          title={buttonText}
          height={44}
          style={styles.button}
          onPress={onAddButtonPress}
        />
      </View>
    </View>
  );
}

/**
 * Worked out once, when the module loads. On a 390 wide screen it is 195 - 40 = 155, so two boxes
 * and the gap of 12 take 322.
 */
const HALF = AppUtils.getDeviceWidth() / 2 - 40;

/**
 * The box centres its children, which would shrink the row to its content; alignSelf "stretch"
 * gives the row the full width that measureWide then fills.
 */
const styles = StyleSheet.create({
  root: { marginTop: 24 },
  heading: { ...AppFonts.MS_16_SemiBold },
  box: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#E7E9EA',
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  picture: { width: 64, height: 64 },
  text: { ...AppFonts.MW_14_Regular, color: AppColors.midnight_blue, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', gap: 12, marginTop: 16, alignSelf: 'stretch', justifyContent: 'center' },
  measure: { borderWidth: 1, borderColor: '#E7E9EA', borderRadius: 4, padding: 12 },
  measureHalf: { width: HALF },
  measureWide: { flex: 1 },
  measureTitle: { ...AppFonts.MW_12_Regular, color: AppColors.textImproved },
  measureLine: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 4,
  },
  valueLine: { flexShrink: 1 },
  number: { ...AppFonts.MS_24_SemiBold, fontSize: 28, lineHeight: 34, color: AppColors.midnight_blue },
  unit: { ...AppFonts.MS_12_Regular, color: AppColors.midnight_blue },
  date: { ...AppFonts.MW_10_Regular, fontStyle: 'italic', color: AppColors.textImproved, textAlign: 'right' },
  note: {
    alignSelf: 'stretch',
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.magenta_dye_bg,
    backgroundColor: AppColors.magenta_dye_bg,
  },
  noteHeading: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1, textAlign: 'center' },
  noteBody: { ...AppFonts.MW_12_Regular, color: AppColors.black_1, textAlign: 'center', marginTop: 4 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});

export default FertilityScoreReportWidget;
