import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedWebUrl } from '../linking';
import { devLivePageUrl } from '../videoRoom/devLivePage';
import type { AppWebViewProps } from './types';
import { useRefusalSignal } from './useRefusalSignal';

export type { AppWebViewProps } from './types';

/** The browser build: a sandboxed iframe (scripts and storage of the page's own origin, no access to ours). */
export function AppWebView({ url, style, onLoadEnd, onError, testID }: AppWebViewProps) {
  const allowed = isAllowedWebUrl(url);
  // A cross-origin frame reports no failed load; only a refused address can be told.
  useRefusalSignal(allowed, onError);
  if (!allowed) return null;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        src: devLivePageUrl(url),
        title: 'web-page',
        onLoad: onLoadEnd,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'transparent' } });

export default AppWebView;
