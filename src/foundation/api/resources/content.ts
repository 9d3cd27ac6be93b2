// The learning library, its collections and the video recipes.
import type { CollectionItem, ContentCategory } from '../../slices/content/thunks';
import ApiEndpoints from '../../tables/ApiEndpoints';
import { getAPICall, type ResponseEnvelope } from '../AxiosClient';

export const fetchCollections = (): Promise<ResponseEnvelope<ContentCategory[]>> =>
  getAPICall<ContentCategory[]>(ApiEndpoints.collections);

export const fetchCategoryCollection = (categoryId: string | number): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.collections, { categoryId });

/** An item's page, an HTML text. */
export const fetchItemHtml = (itemId: string | number): Promise<ResponseEnvelope<string>> =>
  getAPICall<string>(ApiEndpoints.itemHtml, { itemId });

export const fetchFeaturedItems = (): Promise<ResponseEnvelope<CollectionItem[]>> =>
  getAPICall<CollectionItem[]>(ApiEndpoints.featuredItems);

/** Collection groups by name; each group is checked where it is drawn. */
export const fetchCollectionGroups = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.collectionGroups);

export const fetchCollectionItems = (collectionName: string): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.collectionItems, { collectionName });

export const fetchVideoRecipes = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.videoRecipes);
