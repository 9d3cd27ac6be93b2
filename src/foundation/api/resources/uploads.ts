// Uploads through pre-signed addresses: the grant, then (after the PUT to storage) where the file now lies.
import ApiEndpoints from '../../tables/ApiEndpoints';
import { getAPICall, makeAPICall, type ResponseEnvelope } from '../AxiosClient';

/** The grant of a pre-signed upload: the object's bucket key and the address that takes one PUT. */
export interface PreSignedUrlResponse {
  key: string;
  url: string;
}

/** A grant for a document (a report or a prescription) of one file type ("pdf"). */
export const requestDocumentGrant = (fileType: string): Promise<ResponseEnvelope<PreSignedUrlResponse>> =>
  getAPICall<PreSignedUrlResponse>(ApiEndpoints.prescriptionPreSignedUrl, { fileType });

/** A grant for a profile photo; the type is one of the accepted picture types and goes into the path as it stands. */
export const requestPhotoGrant = (mimeType: string): Promise<ResponseEnvelope<PreSignedUrlResponse>> =>
  getAPICall<PreSignedUrlResponse>(`/profilePhotoPresignedUrl?fileType=${mimeType}`);

/** Where an uploaded profile photo lies; the answer's message says whether it was saved. */
export const saveProfilePhoto = (location: string): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>('/saveProfileImageLoc', { loc: location });

/** Tells the backend where an uploaded report of a consultation now lies. */
export const saveConsultReport = (body: Record<string, unknown>): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.addReportToConsult, body);

/**
 * Tells `path` where an uploaded document now lies: the file picker posts to the path its screen names (the
 * consultation reports or the lab-test prescriptions).
 */
export const saveUploadLocation = (
  path: string,
  body: Record<string, unknown>,
): Promise<ResponseEnvelope<unknown>> => makeAPICall<unknown>(path, body);
