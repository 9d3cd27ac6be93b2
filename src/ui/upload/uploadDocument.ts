/*
 * Carries a picked document from the picker's answer to a stored file whose place the backend
 * knows. handlePickedDocument judges the answer, closes the sheet and passes the first file to
 * uploadDocument, which gets a grant, puts the file at the granted url and sends the body built by
 * buildSaveLocData. The steps run strictly in turn, since each needs the result of the one before.
 * Outcomes reach the user through the loader and alerts in UploadDeps rather than through return
 * values.
 */
import type { SetAlert } from '@/foundation/alerts/AlertContext';
import {
  requestDocumentGrant,
  saveUploadLocation,
  type PreSignedUrlResponse,
} from '@/foundation/api/resources/uploads';
import { hideLoader, showLoader } from '@/foundation/slices/modal/slice';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { uploadFileByPut } from '@/platform/fileUpload';
import type { DocumentPickResult } from '@/platform/documentPicker';

/** Where an uploaded document lies: the consultation form or the other form. */
export type SaveLocData =
  | ({ report_url: string; user_number?: string; user_id?: string } & Record<string, unknown>)
  | { loc: string; phoneNumber?: string };

export interface UploadOptions {
  saveLocURL: string;
  isConultation?: boolean;
  /**
   * Merged into the saved body only when isConultation is true; the other form leaves it out.
   */
  locationData?: Record<string, unknown>;
}

/**
 * Handed in by the caller, because these plain functions run outside rendering and cannot call
 * hooks.
 */
export interface UploadDeps {
  dispatch: (action: unknown) => unknown;
  setAlert: SetAlert;
}

const SUCCESS_ALERT_DELAY_MS = 100;
// Only a document is offered, and the storage grant is made for one.
const PUT_CONTENT_TYPE = 'application/pdf';

const strings = AppStrings.filePicker;

/**
 * For the exits where the loader is still up: it is hidden first, then the alert is raised.
 */
function failed(deps: UploadDeps) {
  deps.dispatch(hideLoader());
  deps.setAlert('error', strings.upload_failed, strings.upload_failed_msg);
}

export async function buildSaveLocData(fileUrl: string, options: UploadOptions): Promise<SaveLocData> {
  // A missing item becomes undefined, which the optional fields of SaveLocData accept where null
  // would not type-check.
  const mobileNumber = (await getItemFromStorage(StorageKeys.MobileNumber)) ?? undefined;
  const userId = (await getItemFromStorage(StorageKeys.UserID)) ?? undefined;
  if (options.isConultation) {
    // locationData is spread last, so its keys win: a user_id in it replaces the one read from
    // storage.
    return {
      report_url: fileUrl,
      user_number: mobileNumber,
      user_id: userId,
      ...(options.locationData ?? {}),
    };
  }
  return { loc: fileUrl, phoneNumber: mobileNumber };
}

/** Grant, PUT, then tell the backend where the file lies. Every way out closes the loader and says how it went. */
export async function uploadDocument(
  file: { uri: string; type?: string },
  options: UploadOptions,
  deps: UploadDeps,
) {
  deps.dispatch(showLoader(strings.uploading));
  try {
    // For 'application/pdf' the slash is at index 11, so fileType is 'pdf'. A type without a slash
    // gives -1 and throws, which lands in the catch below and ends as a failed upload.
    const slash = file.type ? file.type.indexOf('/') : -1;
    if (!file.type || slash < 0) throw new Error('The file has no type');
    const fileType = file.type.substring(slash + 1);

    const grant = await requestDocumentGrant(fileType);
    // The empty fallback lets the destructuring succeed when there is no response data; key and
    // url are then undefined and the next check refuses them.
    const { key, url } = grant?.responseData ?? ({} as Partial<PreSignedUrlResponse>);
    if (!grant?.responseStatus?.statusCode || !key || !url) {
      failed(deps);
      return;
    }

    const put = await uploadFileByPut(url, file.uri, PUT_CONTENT_TYPE);
    // Only 200 counts as stored; another success code such as 204 takes the failure path too.
    if (put.status !== 200) {
      failed(deps);
      return;
    }

    // Reached only after the PUT succeeded, so the backend is not told of a file that was not
    // stored. The saved address is built from key, not from the url used for the PUT.
    const body = await buildSaveLocData(ApiEndpoints.awsBucketUrl(key), options);
    const saved = await saveUploadLocation(options.saveLocURL, body as Record<string, unknown>);
    deps.dispatch(hideLoader());
    if (saved?.responseStatus?.statusCode) {
      setTimeout(
        () => deps.setAlert('success', strings.upload_success, strings.success_msg),
        SUCCESS_ALERT_DELAY_MS,
      );
    } else {
      // The loader is already hidden here, so the alert is raised directly instead of through
      // failed.
      deps.setAlert('error', strings.upload_failed, strings.upload_failed_msg);
    }
  } catch {
    failed(deps);
  }
}

/**
 * 'closed' speaks of the sheet alone: it is also the answer after a refused file or a failed
 * upload.
 */
export type PickOutcome = 'stay-open' | 'closed';

/**
 * What the PDF row does with the document picker's answer: a cancel keeps the sheet, anything else closes it;
 * a file over the limit is refused before anything is sent.
 */
export async function handlePickedDocument(
  pick: () => Promise<DocumentPickResult>,
  closeSheet: () => void,
  options: UploadOptions,
  deps: UploadDeps,
): Promise<PickOutcome> {
  let result: DocumentPickResult;
  try {
    result = await pick();
  } catch {
    closeSheet();
    return 'closed';
  }
  // Checked before assets is read, since a cancelled pick may carry null there.
  if (result.canceled) return 'stay-open';
  closeSheet();
  const file = result.assets[0];
  if (!file) return 'closed';
  // A file of exactly MAX_FILE_SIZE passes; one byte more is refused.
  if (typeof file.size === 'number' && file.size > AppConstants.MAX_FILE_SIZE) {
    deps.setAlert('error', strings.file_limit_exceed, strings.file_exceed_error);
    return 'closed';
  }
  await uploadDocument({ uri: file.uri, type: file.mimeType }, options, deps);
  return 'closed';
}
