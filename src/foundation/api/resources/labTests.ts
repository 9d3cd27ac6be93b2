// Lab tests: serviceability of a pincode, the test-request form and the user's bookings. Values travel as query
// fields, which the client encodes, never inside a path.
import ApiEndpoints from '../../tables/ApiEndpoints';
import { getAPICall, makeAPICall, type ResponseEnvelope } from '../AxiosClient';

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
  [field: string]: unknown;
}

export const checkPincode = (pincode: string): Promise<ResponseEnvelope<PincodeCheckResult>> =>
  getAPICall<PincodeCheckResult>(ApiEndpoints.pincodeCheck, { pincode });

export const fetchMyLabTestBookings = (): Promise<ResponseEnvelope<LabTestBooking[]>> =>
  getAPICall<LabTestBooking[]>(ApiEndpoints.myLabTestBookings);

export const requestLabTest = (body: LabTestRequestBody): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.requestsLabTest, body);
