/*
 * Lets the user pick a picture or a PDF and sends it as a report for a consultation. A tap reads
 * the user id, opens the matching picker, checks size and type, and hands the file to uploadReport
 * together with the alert, the store's dispatch and the way back. Refusals are shown through the
 * shared alert and return before uploadReport is called, so a bad file causes no request. A
 * cancelled pick ends silently.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import { goBack } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { pickDocument } from '@/platform/documentPicker';
import { pickImageFromLibrary } from '@/platform/imagePicker';
import { Icon } from '@/ui/text/Icon';

import {
  extensionOf,
  isTooLarge,
  PICTURE_TYPES,
  ReportTexts,
  sizeOfPicked,
  uploadReport,
  type ReportTarget,
} from './reportUpload';

/**
 * The const assertion narrows the ids to 1 and 2, which is the type onRow accepts; 1 takes the
 * picture branch and 2 the PDF branch.
 */
const ROWS = [
  { id: 1, title: 'Gallery', icon: AppImages.GalleryIcon },
  { id: 2, title: 'PDF', icon: AppImages.FileIcon },
] as const;

/** Attach a picture or a PDF for the expert of the consultation being booked. */
export function ConsultPrescription() {
  const params = useRouteParams<'ConsultPrescription'>();
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);

  const warn = (text: string) => setAlert('warning', ReportTexts.warning, text, 'Okay');

  // The press handler discards the returned promise, so failures have to be caught in here or they
  // would surface as unhandled rejections.
  const onRow = async (id: 1 | 2) => {
    try {
      // Read on each tap instead of at mount; a missing id becomes an empty string, as the target
      // needs text.
      const userId = (await getItemFromStorage(StorageKeys.UserID)) ?? '';
      // Route parameters may be absent or of another type, and such values become empty strings
      // too.
      const target: ReportTarget = {
        userId,
        expertId: typeof params?.expert_id === 'string' ? params.expert_id : '',
        eventId: typeof params?.event_id === 'string' ? params.event_id : '',
        userNumber: typeof params?.user_number === 'string' ? params.user_number : '',
      };
      const deps = { dispatch, setAlert, leave: goBack };
      if (id === 1) {
        let picked;
        // A picture picker that throws ends the tap like a cancelled pick. The inner catch keeps
        // it from the outer one, which would show the error alert.
        try {
          picked = await pickImageFromLibrary();
        } catch {
          return;
        }
        if (picked.canceled || !picked.asset) return;
        const picture = picked.asset;
        // Size is checked before type, so a GIF over the limit gets the size warning. sizeOfPicked
        // also takes the uri so that a file without a reported size can be measured.
        if (isTooLarge(await sizeOfPicked(picture.fileSize, picture.uri)))
          return warn(ReportTexts.imageTooLarge);
        const type = picture.mimeType ?? '';
        if (!PICTURE_TYPES.includes(type)) return warn(ReportTexts.imageType);
        // The file name's extension wins; without one the part after the slash is used. For
        // 'image/png' the slash is at index 5, so slice(6) gives 'png'.
        const fileType = extensionOf(picture.fileName) || type.slice(type.indexOf('/') + 1);
        await uploadReport({ uri: picture.uri, mimeType: type, fileType }, 'picture', target, deps);
        return;
      }
      const picked = await pickDocument({ type: 'application/pdf', copyToCacheDirectory: true });
      if (picked.canceled) return;
      const file = picked.assets[0];
      if (!file) return;
      if (isTooLarge(await sizeOfPicked(file.size, file.uri))) return warn(ReportTexts.pdfTooLarge);
      // The type is checked again although the picker was asked for PDFs; a file that reports no
      // type is refused as well.
      if (file.mimeType !== 'application/pdf') return warn(ReportTexts.pdfType);
      await uploadReport(
        { uri: file.uri, mimeType: 'application/pdf', fileType: 'pdf' },
        'pdf',
        target,
        deps,
      );
    } catch {
      // Reached when the storage read, the PDF picker, the measuring or a rejected upload throws.
      setAlert('error', 'Error!', 'Something went wrong', 'Try Again');
    }
  };

  return (
    <View style={styles.root}>
      {ROWS.map((row) => (
        <Pressable
          key={row.id}
          onPress={() => void onRow(row.id)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          accessibilityRole="button"
          testID={`report-source-${row.id}`}
        >
          <Image source={row.icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.title}>{row.title}</Text>
          <Icon iconSet="Entypo" name="chevron-right" size={20} color={AppColors.grey_3} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The title takes the free width, which holds the chevron at the right edge of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  pressed: { opacity: 0.5 },
  icon: { width: 28, height: 28 },
  title: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, flex: 1, marginLeft: 12 },
});

export default ConsultPrescription;
