import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { Icon } from '@/ui/text/Icon';

import { ExpertDetail } from './ExpertDetail';
import { ExpertPhoto } from './ExpertPhoto';

export interface ExpertCardProps {
  expertName?: string;
  expertThumbnail?: string;
  yoe?: unknown;
  spec?: string;
  experties?: string;
  language?: string;
  /** The button's label; no label, no button (an expert who cannot be booked). */
  rate?: string;
  onCardPress?: () => void;
  onPress?: () => void;
}

const ICON = AppColors.darkGold;

/**
 * One expert in a list, with the booking button that says whether the consultation is free. The card's press and
 * the button are siblings (a button inside a pressable is out of a screen reader's reach): the button sits over the
 * card's bottom corner.
 */
export function ExpertCard({
  expertName,
  expertThumbnail,
  yoe,
  spec,
  experties,
  language,
  rate,
  onCardPress,
  onPress,
}: ExpertCardProps) {
  return (
    <View style={styles.card} testID="expert-card">
      <Pressable
        onPress={onCardPress}
        disabled={!onCardPress}
        accessibilityRole="button"
        aria-disabled={!onCardPress}
        style={styles.body}
        testID="expert-card-open"
      >
        <View style={styles.top}>
          <ExpertPhoto url={expertThumbnail} size={72} radius={12} />
          <View style={styles.names}>
            <Text style={styles.name}>{expertName}</Text>
            <Text style={styles.spec}>{spec}</Text>
            <Text style={styles.yoe}>{`${yoe ?? 0}+ Years exp.`}</Text>
          </View>
        </View>
        <ExpertDetail text={experties}>
          <Icon iconSet="MaterialCommunityIcons" name="star-four-points" size={13} color={ICON} />
        </ExpertDetail>
        <ExpertDetail text={language}>
          <Icon iconSet="MaterialCommunityIcons" name="translate" size={13} color={ICON} />
        </ExpertDetail>
        <View style={styles.bottom}>
          <ExpertDetail text="30 mins consultation">
            <Icon iconSet="MaterialCommunityIcons" name="clock-outline" size={13} color={ICON} />
          </ExpertDetail>
        </View>
      </Pressable>
      {rate ? (
        <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID="expert-book">
          <Text style={styles.buttonText}>{rate}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.black_100,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  body: { padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  names: { flex: 1, marginLeft: 12 },
  name: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1 },
  spec: { ...AppFonts.MS_12_Regular, color: AppColors.textImproved, marginTop: 2 },
  yoe: { ...AppFonts.MS_12_SemiBold, color: AppColors.magenta_dye_text, marginTop: 4 },
  // As tall as the button beside it, which is drawn over the card's corner.
  bottom: { minHeight: 32, justifyContent: 'flex-end', paddingRight: 120 },
  button: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    backgroundColor: AppColors.midnight_blue,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  buttonText: { ...AppFonts.MS_12_SemiBold, color: AppColors.white },
});

export default ExpertCard;
