import { NavigationContainer } from '@react-navigation/native';

import { AuthNavigator } from './AuthNavigator';
import { OnboardingNavigator } from './OnboardingNavigator';
import { OnboardingStageModal } from '@/features/account/OnboardingStageModal';
import { AppAlert } from '@/ui/shell/AppAlert';
import { AppModalLoader } from '@/ui/shell/AppModalLoader';
import { useAppSelector } from '@/foundation/store/hooks';
import { ForceUpdate } from '@/ui/shell/ForceUpdate';

import { AppNavigator } from './AppNavigator';
import { documentTitle } from './documentTitle';
import { navigationRef } from '@/navigation/navigationRef';
import { selectNavigator, type NavigatorChoice, type NavigatorFlags } from './selectNavigator';

// The browser tab names the app and the screen, never the bare route name.
const DOCUMENT_TITLE = { formatter: documentTitle };

function Navigator({ choice }: { choice: NavigatorChoice }) {
  switch (choice) {
    case 'auth':
      return <AuthNavigator />;
    case 'onboarding':
      return <OnboardingNavigator />;
    case 'mainWelcome':
      return <AppNavigator isNewOnboardingFlowRequired />;
    default:
      return <AppNavigator isNewOnboardingFlowRequired={false} />;
  }
}

/** The app's one navigation container: the four overlays, then the navigator the session selects. */
export function MainNavigationContainer() {
  const choice = useAppSelector((state) => selectNavigator(state.auth as NavigatorFlags));
  return (
    <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
      <ForceUpdate />
      <AppModalLoader />
      <AppAlert />
      <OnboardingStageModal />
      {/* A new navigator mounts fresh at its first route; no history survives the switch. The main stack keeps
          its history when only its first-route choice changes. */}
      <Navigator key={choice === 'mainWelcome' ? 'mainHome' : choice} choice={choice} />
    </NavigationContainer>
  );
}

export default MainNavigationContainer;
