/*
 * Shows an invitation page and hands a fixed message with a store link to shareContent when its
 * button is pressed. The message and its share options are built once at module load, so repeated
 * presses send the same content. One analytics event is logged on mount and another on each press;
 * the share's result is not read, and the page holds no state of its own. Leaving is done through
 * the navigation prop's goBack.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BuildConfig from '@/config/BuildConfig';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import AppColors from '@/foundation/tables/AppColors';
import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import { shareContent } from '@/platform/share';
import { AppButton } from '@/ui/buttons/AppButton';
import { Spacing } from '@/ui/layout/Spacing';
import { AppBoldText } from '@/ui/text/AppBoldText';
import { AppNormalText } from '@/ui/text/AppNormalText';
import { Icon } from '@/ui/text/Icon';

const referralPicture = require('./images/referral.png');
const referralHand = require('./images/referral-hand.png');

/** One link that sends any phone to the app's page in its own store. */
export const STORE_REDIRECT_URL = BuildConfig.STORE_REDIRECT_URL;

/**
 * Joined from plain pieces, so each needs its trailing space or words run together at the seam.
 * The link comes last, after a blank line; Referral.test.tsx checks the opening words, the two
 * spaces before the line breaks and the link at the end.
 */
export const REFERRAL_MESSAGE =
  'Hey 👋 I’ve been using the Tamo Health app recently to deal with my health concerns & I thought you’ll find it ' +
  'helpful too. Tamo is a one-stop shop for women experiencing reproductive or hormonal health issues. They ' +
  'specialise in root cause diagnosis and care for women health concerns like PCOS, Thyroid, Fertility or General ' +
  'Wellness. The App takes care of all your needs from fitness, diet consultation, meal plans, doctor consults and ' +
  'lab tests. Join the App now to explore period & wellness tracker, women community and their care plans. Over ' +
  `40,000 have trusted Tamo and I think you will like it too.  \n\n${STORE_REDIRECT_URL}`;

/**
 * `as const` keeps 'whatsapp' a literal type instead of widening it to string. With that target,
 * the tests see a direct WhatsApp link when the device can open one and the system share sheet
 * otherwise.
 */
export const REFERRAL_SHARE = {
  title: 'Tamo Health',
  message: REFERRAL_MESSAGE,
  targetApp: 'whatsapp',
} as const;

/** The "Invite a Friend" page: one button that hands the invitation to the share sheet. */
export function Referral({ navigation }: { navigation: NativeStackNavigationProp<any> }) {
  useEffect(() => {
    // The empty dependency list logs once per mount, so returning to a page still in the stack
    // adds no view, while opening it anew does.
    AnalyticsTracker.logEvent('Referral Screen');
  }, []);

  const onInviteNow = () => {
    // Logged before sharing starts, so the event counts presses, not completed invitations.
    AnalyticsTracker.logEvent('Referral Button Clicked');
    // The outcome does not change the page: a cancelled share is as fine as a completed one.
    void shareContent(REFERRAL_SHARE);
  };

  // Read on each render without a resize listener. On a window 800 high the band is 360 and its
  // picture, at three quarters, 270; with 16 of bottom padding, 74 is left for the title.
  const bandHeight = Dimensions.get('window').height * 0.45;

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={[styles.band, { height: bandHeight }]}>
          <Image
            source={referralPicture}
            style={[styles.bandPicture, { height: bandHeight * 0.75 }]}
            resizeMode="contain"
          />
          <AppBoldText text="Is Tamo helping you?" textStyle={styles.bandTitle} />
        </View>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
        >
          <Icon iconSet="Feather" name="chevron-left" size={30} color={colors.white} />
        </Pressable>
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            Invite a Friend
          </Text>
          <Spacing size={16} />
          <AppNormalText
            text="Tell a friend about us so they can invest in their good health too. After all, sisterhood is all about sharing!"
            textStyle={styles.text}
          />
          <Spacing size={16} />
          <Image source={referralHand} style={styles.hand} resizeMode="contain" />
          <Spacing size={16} />
          <AppButton
            text="INVITE NOW"
            onPress={onInviteNow}
            viewStyle={styles.invite}
            textStyle={styles.inviteText}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `back` is positioned absolutely, so it takes no room in the column and lies over the band; being
 * inside the scroll content, it moves with the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  band: {
    backgroundColor: colors.darkText,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  bandPicture: { width: '100%' },
  bandTitle: { fontSize: 24, color: colors.white, textAlign: 'center' },
  back: { position: 'absolute', top: 12, left: 12 },
  body: { padding: 16, alignItems: 'stretch' },
  title: { ...TypographyPresets.MS_22_SemiBold, color: colors.black_1, textAlign: 'center' },
  text: { fontSize: 16, color: colors.textImproved, textAlign: 'center' },
  hand: { width: 120, height: 120, alignSelf: 'center' },
  invite: { backgroundColor: AppColors.whatsappGreen_text },
  inviteText: { fontSize: 16, color: colors.white },
});

export default Referral;
