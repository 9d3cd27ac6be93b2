import { StyleSheet, View } from 'react-native';

import { AppWebView } from '@/platform/webView/AppWebView';

import { quizUrl } from './quizPages';

export { QuizPages, quizUrl } from './quizPages';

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
