import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import BuildConfig from '@/config/BuildConfig';
import BuildProperties from '../config/BuildProperties';
import { getItemFromStorage, putItemInStorage } from '../storage/storage';
import StorageKeys from '../storage/StorageKeys';
import ApiEndpoints from '../tables/ApiEndpoints';
import AppConstants from '../tables/AppConstants';
import AppUtils from '../utils/AppUtils';
import Logger from '../utils/Logger';
import { requestRoomToken } from '@/platform/roomToken';

import type { ResponseEnvelope } from './envelope';
import { runForcedLogout } from './forcedLogout';
import { API_STATUS, BAD_JSON_CODE } from './errors';

export { API_STATUS } from './errors';
export { setForcedLogoutHandler } from './forcedLogout';

export type { ResponseEnvelope, ResponseStatus } from './envelope';

export const ApiMethods = { GET: 'GET', POST: 'POST', PUT: 'PUT', DELETE: 'DELETE' } as const;
export type ApiMethod = (typeof ApiMethods)[keyof typeof ApiMethods];

export interface ApiRequest {
  method: ApiMethod;
  endpoint: string;
  headers?: Record<string, string>;
  data?: Record<string, unknown> | string;
  hookURL?: string;
}

/** Markers the client keeps on a request config between its interceptors. */
interface ClientRequestConfig extends InternalAxiosRequestConfig {
  _retry?: boolean;
  /** The renewal request itself: its failure never starts another renewal. */
  _isRenewal?: boolean;
  /** A post to an outside webhook: never renewed, so a bearer token can never be sent there. */
  _isWebhook?: boolean;
}

/** The one HTTP client of the app; the renewal request goes through it too. */
export const httpClient = axios.create({
  baseURL: BuildConfig.BASE_URL,
  timeout: AppConstants.API_TIMEOUT * 1000,
});

// Renewal state, one for the whole process.
let isRefreshing = false;
interface Parked {
  resend: (token: string) => void;
  fail: () => void;
}
let waitingQueue: Parked[] = [];

function subscribeTokenRefresh(parked: Parked): void {
  waitingQueue.push(parked);
}

function onRefreshed(token: string): void {
  const queue = waitingQueue;
  waitingQueue = [];
  queue.forEach((parked) => parked.resend(token));
}

function onRefreshFailed(): void {
  const queue = waitingQueue;
  waitingQueue = [];
  queue.forEach((parked) => parked.fail());
}

function withBearer(config: ClientRequestConfig, token: string): ClientRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  headers.set('authorization', AppUtils.getBearerToken(token));
  config.headers = headers;
  return config;
}

/** Renews the token pair with the stored refresh token; null when that is not possible. */
export async function refreshToken(): Promise<string | null> {
  try {
    const storedRefreshToken = await getItemFromStorage(StorageKeys.RefreshToken);
    const deviceId = await BuildProperties.getDeviceId();
    const res = await httpClient.request<ResponseEnvelope<{ token?: string; refreshToken?: string }>>({
      method: ApiMethods.POST,
      url: ApiEndpoints.renewRefreshToken,
      headers: { 'Content-Type': 'application/json' },
      data: { token: storedRefreshToken, deviceId },
      _isRenewal: true,
    } as ClientRequestConfig);
    const data = res.data?.responseData;
    if (!data || typeof data.token !== 'string' || !data.token) return null;
    await putItemInStorage(StorageKeys.AuthToken, data.token);
    if (typeof data.refreshToken === 'string')
      await putItemInStorage(StorageKeys.RefreshToken, data.refreshToken);
    return data.token;
  } catch {
    return null;
  }
}

// Only the method and the backend path reach the logger: never headers (tokens), bodies (phone numbers,
// answers), query values, or a webhook address (its path is a secret).
httpClient.interceptors.request.use((config) => {
  const path = (config as ClientRequestConfig)._isWebhook ? 'webhook' : config.url?.split('?')[0];
  Logger.log('API request', config.method?.toUpperCase(), path);
  return config;
});

httpClient.interceptors.response.use(
  (response) => response,
  async (error: unknown) => {
    if (!axios.isAxiosError(error) || !error.config) throw error;
    const config = error.config as ClientRequestConfig;
    const status = error.response?.status;
    const accessToken = await getItemFromStorage(StorageKeys.AuthToken);

    if (
      status !== API_STATUS.UNAUTHORIZED ||
      config._retry ||
      !accessToken ||
      config._isRenewal ||
      config._isWebhook
    ) {
      // A 400 hands the caller the server's envelope; anything else the transport error.
      if (status === API_STATUS.BAD_REQUEST && error.response?.data !== undefined) throw error.response.data;
      throw error;
    }

    const sentWith = AxiosHeaders.from(config.headers).get('authorization');
    if (!isRefreshing && typeof sentWith === 'string' && sentWith !== AppUtils.getBearerToken(accessToken)) {
      // The 401 answers a token that a renewal finished meanwhile has replaced: send it again with the new one.
      config._retry = true;
      return httpClient.request(withBearer(config, accessToken));
    }

    if (isRefreshing) {
      return new Promise<AxiosResponse>((resolve, reject) => {
        subscribeTokenRefresh({
          resend: (token) => resolve(httpClient.request(withBearer(config, token))),
          fail: () => reject(error),
        });
      });
    }

    config._retry = true;
    isRefreshing = true;
    let token: string | null = null;
    let failure: unknown = error;
    try {
      token = await refreshToken();
    } catch (refreshError) {
      failure = refreshError;
    }
    if (!token) {
      // Parked requests are answered too (with their own 401), so nothing waits forever.
      await runForcedLogout();
      isRefreshing = false;
      onRefreshFailed();
      throw failure;
    }
    onRefreshed(token);
    isRefreshing = false;
    return httpClient.request(withBearer(config, token));
  },
);

function buildQuery(endpoint: string, data: Record<string, unknown>): string {
  const pairs = Object.keys(data).map(
    (key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(data[key]))}`,
  );
  if (pairs.length === 0) return endpoint;
  // A path that already carries its own query gets the pairs appended to it.
  return `${endpoint}${endpoint.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function badJson(response: AxiosResponse): AxiosError {
  return new AxiosError('Answer is not JSON', BAD_JSON_CODE, response.config, response.request, response);
}

/** Sends one request; resolves with the envelope (or true for a webhook post answered 200). */
export async function AxiosClient(request: ApiRequest): Promise<unknown> {
  const { method, endpoint, hookURL } = request;
  const data = request.data ?? {};
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...request.headers };

  if (typeof hookURL === 'string') {
    for (const key of Object.keys(headers)) if (key.toLowerCase() === 'authorization') delete headers[key];
    const res = await httpClient.request({
      method,
      url: hookURL,
      baseURL: undefined,
      headers,
      data: method === ApiMethods.GET ? undefined : data,
      responseType: 'text',
      _isWebhook: true,
    } as ClientRequestConfig);
    return res.status === API_STATUS.SUCCESS ? true : res.data;
  }

  const isGet = method === ApiMethods.GET;
  const url = isGet && typeof data === 'object' ? buildQuery(endpoint, data) : endpoint;

  const token = await getItemFromStorage(StorageKeys.AuthToken);
  if (token) {
    for (const key of Object.keys(headers)) if (key.toLowerCase() === 'authorization') delete headers[key];
    headers.authorization = AppUtils.getBearerToken(token);
  }

  const res = await httpClient.request({ method, url, headers, data: isGet ? undefined : data });
  // Every backend answer is a JSON record; anything else is a broken answer, not a result.
  if (typeof res.data !== 'object' || res.data === null) throw badJson(res);
  return res.data;
}

// Each call names the answer it reads: the client checks only that it is a JSON record.
export const getAPICall = <T>(
  endpoint: string,
  query?: Record<string, unknown>,
): Promise<ResponseEnvelope<T>> =>
  AxiosClient({ method: ApiMethods.GET, endpoint, data: query }) as Promise<ResponseEnvelope<T>>;
export const makeAPICall = <T>(
  endpoint: string,
  body?: Record<string, unknown>,
): Promise<ResponseEnvelope<T>> =>
  AxiosClient({ method: ApiMethods.POST, endpoint, data: body }) as Promise<ResponseEnvelope<T>>;
export const putAPICall = <T>(
  endpoint: string,
  body?: Record<string, unknown>,
): Promise<ResponseEnvelope<T>> =>
  AxiosClient({ method: ApiMethods.PUT, endpoint, data: body }) as Promise<ResponseEnvelope<T>>;
export const deleteAPICall = <T>(endpoint: string): Promise<ResponseEnvelope<T>> =>
  AxiosClient({ method: ApiMethods.DELETE, endpoint }) as Promise<ResponseEnvelope<T>>;

/**
 * Fetches a video-room token. Not a backend call: no bearer token, no renewal. Resolves with the parsed answer,
 * null when the request cannot be sent; rejects when the answer is not JSON.
 */
export function get100msToken(_unused: unknown, body: Record<string, unknown>): Promise<unknown> {
  return requestRoomToken(BuildConfig.ROOM_TOKEN_URL, body);
}
