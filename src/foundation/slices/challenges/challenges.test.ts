import { createAppStore } from '@/foundation/store';
import { describeFieldTable, recordingServer, sliceStore } from '@/foundation/store/requestThunk.testkit';

import challenges, { resetChallengeState } from './slice';
import { getUserChallenges } from './thunks';

jest.mock(
  '@/foundation/storage/storage',
  () => require('@/foundation/api/testing/memoryStorage').memoryStorageModule,
);

const net = recordingServer();
const makeStore = () => sliceStore({ challenges });
type S = ReturnType<ReturnType<typeof makeStore>['getState']>;

describe('challenge slice', () => {
  describeFieldTable<S>(
    makeStore,
    [
      {
        type: 'challenge/getUserChallenges',
        run: () => getUserChallenges(),
        method: 'GET',
        path: '/v1/userChallenges',
        field: (s) => s.challenges.userChallenges,
        responseData: { upcoming: [], featured: [] },
        stored: { upcoming: [], featured: [] },
        failureClears: false,
        successClearsError: false,
      },
    ],
    net,
  );

  test('lives under `challenges` in the app store while its actions say "challenge/"', () => {
    expect(resetChallengeState().type).toBe('challenge/resetChallengeState');
    expect(createAppStore().getState().challenges).toEqual({
      userChallenges: { isLoading: true, payload: null, error: null },
    });
  });
});
