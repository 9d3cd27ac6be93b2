import { createAsyncThunk } from '@reduxjs/toolkit';

import { getAPICall, type ResponseEnvelope } from '../../api/AxiosClient';
import { toRejectedPayload } from '../../api/errors';
import FirebaseHelper, { type UpdateCheck } from '../../firebase/FirebaseHelper';
import ApiEndpoints from '../../tables/ApiEndpoints';

type Rejected = { rejectValue: ResponseEnvelope | Record<string, never> };

export const checkForUpdate = createAsyncThunk<UpdateCheck, void>('settings/checkForUpdate', () =>
  FirebaseHelper.checkForUpdate(),
);

export const getAppStaticData = createAsyncThunk<ResponseEnvelope, void, Rejected>(
  'settings/getAppStaticData',
  async (_arg, { rejectWithValue }) => {
    try {
      return await getAPICall(ApiEndpoints.getAppStaticData);
    } catch (error) {
      return rejectWithValue(toRejectedPayload(error));
    }
  },
);

export const getFormUITypes = createAsyncThunk<ResponseEnvelope, void, Rejected>(
  'settings/getFormUITypes',
  async (_arg, { rejectWithValue }) => {
    try {
      return await getAPICall(ApiEndpoints.formUITypes);
    } catch (error) {
      return rejectWithValue(toRejectedPayload(error));
    }
  },
);
