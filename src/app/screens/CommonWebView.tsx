/*
 * Shows one web page inside the app, with its address and title taken from the route's parameters.
 * The address goes to the web view and also decides whether a spinner starts; the end of the load
 * takes the spinner away. The title is passed to the navigator's header once the screen has been
 * laid out.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppColors from '@/foundation/tables/AppColors';
import { useRouteParams } from '@/navigation/useRouteParams';
import { isAllowedWebUrl } from '@/platform/linking/safeUrl';
import { AppWebView } from '@/platform/webView/AppWebView';

export type { WebViewParams } from '@/navigation/routeParams';

export function CommonWebView() {
  const navigation = useNavigation();
  const routeParams = useRouteParams<'WebView'>();
  // Parameters can be absent or hold something other than text, whatever their type says. Both
  // cases become an empty string, so the address check and the web view receive a string.
  const url = typeof routeParams?.url === 'string' ? routeParams.url : '';
  const title = routeParams?.title;
  // A refused address draws nothing, so there is no load to wait for.
  const [loading, setLoading] = useState(() => isAllowedWebUrl(url));

  // Changing the header updates the navigator, so it is done from the layout event and not while
  // rendering. A missing or empty title changes nothing and leaves the header as the stack set it
  // up.
  const onLayout = useCallback(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // The spinner comes after the web view and fills the same area, so it is drawn over the page
  // while that loads. Loading takes its first value at mount and afterwards is only set to false,
  // so later load-end events have no further effect.
  return (
    <SafeAreaView style={styles.root} onLayout={onLayout} testID="common-web-view">
      <AppWebView url={url} style={styles.page} onLoadEnd={() => setLoading(false)} testID="web-page" />
      {loading ? (
        <View style={styles.spinner} testID="web-view-spinner">
          <ActivityIndicator size="large" color={AppColors.primaryOxford} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1, backgroundColor: 'transparent' },
  spinner: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});

export default CommonWebView;
