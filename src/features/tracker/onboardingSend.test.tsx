/*
 * Drives two onboarding screens through a recording fake server and checks both what is posted and
 * what the user sees afterwards. Each test sets the server's answers first, mounts a screen with a
 * seeded slice state, then picks a radio row and presses the footer button. The success case
 * follows the request to the dashboard and the reload after it; the failure cases check that the
 * screen can send again.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';

import { DavEzuviContraceptive } from './DavEzuviContraceptive';
import { DavEzuviFactors } from './DavEzuviFactors';
import { SEND_FAILED } from './onboardingRequest';
import { mountTracker } from '@/test-utils/tracker';

const net = recordingServer();

/**
 * Slice state shared by the tests. The two booleans are posted as numbers: true becomes 1 and
 * false becomes 0.
 */
const ANSWERS = {
  goal: 'Track Cycle',
  timeBetweenPeriods: '30',
  varyingCycleLength: true,
  timeDuringPeriods: '05',
  varyingCycleDuration: false,
  dateLastPeriod: '2024-03-03_2024-03-07',
  dateOfBirth: '1994-3-7',
};

/**
 * Bodies of the POST requests alone, in the order sent, so the reload's GET does not shift the
 * indexes or the count.
 */
const posted = () => net.seen.filter((r) => r.method === 'POST').map((r) => r.body);

describe('sending the tracker onboarding', () => {
  test('"None of the above" sends the ten answers with "none" and the stored contraceptive, then opens the dashboard', async () => {
    const user = userEvent.setup();
    net.answer('POST', '/periodOnboarding', { json: envelope(null) });
    // A successful send also dispatches getPeriodOnboarding, so the GET needs an answer as well.
    net.answer('GET', '/periodOnboarding', { json: envelope([{ onboardingComplete: 1 }]) });
    mountTracker('DavEzuviFactors', DavEzuviFactors, {
      state: { ...ANSWERS, affectingFactors: 'Contraceptive', contraceptiveMethods: 'Hormonal UID' },
      otherRoutes: ['DavEzuviDashboard', 'DavEzuviContraceptive'],
    });
    expect(screen.getByText('Next')).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: 'None of the above' }));
    expect(screen.getByRole('radio', { name: 'None of the above' })).toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DavEzuviDashboard'));
    const [body] = posted();
    // The screen's own 'none' replaces the stored 'Contraceptive', while contraceptiveMethods
    // falls back to the slice. This comparison ignores key order, hence the separate check of the
    // keys below.
    expect(body).toEqual({
      goal: 'Track Cycle',
      timeBetweenPeriods: '30',
      varyingCycleLength: 1,
      timeDuringPeriods: '05',
      varyingCycleDuration: 0,
      dateLastPeriod: '2024-03-03_2024-03-07',
      dateOfBirth: '1994-3-7',
      affectingFactors: 'none',
      contraceptiveMethods: 'Hormonal UID',
      fertilityTreatments: '',
    });
    // The server reads the fields in this order.
    expect(Object.keys(body as object)).toEqual([
      'goal',
      'timeBetweenPeriods',
      'varyingCycleLength',
      'timeDuringPeriods',
      'varyingCycleDuration',
      'dateLastPeriod',
      'dateOfBirth',
      'affectingFactors',
      'contraceptiveMethods',
      'fertilityTreatments',
    ]);
    // The reload is started without being awaited, so its request may be recorded after the route
    // has changed.
    await waitFor(() => expect(net.seen.some((r) => r.method === 'GET')).toBe(true));
  });

  test.each([
    ['a 400 answer', { status: 400, json: envelope(undefined, 0, 'Missing') }],
    ['a dropped connection', { status: 503 }],
  ])('%s: the error alert, the choice kept and "Save" usable again', async (_label, answer) => {
    const user = userEvent.setup();
    net.answer('POST', '/periodOnboarding', answer);
    mountTracker('DavEzuviContraceptive', DavEzuviContraceptive, {
      state: { ...ANSWERS, affectingFactors: 'Contraceptive' },
    });
    await user.press(screen.getByRole('radio', { name: 'Intervaginal Ring' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));
    // The alert comes from the hook's effect, which clears busy in the same pass; any status code
    // other than 1 leads here.
    expect(await screen.findByText(SEND_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
    expect(posted()[0]).toMatchObject({
      affectingFactors: 'Contraceptive',
      contraceptiveMethods: 'Intervaginal Ring',
    });
    await user.press(screen.getByText('Try Again'));
    // No row is tapped again before this press. A lost choice or a lingering busy flag would leave
    // the button disabled, and the second POST would never arrive.
    await user.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(posted()).toHaveLength(2));
  });
});
