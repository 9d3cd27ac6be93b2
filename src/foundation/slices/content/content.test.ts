/*
 * Runs each content thunk against a fake network and checks the request it sends and the field its
 * answer reaches. The shared options state how these fields treat old payloads and errors,
 * matching the rules the slice passes to addRequestField. The last test feeds the reducer
 * hand-made actions, so it covers the resets without the network.
 */
import { sliceTestKit } from '@/test-utils/network';

import content, { resetContentCategory, resetContentItem, resetContentState } from './slice';
import { getCollectionByCategoryId, getCollectionItemById, getCollections, getFeaturedItems } from './thunks';

const { makeStore, describeFields } = sliceTestKit({ content });
// Content fields drop stale content on failure and clear the error on success.
const common = { failureClears: true, successClearsError: true, method: 'GET' as const };

describe('content thunks', () => {
  describeFields([
    {
      ...common,
      type: 'content/getCollections',
      run: () => getCollections(),
      path: '/v1/collections',
      field: (s) => s.content.contentList,
      responseData: [{ categoryId: 1, categoryName: 'PCOS', collection: [] }],
      stored: [{ categoryId: 1, categoryName: 'PCOS', collection: [] }],
    },
    {
      ...common,
      type: 'content/getCollectionByCategoryId',
      // The id goes in as the number 12 and is expected in the query as the text '12'.
      run: () => getCollectionByCategoryId(12),
      path: '/v1/collections',
      query: [['categoryId', '12']],
      field: (s) => s.content.contentCategory,
      responseData: { categoryName: 'Diet' },
      stored: { categoryName: 'Diet' },
    },
    {
      ...common,
      type: 'content/getCollectionItemById',
      // The space in the id shows that it reaches the query value unaltered.
      run: () => getCollectionItemById('A 7'),
      path: '/v1/itemHtml',
      query: [['itemId', 'A 7']],
      field: (s) => s.content.contentItem,
      responseData: 'https://example.org/a7.html',
      stored: 'https://example.org/a7.html',
    },
    {
      ...common,
      type: 'content/getFeaturedItems',
      run: () => getFeaturedItems(),
      path: '/featuredItems',
      field: (s) => s.content.featuredItems,
      responseData: [{ itemId: 3, title: 'Sleep' }],
      stored: [{ itemId: 3, title: 'Sleep' }],
    },
  ]);

  test('field resets bring back the loading value without a request', () => {
    const store = makeStore();
    // A hand-made fulfilled action fills the field first; otherwise the reset would have nothing
    // to undo, since the field already starts in the loading value.
    store.dispatch({
      type: 'content/getCollectionItemById/fulfilled',
      payload: { responseData: 'u' },
      meta: {},
    });
    store.dispatch({
      type: 'content/getCollectionByCategoryId/fulfilled',
      payload: { responseData: {} },
      meta: {},
    });
    store.dispatch(resetContentItem());
    store.dispatch(resetContentCategory());
    // Both single-field resets return to isLoading true, not to an idle value.
    const loading = { isLoading: true, payload: null, error: null };
    expect(store.getState().content).toMatchObject({ contentItem: loading, contentCategory: loading });
    store.dispatch(resetContentState());
    // The full reset leaves contentList idle, unlike the other fields, which start as loading.
    expect(store.getState().content.contentList).toEqual({ isLoading: false, payload: null, error: null });
  });
});
