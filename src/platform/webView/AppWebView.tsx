/*
 * Shows a web page on phones once its address passes the check, and decides for each navigation
 * whether it stays in the view, goes to the system or is dropped. A refused address renders
 * nothing and is reported through onError by the refusal hook. allowLocalFile widens both the
 * first check and the later navigation checks to file addresses.
 */
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedWebUrl, openExternalUrl } from '../linking';
import type { AppWebViewProps } from './types';
import { useRefusalSignal } from './useRefusalSignal';

export type { AppWebViewProps } from './types';

const isLocalFile = (url: string) => url.startsWith('file://');

/**
 * A page with its scripts and storage, and no bridge into the app: no message handler, no injected code.
 * Navigation stays on https pages; tel: and mailto: links go to the system.
 */
export function AppWebView({
  url,
  style,
  onLoadEnd,
  onError,
  allowLocalFile = false,
  openLinksOutside = false,
  bounces = true,
  showsVerticalScrollIndicator = true,
  testID,
}: AppWebViewProps) {
  const allowed = isAllowedWebUrl(url) || (allowLocalFile && isLocalFile(url));
  // Must stay above the early return, since React needs the same hooks to run on every render.
  useRefusalSignal(allowed, onError);
  if (!allowed) return null;

  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    if (openLinksOutside) {
      // The view's own first load passes through here too, so its exact address has to be let in;
      // other non-empty addresses are handed to the system.
      if (request.url === url) return true;
      if (request.url) void openExternalUrl(request.url, ['web', 'tel', 'mailto']);
      return false;
    }
    if (isAllowedWebUrl(request.url) || (allowLocalFile && isLocalFile(request.url))) return true;
    void openExternalUrl(request.url, ['tel', 'mailto']);
    return false;
  };

  // HTTP error statuses reach the same onError as failed loads.
  return (
    <WebView
      source={{ uri: url }}
      style={[{ backgroundColor: 'transparent' }, style]}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={allowLocalFile ? ['https://*', 'file://*'] : ['https://*']}
      allowFileAccess={allowLocalFile}
      allowingReadAccessToURL={allowLocalFile ? url : undefined}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      bounces={bounces}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      testID={testID}
    />
  );
}

export default AppWebView;
