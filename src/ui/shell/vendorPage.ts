import { useSyncExternalStore } from 'react';

/**
 * A vendor's page drawn over ours (the gateway's checkout). While one is open no window of ours may hold the
 * focus or hide the page from the screen reader: react-native-web's `Modal` keeps focus inside itself, so the
 * loader and the alert dialogs step aside until the page has closed.
 */
let open = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Marks a vendor page as open until `page` settles; gives `page` back unchanged. */
export function whileVendorPageShows<T>(page: Promise<T>): Promise<T> {
  const opener = focusedElement();
  open += 1;
  notify();
  const closed = () => {
    open -= 1;
    // Focus goes back to what opened the page before our windows return, so they hand it back there too.
    if (open === 0) refocus(opener);
    notify();
  };
  page.then(closed, closed);
  return page;
}

// The web build's focus; phones move the screen reader's focus themselves.
type Focusable = { focus(): void };
function focusedElement(): Focusable | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement as (Element & Focusable) | null;
  return active && active !== document.body ? active : null;
}
function refocus(element: Focusable | null) {
  if (!element || typeof document === 'undefined') return;
  if (document.contains(element as unknown as Node)) element.focus();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => open > 0;

/** True while a vendor's page is open over the app. */
export function useVendorPageShowing(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
