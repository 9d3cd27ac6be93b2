import type { SetAlert } from '@/foundation/alerts/AlertContext';
import { requestDocumentGrant, saveConsultReport } from '@/foundation/api/resources/uploads';
import { hideLoader, showLoader } from '@/foundation/slices/modal/slice';
import { putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';
import { fileSizeOf, uploadFileByPut } from '@/platform/fileUpload';

/** What registers an uploaded report or prescription against an expert and an event. */
export interface SaveLocData {
  user_id: string;
  report_url: string;
  expert_id: string;
  event_id: string;
  user_number: string;
  [field: string]: unknown;
}

export type ReportKind = 'picture' | 'pdf';

export interface ReportFile {
  uri: string;
  /** The file's media type, sent as the upload's Content-Type. */
  mimeType: string;
  /** What the pre-signed grant is asked for: "jpg", "png", "pdf". */
  fileType: string;
}

export interface ReportTarget {
  userId: string;
  expertId: string;
  eventId: string;
  userNumber: string;
}

export interface ReportUploadDeps {
  dispatch: (action: unknown) => unknown;
  setAlert: SetAlert;
  /** Called by the success alert's "Okay" after a picture. */
  leave: () => void;
}

// Bytes over this count are refused: the size divided by 1000 must not pass 5000.
export const REPORT_SIZE_LIMIT = 5_000_000;
export const PICTURE_TYPES = ['image/jpg', 'image/jpeg', 'image/png'];
const ALERT_DELAY_MS = 100;

export const ReportTexts = {
  warning: 'Upload Warning',
  imageTooLarge: 'Image size should be less than 5 MB',
  imageType: 'Image type is not supported. Please try again.',
  pdfTooLarge: 'Pdf size should be less than 5 MB',
  pdfType: 'File type is not supported. Please try again.',
  uploading: 'Prescription Uploading...',
  successTitle: 'Prescription Uploaded',
  successText: 'Our executive will call you shortly to assist you with booking lab tests.',
  failedTitle: 'Upload Failed',
  failedText: 'Something went wrong, please try again.',
} as const;

export const isTooLarge = (size: unknown) =>
  typeof size === 'number' && size / 1000 > REPORT_SIZE_LIMIT / 1000;

/** The size the picker gave, else the file measured; null when neither can tell. */
export async function sizeOfPicked(given: unknown, uri: string): Promise<number | null> {
  return typeof given === 'number' && Number.isFinite(given) ? given : fileSizeOf(uri);
}

/** The text after the last "." of a file name. */
export function extensionOf(name: unknown): string {
  if (typeof name !== 'string') return '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

const later = (fn: () => void) => setTimeout(fn, ALERT_DELAY_MS);

/** Grant, PUT, register; every way out closes the loader. */
export async function uploadReport(
  file: ReportFile,
  kind: ReportKind,
  target: ReportTarget,
  deps: ReportUploadDeps,
): Promise<void> {
  const { dispatch, setAlert } = deps;
  dispatch(showLoader(ReportTexts.uploading));
  const uploadFailed = () => {
    dispatch(hideLoader());
    later(() => setAlert('error', ReportTexts.failedTitle, ReportTexts.failedText, 'Okay'));
  };
  try {
    const grant = await requestDocumentGrant(file.fileType);
    const key = grant?.responseData?.key;
    const url = grant?.responseData?.url;
    if (typeof key !== 'string' || typeof url !== 'string' || !key || !url) {
      dispatch(hideLoader());
      return;
    }
    let status = 0;
    try {
      status = (await uploadFileByPut(url, file.uri, file.mimeType)).status;
    } catch {
      status = 0;
    }
    if (status !== 200) {
      uploadFailed();
      return;
    }
    const body: SaveLocData = {
      user_id: target.userId,
      report_url: ApiEndpoints.awsBucketUrl(key),
      expert_id: target.expertId,
      event_id: target.eventId,
      user_number: target.userNumber,
    };
    let saved;
    try {
      saved = await saveConsultReport({ ...body });
    } catch {
      uploadFailed();
      return;
    }
    if (!saved?.responseStatus?.statusCode) {
      dispatch(hideLoader());
      return;
    }
    await putItemInStorage(StorageKeys.isPrescriptionUploaded, 'true');
    dispatch(hideLoader());
    later(() =>
      setAlert(
        'success',
        ReportTexts.successTitle,
        ReportTexts.successText,
        'Okay',
        kind === 'picture' ? deps.leave : null,
      ),
    );
  } catch {
    dispatch(hideLoader());
    setAlert('error', 'Error!', 'Something went wrong', 'Try Again');
  }
}
