import { getAPICall } from '../../api/AxiosClient';
import { createRequestThunk } from '../../store/requestThunk';
import ApiEndpoints from '../../tables/ApiEndpoints';

/** One learning-library item; further fields by kind. */
export interface CollectionItem {
  itemId: string | number;
  title?: string;
  thumbnailUrl?: string;
  [field: string]: unknown;
}

export interface ContentCategory {
  categoryId: string | number;
  categoryName: string;
  collection: CollectionItem[];
}

export const getCollections = createRequestThunk<void, ContentCategory[]>('content/getCollections', () =>
  getAPICall<ContentCategory[]>(ApiEndpoints.collections),
);

export const getCollectionByCategoryId = createRequestThunk<string | number>(
  'content/getCollectionByCategoryId',
  (categoryId) => getAPICall(ApiEndpoints.collections, { categoryId }),
);

export const getCollectionItemById = createRequestThunk<string | number, string>(
  'content/getCollectionItemById',
  (itemId) => getAPICall<string>(ApiEndpoints.itemHtml, { itemId }),
);

export const getFeaturedItems = createRequestThunk<void, CollectionItem[]>('content/getFeaturedItems', () =>
  getAPICall<CollectionItem[]>(ApiEndpoints.featuredItems),
);
