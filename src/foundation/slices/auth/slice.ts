/*
 * Keeps the session in the store: restoreToken and signIn both replace it whole through one shared
 * reducer, and signOut returns to the initial values. Nothing here touches the device store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The session: two tokens and four onboarding flags ("0" / "1"; the stage counter "0" to "3"). */
export interface AuthSession {
  authToken: string | null;
  refreshToken: string | null;
  userExists: string;
  newOnBoardFlow: string;
  newOnBoardingFlowCompleted: string;
  stagesCompleted: string;
}

export const authInitialState: AuthSession = {
  authToken: null,
  refreshToken: null,
  userExists: '0',
  newOnBoardFlow: '0',
  newOnBoardingFlowCompleted: '0',
  stagesCompleted: '0',
};

/**
 * Copies field by field, so extra payload fields are dropped and an undefined token becomes null.
 * The flags have no such fallback: the caller must supply all four.
 */
const setSession = (_state: AuthSession, action: PayloadAction<AuthSession>): AuthSession => ({
  authToken: action.payload.authToken ?? null,
  refreshToken: action.payload.refreshToken ?? null,
  userExists: action.payload.userExists,
  newOnBoardFlow: action.payload.newOnBoardFlow,
  newOnBoardingFlowCompleted: action.payload.newOnBoardingFlowCompleted,
  stagesCompleted: action.payload.stagesCompleted,
});

const slice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    restoreToken: setSession,
    signIn: setSession,
    signOut: () => authInitialState,
  },
});

export const { restoreToken, signIn, signOut } = slice.actions;

export default slice.reducer;
