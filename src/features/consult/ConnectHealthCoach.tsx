import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import AppConstants from '@/foundation/tables/AppConstants';
import AppImages from '@/foundation/tables/AppImages';
import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import { navigateTo } from '@/navigation/navigationRef';
import { BackArrow } from '@/ui/buttons/BackArrow';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { Icon } from '@/ui/text/Icon';

const CAN_HELP = [
  'Understand your symptoms and health history',
  'Find the right care programme for you',
  'Guide you to the right expert or test',
];

const CANNOT_HELP = ['Diagnose a condition', 'Prescribe medicines'];

function Point({ text, allowed }: { text: string; allowed: boolean }) {
  return (
    <View style={styles.point}>
      <Icon
        iconSet="MaterialIcons"
        name={allowed ? 'check-circle' : 'cancel'}
        size={18}
        color={allowed ? colors.forest_green_1 : colors.grey_3}
      />
      <Text style={styles.pointText}>{text}</Text>
    </View>
  );
}

/** What a free health-coach call offers, with the way to book one. */
export function ConnectHealthCoach() {
  useEffect(() => {
    AnalyticsTracker.logPageView(AppConstants.pageViewEvent.hc_call_info);
  }, []);

  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.topBar}>
        <BackArrow overrideDefault="MainHome" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>FREE</Text>
        </View>
        <Image source={AppImages.ConsultHealthCoach} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Connect with a Health Coach</Text>
        <Text style={styles.description}>
          A short call with one of our health coaches to talk about your health goals and how we can help.
        </Text>
        <Text style={styles.heading}>A health coach can</Text>
        {CAN_HELP.map((text) => (
          <Point key={text} text={text} allowed />
        ))}
        <Text style={styles.heading}>A health coach cannot</Text>
        {CANNOT_HELP.map((text) => (
          <Point key={text} text={text} allowed={false} />
        ))}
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  topBar: { paddingHorizontal: 16, paddingVertical: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.magenta_dye,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...TypographyPresets.MS_12_SemiBold, color: colors.white },
  picture: { width: '100%', height: 180, marginVertical: 16 },
  title: { ...TypographyPresets.MS_20_SemiBold, color: colors.black_1 },
  description: { ...TypographyPresets.MS_14_Regular, color: colors.grey_3, marginTop: 8 },
  heading: { ...TypographyPresets.MS_16_SemiBold, color: colors.black_1, marginTop: 20, marginBottom: 8 },
  point: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  pointText: { ...TypographyPresets.MS_14_Regular, color: colors.black_1, marginLeft: 8, flex: 1 },
  footer: { padding: 16 },
});

export default ConnectHealthCoach;
