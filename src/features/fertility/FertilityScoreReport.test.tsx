import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/foundation/analytics';
import fertilityScore from '@/foundation/slices/fertilityScore/slice';
import { envelope, recordingServer } from '@/foundation/store/requestThunk.testkit';
import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { FertilityScoreReport } from './FertilityScoreReport';

const net = recordingServer();
const P = '/tamo-services/v1';
const log = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);

const card = (header: string, unit: string) => ({
  header,
  text: `${header} text`,
  currentData: { title: 'Latest', value: `60 ${unit}`, date: '2026-12-01T00:00:00.000Z' },
  details: [{ date: '2026-12-01T00:00:00.000Z', value: '60' }],
  dataRange: { min: [{ [unit]: 30 }], max: [{ [unit]: 90 }], default: [{ [unit]: 60 }] },
});

const analysis = (over: object = {}) => ({
  isUserOnFreePlan: false,
  fertilityScoreAnalysis: {
    label: 'Readiness',
    fertilityScore: 72,
    surveyDate: '2026-12-01T00:00:00.000Z',
    description: [],
  },
  assessmentDates: [{ surveyCategoryId: 7, surveyDate: '2026-12-01T00:00:00.000Z' }],
  recommendations: [],
  fertilityScoreData: [{ value: 72, date: '2026-12-01T00:00:00.000Z' }],
  bmiData: card('Weight', 'kg'),
  circumferenceData: card('Waist', 'in'),
  ...over,
});

const details = (over: object = {}) => ({
  surveyStatus: 2,
  surveyCategoryId: 7,
  cardDetails: {
    surveyDescription: 'Retake in 30 days',
    surveyButtonText: 'Upgrade',
    surveyButtonRedirection: 'PricingLanding',
  },
  ...over,
});

function mount(surveyDetails = details()) {
  const base = fertilityScore(undefined, { type: 'init' });
  return renderWithProviders(null, {
    preloadedState: {
      fertilityScore: { ...base, surveyDetails: { isLoading: false, error: null, payload: surveyDetails } },
    } as never,
    screen: {
      name: 'FertilityScoreReport',
      component: FertilityScoreReport,
      otherRoutes: ['PricingLanding', 'FertilityScoreHistory', 'FertilityScoreTrend', 'FertilityScoreSurvey'],
    },
  });
}

const route = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  log.mockClear();
  net.answer('GET', `${P}/general/featured-contents`, { json: envelope([]) });
});

test('free plan: both measurement buttons and the edit button lead to the upgrade route', async () => {
  net.answer('GET', `${P}/fertility/analysis`, { json: envelope(analysis({ isUserOnFreePlan: true })) });
  mount();
  expect(await screen.findByText('Upgrade to edit assessment')).toBeOnTheScreen();
  expect(screen.getAllByText('Upgrade')).toHaveLength(3);
  fireEvent.press(screen.getAllByText('Upgrade')[0]);
  expect(log).toHaveBeenLastCalledWith('Report Click AddWeight');
  expect(route()).toMatchObject({ name: 'PricingLanding', params: undefined });
});

test('a new weight is posted as the picker answered it; then the details are fetched before the analysis', async () => {
  net.answer('GET', `${P}/fertility/analysis`, { json: envelope(analysis()) });
  net.answer('POST', `${P}/fertility/body-measurement`, { json: envelope(null) });
  net.answer('GET', `${P}/fertility/survey-details`, { json: envelope(details()) });
  net.answer('GET', '/v1/userDetails', { json: envelope({ firstName: 'Asha', weight: 60 }) });
  mount();
  fireEvent.press(await screen.findByText('Add Weight'));
  expect(await screen.findByText('Select weight')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Select' }).at(-1)!));
  await waitFor(() =>
    expect(net.seen.filter((r) => r.method === 'GET' && r.path.endsWith('analysis'))).toHaveLength(2),
  );
  const posted = net.seen.find((r) => r.method === 'POST');
  expect(posted?.body).toEqual({ type: 'WEIGHT', value: [{ kg: 60 }] });
  const order = net.seen.map((r) => r.path.split('/').pop());
  expect(order.lastIndexOf('survey-details')).toBeLessThan(order.lastIndexOf('analysis'));
  // The profile shows the logged weight.
  await waitFor(() => expect(net.seen.some((r) => r.path === '/v1/userDetails')).toBe(true));
});

test('a failed measurement says so', async () => {
  net.answer('GET', `${P}/fertility/analysis`, { json: envelope(analysis()) });
  net.answer('POST', `${P}/fertility/body-measurement`, { status: 500 });
  mount();
  fireEvent.press(await screen.findByText('Add Waist'));
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Select' }).at(-1)!));
  expect(await screen.findByText('We could not save your measurement. Please try again.')).toBeOnTheScreen();
});

test('footer with status 4: no event, no resets, the route with the category', async () => {
  net.answer('GET', `${P}/fertility/analysis`, { json: envelope(analysis()) });
  mount(details({ surveyStatus: 4 }));
  fireEvent.press(await screen.findByText('Retake in 30 days'));
  fireEvent.press(screen.getAllByText('Upgrade').at(-1)!);
  expect(log).not.toHaveBeenCalled();
  expect(route()).toMatchObject({ name: 'PricingLanding', params: { surveyCategoryId: 7 } });
});

test('a failed analysis shows "Retry", never an endless spinner', async () => {
  net.answer('GET', `${P}/fertility/analysis`, { status: 500 }, { json: envelope(analysis()) });
  mount();
  await act(async () => fireEvent.press(await screen.findByText('Retry')));
  expect(await screen.findByText('Readiness')).toBeOnTheScreen();
});

test('"See more" of the waist card opens its table', async () => {
  net.answer('GET', `${P}/fertility/analysis`, { json: envelope(analysis()) });
  mount();
  await screen.findByText('Waist text');
  fireEvent.press(screen.getAllByTestId('section-header-link')[1]);
  expect(route()).toMatchObject({
    name: 'FertilityScoreTrend',
    params: { title: 'Waist', tableHeaders: ['Date logged', 'Waist Size(in)'] },
  });
});

test('after the survey back is refused; going home closes the survey and the report and resets the analysis', async () => {
  net.answer('GET', `${P}/fertility/analysis`, { json: envelope(analysis()) });
  const Stack = createNativeStackNavigator();
  const base = fertilityScore(undefined, { type: 'init' });
  const { store } = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MainHome" component={PlaceholderScreen} />
      <Stack.Screen name="FertilityScoreSurvey" component={PlaceholderScreen} />
      <Stack.Screen name="FertilityScoreReport" component={FertilityScoreReport} />
    </Stack.Navigator>,
    {
      preloadedState: {
        fertilityScore: { ...base, surveyDetails: { isLoading: false, error: null, payload: details() } },
      } as never,
    },
  );
  act(() => navigationRef.navigate('FertilityScoreSurvey'));
  act(() => navigationRef.navigate('FertilityScoreReport', { isComingFromSurvey: 'true' }));
  await screen.findByText('Readiness');
  act(() => navigationRef.goBack());
  expect(route()?.name).toBe('FertilityScoreReport');
  act(() => navigateTo('MainHome'));
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainHome']));
  expect(store.getState().fertilityScore.fertilityAnalysis).toEqual({
    isLoading: true,
    payload: null,
    error: null,
  });
});
