import { refusalMessageOf } from '@/foundation/api/errors';

import { generateOtp } from '@/foundation/api/resources/account';

export const GENERIC_ERROR = 'An error occurred. Please try again.';

/**
 * Asks the backend to send a one-time password: the first time with POST, again with PUT. Resolves with null
 * when the code is on its way, else with the text to show (the server's own message when it gave one).
 */
export async function requestOtp(mobileNumber: string, again = false): Promise<string | null> {
  try {
    const answer = await generateOtp(mobileNumber, again);
    if (answer?.responseStatus?.statusCode) return null;
    return refusalMessageOf(answer) || GENERIC_ERROR;
  } catch {
    return GENERIC_ERROR;
  }
}
