/*
 * Wraps the four lab-test requests in typed functions over the shared client. Each returns the
 * client's promise as it is, so the envelope and any rejection are left to the caller.
 */
import { getAPICall, makeAPICall, type ResponseEnvelope } from '@/foundation/api/AxiosClient';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';

// The lab-test requests. Values travel as query fields, which the client encodes, never inside a path.

export const LAB_TEST_CATEGORY = 'Lab Test';

/**
 * The type describes the reply without checking it at run time, so a caller must allow for absent
 * fields.
 */
export interface PincodeCheckResult {
  isServiceable?: boolean;
  labPartner?: string | null;
  city?: string | null;
}

export interface LabTestBooking {
  labTestName?: string;
  labTestTimings?: string;
  bookedFor?: string;
  labReportUrl?: string;
}

export interface LabTestRequestBody {
  name: string;
  phoneNumber: string;
  requiredLabTest: string;
  /**
   * Lets a caller send further fields beside the three required ones.
   */
  [field: string]: unknown;
}

export const checkPincode = (pincode: string): Promise<ResponseEnvelope<PincodeCheckResult>> =>
  getAPICall<PincodeCheckResult>(ApiEndpoints.pincodeCheck, { pincode });

export const fetchMyLabTestBookings = (): Promise<ResponseEnvelope<LabTestBooking[]>> =>
  getAPICall<LabTestBooking[]>(ApiEndpoints.myLabTestBookings);

export const requestLabTest = (body: LabTestRequestBody): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall(ApiEndpoints.requestsLabTest, body);

/**
 * The reply stays unknown and has to be narrowed before use.
 */
export const fetchUserDetails = (): Promise<ResponseEnvelope<unknown>> => getAPICall(ApiEndpoints.userDetails);
