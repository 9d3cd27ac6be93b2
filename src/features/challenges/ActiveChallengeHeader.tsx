/*
 * Draws a sideways-scrolling radio group of round thumbnails, one for each challenge in the list.
 * The choice lives in the parent: the picker compares the records with the current challenge it is
 * given, and a press hands back both the record and its position. Until the list has entries a
 * loader stands in its place.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import { CachedImage } from '@/ui/images/CachedImage';
import { AppLoader } from '@/ui/text/AppLoader';

import type { EnrolledChallenge } from './challengeTypes';

/**
 * The record and the index describe the same choice, so a parent that keeps both has to take both
 * setters' values together.
 */
export interface ActiveChallengeHeaderProps {
  data: EnrolledChallenge[] | null | undefined;
  currentChallenge: EnrolledChallenge | null | undefined;
  setCurrentChallenge: (record: EnrolledChallenge) => void;
  setCurrentChallengeIndex: (index: number) => void;
}

/** The picker of the challenges that run today. */
export function ActiveChallengeHeader({
  data,
  currentChallenge,
  setCurrentChallenge,
  setCurrentChallengeIndex,
}: ActiveChallengeHeaderProps) {
  // A missing list and an empty one are treated alike, as still loading.
  if (!Array.isArray(data) || data.length === 0) return <AppLoader color={AppColors.magenta_dye} />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
    >
      {data.map((record, index) => {
        // The optional chaining lets the row draw before anything is chosen; a record that has a
        // name is then unchecked.
        const current = record.challengeName === currentChallenge?.challengeName;
        // The index is part of the key so that keys stay distinct even if a challenge id occurs
        // twice.
        return (
          <View key={`${record.challengeId}-${index}`} style={styles.item}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={record.challengeName ?? 'Challenge'}
              accessibilityState={{ checked: current }}
              aria-checked={current}
              onPress={() => {
                // Both setters also run when the checked picture is pressed again, so the parent
                // must accept a repeat of the same choice.
                setCurrentChallenge(record);
                setCurrentChallengeIndex(index);
              }}
              style={[styles.ring, current && styles.ringOn]}
            >
              <CachedImage
                url={record.challengeThumbnail || null}
                source={record.challengeThumbnail ? undefined : AppImages.PlaceholderIcon}
                styles={styles.picture}
                canResize={false}
                accessibilityLabel=""
              />
            </Pressable>
            <Text
              style={[styles.name, current && styles.nameOn]}
              numberOfLines={2}
              // The picture above is the radio and carries the name.
              importantForAccessibility="no"
              accessibilityElementsHidden
              aria-hidden
            >
              {record.challengeName ?? ''}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The ring has its 2.5 border at all times, transparent when not chosen, so choosing changes a
 * colour and moves nothing. Inside it 72 - 2 × 2.5 = 67 remains, which leaves 1.5 around the
 * 64-wide picture.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, marginTop: 12 },
  item: { width: 120, alignItems: 'center' },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2.5,
    borderColor: 'transparent',
  },
  ringOn: { borderColor: AppColors.magenta_dye },
  picture: { width: 64, height: 64, borderRadius: 32 },
  name: { ...AppFonts.MS_12_Medium, color: AppColors.black_1, textAlign: 'center', marginTop: 6 },
  nameOn: { color: AppColors.magenta_dye_text },
});

export default ActiveChallengeHeader;
