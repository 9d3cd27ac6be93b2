import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { AppNoData } from '@/ui/layout/AppNoData';
import { AppLoader } from '@/ui/text/AppLoader';
import { Icon } from '@/ui/text/Icon';

import { slotTimes, type ConsultSlot } from './consultRules';

export interface SlotListProps {
  slots: ConsultSlot[];
  loading: boolean;
  chosen: string | null;
  onChoose: (eventId: string) => void;
}

/** The bookable slots of one expert on one day, one row each. */
export function SlotList({ slots, loading, chosen, onChoose }: SlotListProps) {
  if (loading) return <AppLoader color={AppColors.magenta_dye} style={styles.loader} />;
  if (slots.length === 0) {
    return (
      <AppNoData title={AppStrings.common.no_slots} containerStyles={styles.empty}>
        <Icon
          iconSet="MaterialCommunityIcons"
          name="calendar-remove-outline"
          size={56}
          color={AppColors.thistle}
        />
      </AppNoData>
    );
  }
  return (
    <View accessibilityRole="radiogroup">
      {slots.map((slot) => {
        const selected = slot.eventId === chosen;
        return (
          <Pressable
            key={slot.eventId}
            onPress={() => onChoose(slot.eventId)}
            accessibilityRole="radio"
            aria-checked={selected}
            testID={`slot-${slot.eventId}`}
            style={[styles.row, selected && styles.rowSelected]}
          >
            <Text style={[styles.time, selected && styles.textSelected]}>{slotTimes(slot)}</Text>
            <Text
              style={[styles.duration, selected && styles.textSelected]}
            >{`${slot.duration ?? ''} mins`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 32 },
  empty: { marginTop: 24 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.gray_80,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  rowSelected: { backgroundColor: AppColors.light_pink_bg, borderColor: AppColors.light_pink_bg },
  time: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1 },
  duration: { ...AppFonts.MS_12_Regular, color: AppColors.textImproved },
  textSelected: { color: AppColors.magenta_dye_text },
});

export default SlotList;
