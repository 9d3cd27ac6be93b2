import BuildConfig from '@/config/BuildConfig';

/** The quiz pages, on the quiz website (a setting); their paths and queries are fixed. */
export const QuizPages = {
  rootCause: { path: '/', query: 'mode=onboard&utm_source=homefeaturecard&utm_medium=app' },
  thyroidSeverity: { path: '/thyroid', query: 'utm_source=homefeaturecard&utm_medium=app' },
} as const;

export function quizUrl(
  page: { path: string; query: string },
  site: string = BuildConfig.QUIZ_SITE_URL,
): string {
  return `${site.replace(/\/+$/, '')}${page.path}?${page.query}`;
}
