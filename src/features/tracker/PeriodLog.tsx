import { useAppSelector } from '@/foundation/store/hooks';
import { useBackArrow } from '@/navigation/headerEffects';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built. Before the tracker onboarding is done there is no tracker to go back to.
export function PeriodLog() {
  const onboardingComplete = useAppSelector(
    (state) => state.davEzuvi.getPeriodOnboarding.payload?.onboardingComplete,
  );
  useBackArrow(onboardingComplete === 0 ? 'MainHome' : null);
  return <RoutePlaceholder />;
}

export default PeriodLog;
