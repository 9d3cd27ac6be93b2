import { navigateTo } from '@/navigation/navigationRef';

import { GET_STARTED_ROUTE, LandingScreen } from './LandingScreen';

const openSignIn = () => navigateTo(GET_STARTED_ROUTE);

/** The landing as the signed-out stack's first route. */
export function LandingRoute() {
  return <LandingScreen onGetStarted={openSignIn} />;
}

export default LandingRoute;
