import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageView } from '@/foundation/analytics/usePageView';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { AppButton } from '@/ui/buttons/AppButton';

import { NotificationHelper } from './NotificationHelper';
import { OnboardingCarouselItem, type LandingSlide } from './OnboardingCarouselItem';

export const LANDING_SLIDES: readonly LandingSlide[] = [
  {
    imgurl: require('./images/landing-1.png'),
    header: 'Personalised Care Plans',
    text: 'Our care goes beyond medication. At Tamo, we focus on everything from sleep, stress, supplementation, diet & fitness.',
  },
  {
    imgurl: require('./images/landing-2.png'),
    header: 'Backed by Science',
    text: 'Designed by clinicians and functional health experts, Tamo care techniques are proven by science.',
  },
  {
    imgurl: require('./images/landing-3.png'),
    header: 'Trusted by 50,000+',
    text: 'You’re not alone. Join our 50,000+ women strong community. Learn, interact & compete with your sisters.',
  },
];

// A horizontal drag of at least this many points turns the page.
const SWIPE_DISTANCE = 40;
const CAROUSEL_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const TURN_KEYS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/** Where "Get Started" leads. */
export const GET_STARTED_ROUTE = 'LoginScreen';

export interface LandingScreenProps {
  /**
   * Opens the sign-in. The landing leaves the way there to its host (LandingRoute in the navigator; the web's
   * first landing, drawn before the navigators load, waits for them), so it carries no navigation code itself.
   */
  onGetStarted: () => void;
  /**
   * Told when the shown slide's picture is in, or has failed (the web loads the rest of the app after the first
   * one; a slide turned before the first picture arrived has its own).
   */
  onFirstPicture?: () => void;
  /** The web's first landing: the landing that takes its place once the app is in opens on its slide. */
  handsOverSlide?: boolean;
}

// The slide the web's first landing was on, for the landing that replaces it; taken once.
let handedOverSlide: number | null = null;

export function LandingScreen({ onGetStarted, onFirstPicture, handsOverSlide = false }: LandingScreenProps) {
  const [index, setIndex] = useState(0);
  const startX = useRef<number | null>(null);

  useEffect(() => {
    if (handsOverSlide) handedOverSlide = index;
  }, [handsOverSlide, index]);
  // Read as the replacing landing is put in, not as it renders: it renders behind the first one, which the user
  // can still turn.
  useLayoutEffect(() => {
    if (handsOverSlide || handedOverSlide === null) return;
    setIndex(handedOverSlide);
    handedOverSlide = null;
  }, [handsOverSlide]);

  usePageView(AppConstants.pageViewEvent.landing_screen);
  useEffect(() => {
    NotificationHelper.init();
  }, []);

  const count = LANDING_SLIDES.length;
  const slide = LANDING_SLIDES[index];
  // Pages turn only by swiping (a screen reader's swipe up or down included), and wrap around at both ends.
  const turn = (step: number) => setIndex((i) => (i + step + count) % count);
  // The web's keyboard reaches the carousel as one control and turns it with the arrow keys.
  const keyboard = {
    focusable: true,
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const step = TURN_KEYS[event.key ?? event.nativeEvent?.key ?? ''];
      if (!step) return;
      event.preventDefault?.();
      turn(step);
    },
  };
  const onGrant = (event: GestureResponderEvent) => {
    startX.current = event.nativeEvent.pageX;
  };
  const onRelease = (event: GestureResponderEvent) => {
    if (startX.current === null) return;
    const dx = event.nativeEvent.pageX - startX.current;
    startX.current = null;
    if (dx <= -SWIPE_DISTANCE) turn(1);
    else if (dx >= SWIPE_DISTANCE) turn(-1);
  };

  return (
    <SafeAreaView style={styles.safe}>
      <Image source={require('./images/onboard_right.png')} style={styles.topRight} />
      <Image source={require('./images/onboard_left.png')} style={styles.bottomLeft} />
      <View
        style={styles.carousel}
        testID="landing-carousel"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={`${slide.header}. ${slide.text}`}
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={index + 1}
        aria-valuetext={`Slide ${index + 1} of ${count}`}
        accessibilityActions={CAROUSEL_ACTIONS}
        onAccessibilityAction={(event) => turn(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
        {...keyboard}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderRelease={onRelease}
        onResponderTerminate={() => {
          startX.current = null;
        }}
      >
        <OnboardingCarouselItem item={slide} onPictureSettled={onFirstPicture} />
        <View style={styles.dots}>
          {LANDING_SLIDES.map((slide, i) => (
            <View
              key={slide.header}
              style={[styles.dot, i === index && styles.activeDot]}
              testID={i === index ? 'landing-dot-active' : undefined}
            />
          ))}
        </View>
      </View>
      <AppButton text={AppStrings.common.get_started} onPress={onGetStarted} containerStyle={styles.button} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  topRight: { position: 'absolute', top: 0, right: 0, width: 120, height: 120, opacity: 0.6 },
  bottomLeft: { position: 'absolute', bottom: 0, left: 0, width: 120, height: 120, opacity: 0.6 },
  carousel: { flex: 1, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: AppColors.grey_1 },
  activeDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.magenta_dye },
  button: { marginBottom: 32 },
});

export default LandingScreen;
