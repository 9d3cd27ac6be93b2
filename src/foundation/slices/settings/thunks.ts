/*
 * Provides the settings slice with its update check and its two server requests.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { fetchAppStaticData, fetchFormUITypes } from '../../api/resources/appData';
import FirebaseHelper, { type UpdateCheck } from '../../firebase/FirebaseHelper';
import { createRequestThunk } from '../../store/requestThunk';
import type { AppStaticData, FormUIType } from './types';

/**
 * A plain async thunk, as the check sends no API request: its payload is the two flags themselves,
 * without an envelope, and its meta has no `latest`.
 */
export const checkForUpdate = createAsyncThunk<UpdateCheck, void>('settings/checkForUpdate', () =>
  FirebaseHelper.checkForUpdate(),
);

export const getAppStaticData = createRequestThunk<void, AppStaticData>(
  'settings/getAppStaticData',
  fetchAppStaticData,
);

export const getFormUITypes = createRequestThunk<void, FormUIType[]>(
  'settings/getFormUITypes',
  fetchFormUITypes,
);
