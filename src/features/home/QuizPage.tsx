import { StyleSheet, View } from 'react-native';

import BuildConfig from '@/foundation/config/BuildConfig';
import { AppWebView } from '@/platform/webView/AppWebView';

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

/** One quiz page filling the screen; what happens in the quiz stays in the page. */
export function QuizPage({ page }: { page: { path: string; query: string } }) {
  return (
    <View style={styles.root}>
      <AppWebView
        url={quizUrl(page)}
        style={styles.page}
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID="quiz-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: 'transparent' },
});

export default QuizPage;
