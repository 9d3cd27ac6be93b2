import { createAsyncThunk } from '@reduxjs/toolkit';

import { getAPICall } from '../../api/AxiosClient';
import FirebaseHelper, { type UpdateCheck } from '../../firebase/FirebaseHelper';
import { createRequestThunk } from '../../store/requestThunk';
import ApiEndpoints from '../../tables/ApiEndpoints';
import type { AppStaticData, FormUIType } from './types';

export const checkForUpdate = createAsyncThunk<UpdateCheck, void>('settings/checkForUpdate', () =>
  FirebaseHelper.checkForUpdate(),
);

export const getAppStaticData = createRequestThunk<void, AppStaticData>('settings/getAppStaticData', () =>
  getAPICall(ApiEndpoints.getAppStaticData),
);

export const getFormUITypes = createRequestThunk<void, FormUIType[]>('settings/getFormUITypes', () =>
  getAPICall(ApiEndpoints.formUITypes),
);
