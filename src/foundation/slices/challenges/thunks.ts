/*
 * Binds the challenges request to the action type its slice handles.
 */
import { fetchUserChallenges } from '../../api/resources/challenges';
import { createRequestThunk } from '../../store/requestThunk';

export const getUserChallenges = createRequestThunk<void>('challenge/getUserChallenges', fetchUserChallenges);
