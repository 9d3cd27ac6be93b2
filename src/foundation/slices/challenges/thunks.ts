import { getAPICall } from '../../api/AxiosClient';
import { createRequestThunk } from '../../store/requestThunk';
import ApiEndpoints from '../../tables/ApiEndpoints';

export const getUserChallenges = createRequestThunk<void>('challenge/getUserChallenges', () =>
  getAPICall(ApiEndpoints.userChallenges),
);
