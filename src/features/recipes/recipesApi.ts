/*
 * Requests the video recipes and passes the answer on unread.
 */
import { getAPICall } from '@/foundation/api/AxiosClient';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';

export const fetchVideoRecipes = () => getAPICall(ApiEndpoints.videoRecipes);
