/*
 * Defines the shape of alerts, the context through which screens raise and remove them, and the
 * reducer that keeps the pending list. The reducer is pure and holds no state; the provider that
 * uses it supplies the ids and the dispatch.
 */
import { createContext } from 'react';

export type AlertType = 'success' | 'warning' | 'error' | 'info';

/** One pending alert; it stays until its dialog is closed. */
export interface AlertRecord {
  type?: AlertType | string | null;
  title?: string | null;
  desc?: string | null;
  buttonText?: string | null;
  onPress?: (() => unknown) | null;
  id: string;
  secondButtonText?: string | null;
  // Spelled this way across the app's call sites.
  seconOnPress?: (() => unknown) | null;
}

export type SetAlert = (
  type?: AlertType | string | null,
  title?: string | null,
  desc?: string | null,
  buttonText?: string | null,
  onPress?: (() => unknown) | null,
  secondButtonText?: string | null,
  seconOnPress?: (() => unknown) | null,
) => void;

export interface AlertContextValue {
  alerts: AlertRecord[];
  setAlert: SetAlert;
  removeAlert: (id: string) => void;
}

/**
 * The open last member keeps payload unknown even inside a matched case, hence the cast in
 * SET_ALERT.
 */
export type AlertAction =
  | { type: 'SET_ALERT'; payload: AlertRecord }
  | { type: 'REMOVE_ALERT'; payload: string }
  | { type: string; payload?: unknown };

export function alertReducer(state: AlertRecord[], action: AlertAction): AlertRecord[] {
  switch (action.type) {
    case 'SET_ALERT':
      // New alerts go to the end, so the list stays in the order they were raised.
      return [...state, action.payload as AlertRecord];
    case 'REMOVE_ALERT': {
      // Returning the same array for an unknown id lets React skip the update, so removing an
      // alert twice does no harm.
      if (!state.some((alert) => alert.id === action.payload)) return state;
      return state.filter((alert) => alert.id !== action.payload);
    }
    default:
      return state;
  }
}

// Outside the provider nothing is shown; every screen lies inside it.
export const AlertContext = createContext<AlertContextValue>({
  alerts: [],
  setAlert: () => undefined,
  removeAlert: () => undefined,
});

export default AlertContext;
