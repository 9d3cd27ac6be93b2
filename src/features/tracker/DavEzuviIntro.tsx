/*
 * Shows one of two testimonials, depending on the goal held in the store, above a button that
 * leads on to the cycle patterns. The picture, title, quote and author are chosen together as one
 * variant, so the layout below has no conditions of its own. The screen keeps no state and only
 * reads the store.
 */
import { ScrollView, StyleSheet, Text, View, Image } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import DavEzuviStrings from '@/foundation/tables/DavEzuviStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { AppButton } from '@/ui/buttons/AppButton';
import Icon from '@/ui/text/Icon';

const texts = DavEzuviStrings.ovulation_tracker;
/**
 * Takes the first entry as the cycle-tracking goal, so the order of `onboardingGoals` matters
 * here.
 */
const TRACK_CYCLE = texts.onboardingGoals[0].value;

/**
 * Raises a letter that follows a word boundary and leaves the others as they are: 'track my cycle'
 * becomes 'Track My Cycle', and a word already in capitals stays so. The `u` flag is required for
 * `\p{L}`, and `g` makes the replacement go past the first word.
 */
const capitalised = (text: string) => text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

/** The testimonial between the goal and the cycle patterns, chosen by the goal. */
export function DavEzuviIntro() {
  const goal = useAppSelector((state) => state.davEzuvi.goal);
  const insets = useSafeAreaInsets();
  // Any goal other than the first, including one not set yet, gets the trying-to-conceive variant.
  const tracking = goal === TRACK_CYCLE;
  // Both branches must carry the same four keys, since the markup reads them without checking.
  const variant = tracking
    ? {
        picture: AppImages.DavEzuviIntroCyclesImg,
        title: texts.introTitleTrackCycle,
        quote: texts.introDescTrackCycle,
        author: texts.introAuthorTrackCycle,
      }
    : {
        picture: AppImages.DavEzuviIntroImg,
        title: texts.introTitleTryingConceive,
        quote: texts.introDescTryingConceive,
        author: texts.introAuthorTryingConceive,
      };

  // The row of stars is a single accessible element with one label, so a screen reader announces
  // it once instead of visiting five icons. The button sits outside the ScrollView and stays
  // visible while a long quote scrolls; the bottom inset plus 16 keeps it clear of the system's
  // gesture area.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={variant.picture} style={styles.picture} resizeMode="contain" accessible={false} />
        <Text style={styles.title} accessibilityRole="header">
          {capitalised(variant.title)}
        </Text>
        <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel="Five stars">
          {[1, 2, 3, 4, 5].map((n) => (
            <Icon key={n} iconSet={AppConstants.IconTypes.IonIcons} name="star" size={20} color={AppColors.golden_bg} />
          ))}
        </View>
        <Text style={styles.quote}>{variant.quote}</Text>
        <Text style={styles.author}>{variant.author}</Text>
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom + 16 }}>
        <AppButton
          text={DavEzuviStrings.common.get_started}
          onPress={() => {
            AnalyticsTracker.logEvent('DavEzuviIntro_Click');
            navigateTo('DavEzuviCyclePatterns');
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, alignItems: 'center' },
  picture: { width: '100%', height: 280 },
  title: { ...AppFonts.MS_20_SemiBold, color: AppColors.black_1, textAlign: 'center', marginTop: 16 },
  stars: { flexDirection: 'row', marginVertical: 12 },
  quote: { ...AppFonts.MS_14_Regular, color: AppColors.black_1, textAlign: 'center', lineHeight: 22 },
  author: { ...AppFonts.MS_12_Regular, color: AppColors.textImproved, marginTop: 12 },
});

export default DavEzuviIntro;
