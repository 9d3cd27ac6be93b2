/*
 * Draws one team member as a card: photo, name, speciality, experience and two figures side by
 * side. The member's fields are not relied on to have the right type, so the texts pass through
 * one filter before they are rendered and the photo address is checked separately. The card keeps
 * no state and takes no taps.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ExpertTeamMember } from '@/foundation/slices/plansInfo/thunks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import { CachedImage } from '@/ui/images/CachedImage';

import { DecorativeImage } from './DecorativeImage';
/**
 * `index` only makes the card's test id distinct; it does not affect the look or the order.
 */
export interface MeetOurTeamProps {
  item: ExpertTeamMember;
  index: number;
}

/**
 * Lets strings and numbers through, 0 included, and swaps anything else for the fallback. React
 * throws when an object is rendered as a child, so one malformed field could otherwise take down
 * the page. A number stays a number, which is why the patients figure is wrapped in `String`
 * before its trailing plus is stripped: 2000 and "2000+" both end as "2000+".
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** One expert of the pricing page's team carousel. */
export function MeetOurTeam({ item, index }: MeetOurTeamProps) {
  return (
    <View style={styles.card} testID={`expert-team-${index}`}>
      <CachedImage
        url={typeof item?.imgurl === 'string' ? item.imgurl : null}
        styles={styles.photo}
        accessible
        accessibilityLabel={String(shown(item?.name))}
      />
      <Text style={styles.name}>{shown(item?.name)}</Text>
      <Text style={styles.speciality}>{shown(item?.speciality)}</Text>
      <Text style={styles.years}>{`${shown(item?.yoe)}+ years of experience`}</Text>
      <View style={styles.figures}>
        <View style={[styles.figure, styles.rating]}>
          <DecorativeImage source={AppImages.PricingRating} style={styles.ratingImage} resizeMode="contain" />
          <Text style={styles.value}>{shown(item?.rating)}</Text>
          <Text style={styles.caption}>Rating</Text>
        </View>
        <View style={[styles.figure, styles.patients]}>
          <DecorativeImage
            source={AppImages.PricingPatient}
            style={styles.patientImage}
            resizeMode="contain"
          />
          {/* A count sent as "2000+" already carries its plus. */}
          <Text style={styles.value}>{`${String(shown(item?.patients)).replace(/\+$/, '')}+`}</Text>
          <Text style={styles.caption}>Patients</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card centres its children, so `figures` needs `alignSelf: 'stretch'` to span the full width;
 * its two boxes then share it equally through `flex: 1`. The font presets are spread first so that
 * the keys after them win.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 6,
    alignItems: 'center',
    padding: 16,
    marginHorizontal: 16,
  },
  photo: { width: 96, height: 96, borderRadius: 48, backgroundColor: AppColors.grey_6 },
  name: { ...AppFonts.MS_18_SemiBold, color: AppColors.black_1, marginTop: 10, textAlign: 'center' },
  speciality: {
    ...AppFonts.MS_14_SemiBold,
    color: AppColors.midnight_blue,
    marginTop: 4,
    textAlign: 'center',
  },
  years: { ...AppFonts.OS_14_Regular, color: AppColors.grey_8_text, marginTop: 4 },
  figures: { flexDirection: 'row', marginTop: 12, alignSelf: 'stretch' },
  figure: { flex: 1, alignItems: 'center', borderRadius: 8, paddingVertical: 8, marginHorizontal: 4 },
  rating: { backgroundColor: '#F5F1FE' },
  patients: { backgroundColor: '#FFF0F7' },
  ratingImage: { width: 60, height: 12 },
  patientImage: { width: 12, height: 12 },
  value: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1, marginTop: 4 },
  caption: { ...AppFonts.OS_12_Regular, color: AppColors.textImproved_text },
});

export default MeetOurTeam;
