/*
 * Shows one PDF document, with its address and title taken from the route's parameters. The title
 * goes to the navigator's header before the screen is painted, and the document is drawn at the
 * size of the window with a loader over it while it is fetched.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/navigation/useRouteParams';
import { PdfDocument } from '@/platform/pdf';
import { AppLoader } from '@/ui/text/AppLoader';

export type { PdfViewerParams } from '@/navigation/routeParams';

export function PdfViewer() {
  const navigation = useNavigation();
  const routeParams = useRouteParams<'PdfViewer'>();
  // An address that is missing or not text becomes an empty string, which the render below treats
  // as having no document.
  const url = typeof routeParams?.url === 'string' ? routeParams.url : '';
  const title = routeParams?.title;

  // A layout effect runs before the first paint, so the header does not flash another title. The
  // check is against undefined alone: an empty title is applied and blanks the header, whereas
  // CommonWebView ignores an empty one.
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  // The window is measured on each render without subscribing to changes, so the document has the
  // size from the latest render. The root centres its children and does not stretch them, which is
  // why the document gets an explicit width and height.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={styles.root}>
      {/* Without an address there is nothing to fetch: the screen stays empty and the user goes back. */}
      {url ? (
        <PdfDocument
          url={url}
          style={{ width, height }}
          renderLoading={() => <AppLoader style={StyleSheet.absoluteFill} />}
          testID="pdf-document"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', marginVertical: 5 },
});

export default PdfViewer;
