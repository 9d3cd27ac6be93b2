/*
 * Draws one lab-test booking and decides from its timing what can be done with it. An upcoming
 * booking shows its time and a button for the guide; any other shows a report button, live only if
 * the report address passes reportUrl. The patient name falls back to the first name kept in
 * storage. The guide's open state belongs to the single card.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import BuildConfig from '@/config/BuildConfig';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppUtils from '@/foundation/utils/AppUtils';
import { navigateTo } from '@/navigation/navigationRef';
import { linkTarget } from '@/platform/linking/links';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { Icon } from '@/ui/text/Icon';

import type { LabTestBooking } from '@/foundation/api/resources/labTests';
import { bookingDate, bookingTime, isUpcomingBooking } from './labTestForms';
import { LabTestGuidelinesModal } from './LabTestGuidelinesModal';

export const REPORT_TITLE = 'Your Lab Report';

/**
 * Reduces an address to scheme, host and port, and gives null for a non-string, an empty string or
 * one that does not parse. The same path under another port therefore counts as a different
 * origin.
 */
const originOf = (url: unknown): string | null => {
  try {
    return typeof url === 'string' && url !== '' ? new URL(url).origin : null;
  } catch {
    // The URL constructor throws on malformed text; catching it here keeps one bad booking from
    // breaking the render of its card.
    return null;
  }
};

/**
 * A report opens from an allowed (https) web address, or from the app's own backend, which every request
 * already trusts; anything else leaves the button inert.
 */
export function reportUrl(value: unknown, backend: unknown = BuildConfig.BASE_URL): string | null {
  // The general link rules go first and their cleaned url is used as given. Only an address they
  // turn down with "none" is compared with the backend.
  const target = linkTarget(value);
  if (target.kind !== 'none') return target.url;
  // Trimmed here and again in the result, so the address that was compared is the address that
  // opens.
  const origin = originOf(typeof value === 'string' ? value.trim() : value);
  // The null check has to stay: if neither the report nor the backend could be parsed, both
  // origins would be null and would otherwise count as equal. A non-null origin also proves that
  // value is a string, which is what makes the cast hold.
  return origin !== null && origin === originOf(backend) ? (value as string).trim() : null;
}

/** One booking: upcoming ones explain the home test, past ones open their report. */
export const LabTestCard = memo(function LabTestCard({
  item,
  viewstyle,
}: {
  item: LabTestBooking;
  viewstyle?: StyleProp<ViewStyle>;
}) {
  const [guideOpen, setGuideOpen] = useState(false);
  // The empty dependency list loads the name once per mounted card, not on each render. Until it
  // arrives, or if none is stored, the name is an empty string.
  const { data: storedName } = useLoadState(() => getItemFromStorage(StorageKeys.FirstName), []);
  const firstName = storedName ?? '';

  // This one answer picks the info button, the date format, and the choice between time and report
  // button, so those parts cannot disagree within a render.
  const upcoming = isUpcomingBooking(item.labTestTimings);
  const report = reportUrl(item.labReportUrl);
  // The booking's own name comes first: "Asha" on the booking shows "Booked for: Asha" whatever
  // storage holds, and the stored name is used only for null or undefined.
  const bookedFor = AppUtils.isNullOrUndefined(item.bookedFor) ? firstName : String(item.bookedFor);

  // The guide is mounted only while guideOpen is true, which is why isVisible is passed as a
  // constant; closing sets the state to false and removes it. The report button loses its handler
  // as well as being disabled when there is no address, so PdfViewer is never opened with a null
  // url.
  return (
    <View style={[styles.card, viewstyle]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`${item.labTestName ?? ''} `}</Text>
        {upcoming ? (
          <Pressable
            onPress={() => setGuideOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="How It Works"
          >
            <Icon iconSet="MaterialIcons" name="info-outline" size={20} color={AppColors.magenta_dye} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.line}>
        <Icon iconSet="MaterialIcons" name="person-outline" size={16} color={AppColors.subText} />
        <Text style={styles.lineText}>{`Booked for: ${bookedFor}`}</Text>
      </View>
      <View style={styles.line}>
        <Icon
          iconSet="MaterialCommunityIcons"
          name="calendar-blank-outline"
          size={16}
          color={AppColors.subText}
        />
        <Text style={styles.lineText}>{bookingDate(item.labTestTimings, upcoming)}</Text>
        {upcoming ? (
          <>
            <Icon iconSet="MaterialCommunityIcons" name="clock-outline" size={16} color={AppColors.subText} />
            <Text style={styles.lineText}>{bookingTime(item.labTestTimings)}</Text>
          </>
        ) : (
          <Pressable
            onPress={report ? () => navigateTo('PdfViewer', { url: report, title: REPORT_TITLE }) : undefined}
            disabled={!report}
            style={[styles.report, !report && styles.reportOff]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !report }}
          >
            <Icon
              iconSet="MaterialCommunityIcons"
              name="file-document-outline"
              size={14}
              color={AppColors.white}
            />
            <Text style={styles.reportText}>Lab Report</Text>
          </Pressable>
        )}
      </View>
      {guideOpen ? <LabTestGuidelinesModal isVisible setIsVisible={setGuideOpen} /> : null}
    </View>
  );
});

/**
 * The card is the device width less 32, so a list needs 16 on either side to centre it. The report
 * button's automatic left margin pushes it to the far end of the date line.
 */
const styles = StyleSheet.create({
  card: {
    width: AppUtils.getDeviceWidth() - 32,
    backgroundColor: AppColors.offWhite,
    borderWidth: 1,
    borderColor: AppColors.grey_4,
    borderRadius: 12,
    padding: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { ...AppFonts.MS_14_SemiBold, color: AppColors.primaryOxford, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  lineText: { ...AppFonts.MS_12_Regular, color: AppColors.primaryOxford, marginRight: 10 },
  report: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.midnight_blue,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  reportOff: { opacity: 0.5 },
  reportText: { ...AppFonts.MS_12_SemiBold, fontSize: 12, color: AppColors.white },
});

export default LabTestCard;
