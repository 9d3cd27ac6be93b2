// Placeholder REST client: same exports and signatures as the real one, without token renewal.
import axios from 'axios';

import BuildConfig from '../config/BuildConfig';

export interface ResponseStatus {
  statusCode: number;
  message: string;
}

export interface ResponseEnvelope<T = any> {
  responseStatus: ResponseStatus;
  responseData?: T;
}

export const ApiMethods = { GET: 'GET', POST: 'POST', PUT: 'PUT', DELETE: 'DELETE' } as const;
export type ApiMethod = (typeof ApiMethods)[keyof typeof ApiMethods];

export interface ApiRequest {
  method: ApiMethod;
  endpoint: string;
  headers?: Record<string, string>;
  data?: Record<string, unknown> | string;
  hookURL?: string;
}

export const httpClient = axios.create({ baseURL: BuildConfig.BASE_URL, timeout: 60000 });

export async function AxiosClient(request: ApiRequest): Promise<any> {
  const res = await httpClient.request({
    method: request.method,
    url: request.endpoint,
    headers: { 'Content-Type': 'application/json', ...request.headers },
    params: request.method === 'GET' ? request.data : undefined,
    data: request.method === 'GET' ? undefined : (request.data ?? {}),
  });
  return res.data;
}

export const getAPICall = <T = any>(endpoint: string, query?: Record<string, unknown>): Promise<ResponseEnvelope<T>> =>
  AxiosClient({ method: ApiMethods.GET, endpoint, data: query });
export const makeAPICall = <T = any>(endpoint: string, body?: Record<string, unknown>): Promise<ResponseEnvelope<T>> =>
  AxiosClient({ method: ApiMethods.POST, endpoint, data: body });
export const putAPICall = <T = any>(endpoint: string, body?: Record<string, unknown>): Promise<ResponseEnvelope<T>> =>
  AxiosClient({ method: ApiMethods.PUT, endpoint, data: body });
export const deleteAPICall = <T = any>(endpoint: string): Promise<ResponseEnvelope<T>> =>
  AxiosClient({ method: ApiMethods.DELETE, endpoint });
