/*
 * Gives a screen a sheet component and a function that opens it. showPicker opens the modal by id;
 * a tap on the PDF row runs the document picker and passes its answer to handlePickedDocument,
 * along with a way to close the sheet and the latest upload options. The component is made once
 * per hook instance, and a ref carries changing options into it. The screen must render FilePicker
 * for showPicker to have something to show.
 */
import { useContext, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import AppStrings from '@/foundation/tables/AppStrings';
import { pickDocument } from '@/platform/documentPicker';
import { useModal } from '@/ui/modal/useModal';
import { Icon } from '@/ui/text/Icon';

import { handlePickedDocument, type UploadOptions } from './uploadDocument';

/**
 * Opening, drawing and closing all use this one id; if they differed, the sheet would not respond.
 */
export const FILE_PICKER_ID = 'filePicker';

/**
 * A row is hidden only by an explicit false, so leaving showGalleryOption or showPdfOption out
 * shows that row.
 */
export interface FilePickerProps {
  pickerTitle?: string;
  pickerSubTitle?: string;
  showGalleryOption?: boolean;
  showPdfOption?: boolean;
  onDismiss?: () => void;
}

export interface UseFilePickerResult {
  FilePicker: ComponentType<FilePickerProps>;
  showPicker: () => void;
}

interface PickerRowProps {
  title: string;
  icon: unknown;
  onPress?: () => void;
}

function PickerRow({ title, icon, onPress }: PickerRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Image source={icon as never} style={styles.icon} resizeMode="contain" />
      <Text style={styles.rowTitle}>{title}</Text>
      <Icon iconSet="MaterialIcons" name="keyboard-arrow-right" size={20} color={AppColors.magenta_dye} />
    </Pressable>
  );
}

/** A sheet for picking one PDF and the upload that follows it; the screen draws `FilePicker` once. */
export function useFilePicker({
  saveLocURL,
  isConultation = false,
  locationData = {},
}: UploadOptions): UseFilePickerResult {
  const modal = useModal();
  const options = useRef<UploadOptions>({ saveLocURL, isConultation, locationData });
  // Refreshed on every render, so a tap uses the current saveLocURL and locationData although
  // FilePicker was created during the first render.
  options.current = { saveLocURL, isConultation, locationData };

  // The initialiser runs once per mount, which keeps FilePicker the same component type. A
  // function newly defined on each render would be a new type to React, which would unmount and
  // remount the sheet every time the screen renders.
  const [result] = useState<UseFilePickerResult>(() => {
    // Taken from the first render's modal and kept for the life of the hook; later values of modal
    // are not looked at.
    const { ModalWrapper, showModal, hideModal } = modal;

    function FilePicker({
      pickerTitle,
      pickerSubTitle,
      showGalleryOption,
      showPdfOption,
      onDismiss,
    }: FilePickerProps) {
      // These hooks belong to FilePicker and run when it renders, so it must sit below the store
      // and alert providers.
      const dispatch = useAppDispatch();
      const { setAlert } = useContext(AlertContext);

      const onPdf = () => {
        // The outcome is dropped on purpose with void: handlePickedDocument closes the sheet
        // itself through the callback, and after a cancel there is nothing to do.
        void handlePickedDocument(
          () => pickDocument({ type: 'application/pdf', copyToCacheDirectory: true }),
          () => hideModal(FILE_PICKER_ID),
          options.current,
          { dispatch, setAlert },
        );
      };

      return (
        <ModalWrapper
          modalId={FILE_PICKER_ID}
          showHeader
          showCloseBtn
          modalTitle={pickerTitle}
          modalSubTitle={pickerSubTitle}
          modalInnerStyle={styles.inner}
          onClose={onDismiss}
        >
          <View style={styles.rows}>
            {showGalleryOption === false ? null : (
              <PickerRow title={AppStrings.filePicker.gallery} icon={AppImages.GalleryIcon} />
            )}
            {showPdfOption === false ? null : (
              <PickerRow title={AppStrings.filePicker.pdf} icon={AppImages.FileIcon} onPress={onPdf} />
            )}
          </View>
        </ModalWrapper>
      );
    }

    return { FilePicker, showPicker: () => showModal(FILE_PICKER_ID) };
  });

  return result;
}

const styles = StyleSheet.create({
  inner: { padding: 16 },
  rows: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightBlue,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  icon: { width: 24, height: 24 },
  rowTitle: {
    ...AppFonts.MS_14_SemiBold,
    color: AppColors.black_1,
    marginLeft: 12,
    marginVertical: 4,
    flex: 1,
  },
});

export default useFilePicker;
