/*
 * Renders one challenge as a pressable card with a picture on the left and texts on the right. It
 * keeps no state and starts no timer: the countdown is worked out from the start date at each
 * render, so it moves on only when the parent renders again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import { CachedImage } from '@/ui/images/CachedImage';
import { Icon } from '@/ui/text/Icon';

import { countdownText } from './challengeRules';

export interface ChallengeCardProps {
  title?: string;
  desc?: string;
  /**
   * An empty string counts as missing, so the placeholder image is used in both cases.
   */
  imageUrl?: string;
  /** The start date; the picture then carries the countdown. */
  time?: string;
  onPress: () => void;
}

/** A challenge of the all-challenges list: picture with its countdown, name and description. */
export function ChallengeCard({ title, desc, imageUrl, time, onPress }: ChallengeCardProps) {
  // Without a start date countdownText is not called. A null or empty result also drops the band,
  // so no blank strip covers the picture.
  const countdown = time ? countdownText(time) : null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="challenge-card">
      <View style={styles.pictureBox}>
        <CachedImage
          url={imageUrl || null}
          source={imageUrl ? undefined : AppImages.PlaceholderIcon}
          styles={styles.picture}
          canResize={false}
          accessibilityLabel=""
        />
        {countdown ? (
          <View style={styles.band}>
            <Text style={styles.countdown}>{countdown}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Text style={styles.desc}>{desc ?? ''}</Text>
        <View style={styles.arrow}>
          <Icon iconSet="IonIcons" name="arrow-forward-circle" size={24} color={AppColors.magenta_dye} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture box hides overflow, which clips the countdown band to the rounded lower corners. The
 * auto top margin on the arrow pushes it to the bottom of the text column when the description is
 * short.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    backgroundColor: AppColors.white,
  },
  pictureBox: { width: 90, height: 90, borderRadius: 10, overflow: 'hidden' },
  picture: { width: 90, height: 90, borderRadius: 10 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.magenta_dye,
    paddingVertical: 2,
  },
  countdown: { fontSize: 11, fontStyle: 'italic', color: AppColors.white, textAlign: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1 },
  desc: { ...AppFonts.MS_12_Regular, color: AppColors.subText, marginTop: 4 },
  arrow: { marginTop: 'auto', alignSelf: 'flex-end' },
});

export default ChallengeCard;
