/*
 * Presents a fixed information page about the free health-coach call and leads on to booking one.
 * It loads no data and keeps no state of its own: the two text lists are mapped to bullet rows,
 * one box for what a coach can do and one for what a coach can't. The only effects are the page
 * view event and the navigation from the back arrow and the footer button. The back arrow is given
 * MainHome as its override, and the button opens HealthCoachCall.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageView } from '@/foundation/analytics/usePageView';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppImages from '@/foundation/tables/AppImages';
import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import { navigateTo } from '@/navigation/navigationRef';
import { BackArrow } from '@/navigation/controls/BackArrow';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { DECORATIVE } from './decorative';

/**
 * Rows appear in this order, and each text also serves as its row's React key, so two entries in
 * one list must not be identical.
 */
const CAN_HELP = [
  'Listen to your case history',
  'Help you understand your root cause and interpret report results',
  'Recommend the right doctor, plan and tests you need to move forward with your treatment',
  'Help you make the most of your Tamo App experience',
];

/**
 * Rendered in the same way as the list above, but in the box with the reddish background. The two
 * lists have separate parents, so their keys cannot clash with each other.
 */
const CANNOT_HELP = ['Recommend medication or write prescription', 'Give you a diet plan'];

/**
 * The bullet is a text of its own with a fixed width of 14, and the sentence takes the rest of the
 * row. A long sentence therefore wraps under its own first word and not under the bullet, and
 * aligning to the top keeps the bullet beside the first line.
 */
function Point({ text }: { text: string }) {
  return (
    <View style={styles.point}>
      <Text style={styles.bullet}>{'\u2022'}</Text>
      <Text style={styles.pointText}>{text}</Text>
    </View>
  );
}

/** What a free health-coach call offers, with the way to book one. */
export function ConnectHealthCoach() {
  usePageView(AppConstants.pageViewEvent.hc_call_info);

  // The top bar and the footer sit outside the scroll view, so the back arrow and the booking
  // button stay in reach however far the text is scrolled.
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.topBar}>
        <BackArrow overrideDefault="MainHome" />
        <View style={styles.tag}>
          <Text style={styles.tagText}>FREE</Text>
        </View>
      </View>
      {/* Focusable, so a keyboard can scroll a page that holds no control. */}
      <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
        <Image
          source={AppImages.ConsultHealthCoach}
          style={styles.picture}
          resizeMode="contain"
          {...DECORATIVE}
        />
        <Text style={styles.title} accessibilityRole="header">
          Connect with a Health Coach
        </Text>
        <Text style={styles.description}>
          Our Health Coaches are our in-house subject matter experts & counsellors on women health disorders
        </Text>
        <View style={[styles.box, styles.canBox]}>
          <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
            Here’s how a Health Coach can help you:
          </Text>
          {CAN_HELP.map((text) => (
            <Point key={text} text={text} />
          ))}
        </View>
        <View style={[styles.box, styles.cannotBox]}>
          <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
            What a Health Coach can’t help with:
          </Text>
          {CANNOT_HELP.map((text) => (
            <Point key={text} text={text} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <RippleButton
          title="Consult Health Coach"
          type={RippleButtonTypes.PRIMARY}
          onPress={() => navigateTo('HealthCoachCall')}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The root's flex of 1 gives the page the full height, from which the scrolling part takes what
 * the top bar and the footer leave. The row text needs its own flex of 1, since without it a long
 * sentence would not be held to the width beside the bullet.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  tag: {
    backgroundColor: AppColors.green_1_text,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...TypographyPresets.MS_12_SemiBold, color: colors.white },
  picture: { width: 200, height: 200, alignSelf: 'center', marginVertical: 16 },
  title: { ...TypographyPresets.MS_20_SemiBold, color: colors.black_1 },
  description: { ...TypographyPresets.MS_14_Regular, color: AppColors.grey_3_text, marginTop: 8 },
  heading: { ...TypographyPresets.MS_16_SemiBold, color: colors.black_1, marginBottom: 8 },
  box: { borderRadius: 12, padding: 16, marginTop: 20 },
  canBox: { backgroundColor: '#F7F8F8' },
  cannotBox: { backgroundColor: '#FFEBEB' },
  bullet: { ...TypographyPresets.MS_14_Regular, color: colors.black_1, width: 14 },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  pointText: { ...TypographyPresets.MS_14_Regular, color: colors.black_1, flex: 1 },
  footer: { padding: 16 },
});

export default ConnectHealthCoach;
