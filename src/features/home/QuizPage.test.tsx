/*
 * Covers the quiz pages in two ways: the address built for each page, and the analytics event that
 * opening a page does or does not send. The thyroid page is mounted in a navigator, because its
 * test has to leave and return; the root-cause page needs no route and is rendered alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen, renderWithProviders } from '@/test-utils/renderWithProviders';

import { QuizPages, quizUrl } from './QuizPage';
import { RootCause } from './RootCause';
import { ThyroidSeverity } from './ThyroidSeverity';

describe('quiz pages', () => {
  test.each([
    [
      'root cause',
      QuizPages.rootCause,
      'https://quiz.example.com/?mode=onboard&utm_source=homefeaturecard&utm_medium=app',
    ],
    [
      'thyroid',
      QuizPages.thyroidSeverity,
      'https://quiz.example.com/thyroid?utm_source=homefeaturecard&utm_medium=app',
    ],
  ])('the %s address', (_label, page, url) => {
    // The base ends in a slash, so the thyroid case also proves that its path joins with a single
    // slash.
    expect(quizUrl(page, 'https://quiz.example.com/')).toBe(url);
  });

  test('the thyroid quiz logs its event once, not again on coming back to it', async () => {
    const log = jest.spyOn(AnalyticsTracker, 'logEvent');
    renderScreen({ name: 'ThyroidSeverity', component: ThyroidSeverity, otherRoutes: ['Other'] });
    expect(screen.getByTestId('quiz-page')).toBeOnTheScreen();
    // Leaving and coming back must not run the mount effect a second time.
    act(() => navigationRef.navigate('Other' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ThyroidSeverity'));
    // Comparing the whole list of calls checks the number of events and their arguments at once.
    expect(log.mock.calls).toEqual([['ThyroidSeverity']]);
    log.mockRestore();
  });

  test('the root-cause quiz shows its page and logs nothing', () => {
    const log = jest.spyOn(AnalyticsTracker, 'logEvent');
    renderWithProviders(<RootCause />);
    expect(screen.getByTestId('quiz-page')).toBeOnTheScreen();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
