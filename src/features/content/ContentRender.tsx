/*
 * Shows one article as a web page. The route's item id is turned into text, the store fetches the
 * address for that id, and the address is checked before a web view opens it. Load states and
 * retry come from the shared store hook, so the page itself tracks just its own spinner. Leaving
 * the screen resets the stored address, because the store keeps a single content item for this
 * screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { resetContentItem } from '@/foundation/slices/content/slice';
import { getCollectionItemById } from '@/foundation/slices/content/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import { textOf } from '@/foundation/utils/textOf';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { useRouteParams } from '@/navigation/useRouteParams';
import { isAllowedWebUrl } from '@/platform/linking';
import { AppWebView } from '@/platform/webView/AppWebView';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { useStoreLoadState } from '@/ui/loadState/useLoadState';

export const ARTICLE_UNAVAILABLE_TEXT = 'This article is not available.';

function ArticlePage({ url }: { url: string }) {
  // Starts true for each new address, because the caller keys this component by the payload and so
  // remounts it. The hook stays above the early return so that the hook order is the same in every
  // render.
  const [loading, setLoading] = useState(true);
  // The web view shows https pages only; any other address would leave the spinner turning for ever.
  if (!isAllowedWebUrl(url))
    return <NothingToShow onGoBack={leaveEmptyScreen} title={ARTICLE_UNAVAILABLE_TEXT} />;
  return (
    <>
      <AppWebView url={url} style={styles.page} onLoadEnd={() => setLoading(false)} testID="article-page" />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={AppColors.magenta_dye} />
        </View>
      ) : null}
    </>
  );
}

function Article({ itemId }: { itemId: string }) {
  const dispatch = useAppDispatch();
  const field = useAppSelector((state) => state.content.contentItem);

  // Logs on mount and again when the id changes; a retry or a plain re-render sends no second
  // event.
  useEffect(() => {
    AnalyticsTracker.logEvent(AppConstants.clickEvent.home_click_Article, { ArticleId: itemId });
  }, [itemId]);
  // The next article starts from the loading state, never from this one's page.
  useEffect(() => () => void dispatch(resetContentItem()), [dispatch]);

  // A blank address such as "  " does not count as data, so it cannot reach the page. The id in
  // the list ties the request to the current article.
  const { status, payload, retry } = useStoreLoadState(
    field,
    () => dispatch(getCollectionItemById(itemId)),
    [itemId],
    { hasData: (value) => typeof value === 'string' && value.trim() !== '' },
  );
  return (
    <LoadStateView status={status} onRetry={retry}>
      {() => <ArticlePage key={String(payload)} url={String(payload).trim()} />}
    </LoadStateView>
  );
}

/** One article: its web page, whose address the backend gives for the item. */
export function ContentRender() {
  const params = useRouteParams<'ContentRender'>();
  // An empty id stops here, so no event is logged and no request is sent for it.
  const itemId = textOf(params?.itemId);
  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']}>
      {itemId ? <Article itemId={itemId} /> : <NothingToShow onGoBack={leaveEmptyScreen} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default ContentRender;
