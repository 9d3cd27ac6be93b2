/** What every backend answer is: a status (`statusCode` 1 is success) and the result. */
export interface ResponseStatus {
  statusCode: number;
  message: string;
}

export interface ResponseEnvelope<T = unknown> {
  responseStatus: ResponseStatus;
  responseData?: T;
}
