/*
 * Checks the request that loads the challenges and the state field its answer fills, using a store
 * that holds only this reducer. The last test builds the real app store instead, because only that
 * shows the key the reducer is mounted under.
 */
import { createAppStore } from '@/foundation/store';
import { sliceTestKit } from '@/test-utils/network';

import challenges, { resetChallengeState } from './slice';
import { getUserChallenges } from './thunks';

const { describeFields } = sliceTestKit({ challenges });

describe('challenge slice', () => {
  describeFields([
    {
      type: 'challenge/getUserChallenges',
      run: () => getUserChallenges(),
      method: 'GET',
      path: '/v1/userChallenges',
      field: (s) => s.challenges.userChallenges,
      responseData: { upcoming: [], featured: [] },
      stored: { upcoming: [], featured: [] },
    },
  ]);

  test('lives under `challenges` in the app store while its actions say "challenge/"', () => {
    expect(resetChallengeState().type).toBe('challenge/resetChallengeState');
    // No request has run yet, so the field still has its loading preset.
    expect(createAppStore().getState().challenges).toEqual({
      userChallenges: { isLoading: true, payload: null, error: null },
    });
  });
});
