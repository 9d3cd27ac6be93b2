import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { AppNoData } from '@/ui/layout/AppNoData';
import { AppLoader } from '@/ui/text/AppLoader';
import { Icon } from '@/ui/text/Icon';

import { slotTimes, type ConsultSlot } from './consultRules';

/**
 * A list drawn as one line per slot (the health-coach call, the older expert calendar): the line's text, the
 * text component and style it is drawn in, the chosen row's fill, and the text of an empty day.
 */
type TextComponent = ComponentType<{ style?: StyleProp<TextStyle>; children?: ReactNode }>;

export interface SlotLine {
  text: (slot: ConsultSlot) => string;
  Label?: TextComponent;
  labelStyle?: StyleProp<TextStyle>;
  chosenFill: string;
  emptyText: string;
  EmptyLabel?: TextComponent;
  emptyStyle?: StyleProp<TextStyle>;
}

export interface SlotListProps {
  slots: ConsultSlot[];
  /** Shows the loader in place of the list. */
  loading?: boolean;
  chosen: string | null;
  onChoose: (eventId: string) => void;
  /** One line per slot; without it the times sit left and the length right, and the chosen row turns pink. */
  line?: SlotLine;
  /** Each row's test id is this followed by the slot's `eventId`. */
  testIDPrefix?: string;
}

function EmptyDay({ line }: { line?: SlotLine }) {
  if (line) {
    const Label = line.EmptyLabel ?? Text;
    return <Label style={[styles.lineEmpty, line.emptyStyle]}>{line.emptyText}</Label>;
  }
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

function SlotRowContent({ slot, selected, line }: { slot: ConsultSlot; selected: boolean; line?: SlotLine }) {
  if (line) {
    const Label = line.Label ?? Text;
    return <Label style={[line.labelStyle, selected && styles.lineTextSelected]}>{line.text(slot)}</Label>;
  }
  return (
    <>
      <Text style={[styles.time, selected && styles.textSelected]}>{slotTimes(slot)}</Text>
      <Text style={[styles.duration, selected && styles.textSelected]}>{`${slot.duration ?? ''} mins`}</Text>
    </>
  );
}

/** The bookable slots of one day, one row each; a row is a radio button of the day's group. */
export function SlotList({
  slots,
  loading = false,
  chosen,
  onChoose,
  line,
  testIDPrefix = 'slot-',
}: SlotListProps) {
  if (loading) return <AppLoader color={AppColors.magenta_dye} style={styles.loader} />;
  if (slots.length === 0) return <EmptyDay line={line} />;
  return (
    <View accessibilityRole="radiogroup">
      {slots.map((slot) => {
        const selected = slot.eventId === chosen;
        const chosenStyle = line
          ? { backgroundColor: line.chosenFill, borderColor: line.chosenFill }
          : styles.rowSelected;
        return (
          <Pressable
            key={slot.eventId}
            onPress={() => onChoose(slot.eventId)}
            accessibilityRole="radio"
            aria-checked={selected}
            testID={`${testIDPrefix}${slot.eventId}`}
            style={[line ? styles.lineRow : styles.row, selected && chosenStyle]}
          >
            <SlotRowContent slot={slot} selected={selected} line={line} />
          </Pressable>
        );
      })}
    </View>
  );
}

const rowFrame = {
  borderWidth: 1,
  backgroundColor: AppColors.white,
  borderRadius: 10,
  paddingHorizontal: 16,
  paddingVertical: 14,
  marginBottom: 10,
} as const;

const styles = StyleSheet.create({
  loader: { marginTop: 32 },
  empty: { marginTop: 24 },
  row: {
    ...rowFrame,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderColor: AppColors.gray_80,
  },
  rowSelected: { backgroundColor: AppColors.light_pink_bg, borderColor: AppColors.light_pink_bg },
  time: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1 },
  duration: { ...AppFonts.MS_12_Regular, color: AppColors.textImproved },
  textSelected: { color: AppColors.magenta_dye_text },
  lineRow: { ...rowFrame, alignItems: 'center', borderColor: AppColors.border_color },
  lineTextSelected: { color: AppColors.white },
  lineEmpty: { textAlign: 'center', marginTop: 32 },
});

export default SlotList;
