import { getAPICall } from '@/foundation/api/AxiosClient';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';

// The library's requests: its category groups and the items of one collection.

export const fetchCollectionGroups = () => getAPICall(ApiEndpoints.collectionGroups);

export const fetchCollectionItems = (collectionName: string) =>
  getAPICall(ApiEndpoints.collectionItems, { collectionName });
