import { QuizPage, QuizPages } from './QuizPage';

/** The root-cause quiz in its onboarding mode. */
export function RootCause() {
  return <QuizPage page={QuizPages.rootCause} />;
}

export default RootCause;
