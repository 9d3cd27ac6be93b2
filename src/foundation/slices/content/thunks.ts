/*
 * Pairs each content request with an action type and gives the types of its argument and payload.
 * The content slice listens to these thunks and stores what they bring.
 */
import * as ContentApi from '../../api/resources/content';
import { createRequestThunk } from '../../store/requestThunk';

/** One learning-library item; further fields by kind. */
export interface CollectionItem {
  itemId: string | number;
  title?: string;
  thumbnailUrl?: string;
  /**
   * Further fields arrive as unknown, so code must narrow them before use.
   */
  [field: string]: unknown;
}

export interface ContentCategory {
  categoryId: string | number;
  categoryName: string;
  collection: CollectionItem[];
}

export const getCollections = createRequestThunk<void, ContentCategory[]>(
  'content/getCollections',
  ContentApi.fetchCollections,
);

/**
 * No payload type is given here, which matches the untyped contentCategory field in the slice.
 */
export const getCollectionByCategoryId = createRequestThunk<string | number>(
  'content/getCollectionByCategoryId',
  ContentApi.fetchCategoryCollection,
);

/**
 * The payload is a string, the page's URL, not an item record.
 */
export const getCollectionItemById = createRequestThunk<string | number, string>(
  'content/getCollectionItemById',
  ContentApi.fetchItemHtml,
);

export const getFeaturedItems = createRequestThunk<void, CollectionItem[]>(
  'content/getFeaturedItems',
  ContentApi.fetchFeaturedItems,
);
