/*
 * Lets the user narrow the expert list by picking a concern on the left and ticking its symptoms
 * on the right. The component holds no state: each tap calls a setter from the props, and the
 * change shows once the caller passes the new value back. Ticks therefore reach the caller at
 * once, and Apply only raises the filter flag and hides the sheet. Leaving by the cross or the
 * backdrop empties the ticks and lowers the flag instead.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { concernFilter } from '@/foundation/tables/StaticData';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { Icon } from '@/ui/text/Icon';

import { ConsultSheet } from './ConsultSheet';

/**
 * The symptoms form one flat list across all concerns, so ticks made under one concern survive a
 * switch to another and are applied together.
 */
export interface ConsultFilterModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Called with true by Apply and with false by closing. "Clear Filters" leaves the flag as it is,
   * so an applied filter can stay on with an empty list until the sheet is closed.
   */
  setIsFilter: (applied: boolean) => void;
  /**
   * Expected to be a key of concernFilter, spelled exactly as there. With any other value no radio
   * is checked and the symptom column stays empty.
   */
  concern: string;
  setConcern: (concern: string) => void;
  symptoms: string[];
  setSymptoms: (symptoms: string[]) => void;
}

/**
 * Read once when the module loads; the key order of the table is the order of the radios.
 */
const GROUPS = Object.keys(concernFilter);

/** The names of a group in character-code order. */
export function namesOf(concern: string): string[] {
  // The own-key check keeps inherited names out: "toString" would otherwise yield a function, and
  // spreading that throws. An unknown concern gives an empty list.
  const names = Object.hasOwn(concernFilter, concern) ? concernFilter[concern] : [];
  // Sorting works in place, so the copy keeps the shared table in its own order. The comparison
  // ignores locale, which puts every capital before the small letters: "Zinc" comes before "acne".
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The untrimmed group name goes to setConcern, because namesOf looks it up by exact key; trimming
 * is applied to the test id alone.
 */
export function ConcernList({
  concern,
  setConcern,
}: Pick<ConsultFilterModalProps, 'concern' | 'setConcern'>) {
  return (
    <View style={styles.left} accessibilityRole="radiogroup" accessibilityLabel="Concerns">
      <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
        CONCERNS
      </Text>
      {GROUPS.map((group) => (
        <Pressable
          key={group}
          onPress={() => setConcern(group)}
          style={styles.group}
          accessibilityRole="radio"
          aria-checked={group === concern}
          testID={`concern-${group.trim()}`}
        >
          <Text
            style={[
              styles.groupText,
              { color: group === concern ? AppColors.magenta_dye_text : AppColors.primaryOxford },
            ]}
          >
            {group}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A tick is stored by name without its concern, so a name listed under two concerns is ticked in
 * both. Within one group the names must differ, as they serve as React keys.
 */
export function SymptomList({
  concern,
  symptoms,
  setSymptoms,
}: Pick<ConsultFilterModalProps, 'concern' | 'symptoms' | 'setSymptoms'>) {
  // Builds a new array instead of changing the prop, so the caller's state sees a new reference.
  // With ['PCOS'], toggling 'Thyroid' gives ['PCOS', 'Thyroid'], and toggling it again gives
  // ['PCOS'].
  const toggle = (name: string) =>
    setSymptoms(symptoms.includes(name) ? symptoms.filter((s) => s !== name) : [...symptoms, name]);
  return (
    <View style={styles.right}>
      <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
        FILTER BY SYMPTOMS
      </Text>
      {namesOf(concern).map((name) => {
        const chosen = symptoms.includes(name);
        return (
          <Pressable
            key={name}
            onPress={() => toggle(name)}
            style={styles.symptom}
            accessibilityRole="checkbox"
            aria-checked={chosen}
            testID={`symptom-${name}`}
          >
            <Icon
              iconSet="IonIcons"
              name={chosen ? 'checkbox' : 'square-outline'}
              size={20}
              color={chosen ? AppColors.magenta_dye : AppColors.grey_7}
            />
            <Text style={[styles.symptomText, { fontFamily: chosen ? 'Montserrat-SemiBold' : 'Open Sans' }]}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The sheet in which the user picks health concerns to narrow the expert list. */
export function ConsultFilterModal(props: ConsultFilterModalProps) {
  const { isVisible, setIsVisible, setIsFilter, concern, setConcern, symptoms, setSymptoms } = props;
  // Closing any way but "Apply" drops the filter.
  const close = () => {
    // The concern is not reset, so the sheet opens next time on the same group with nothing
    // ticked.
    setSymptoms([]);
    // The flag has to fall together with the list: a filter left on with no symptoms matches no
    // expert, and the list would stay empty behind the closed sheet.
    setIsFilter(false);
    setIsVisible(false);
  };
  // The footer exists only while something is ticked, so Apply cannot be pressed on an empty
  // choice. "Clear Filters" removes the footer along with the ticks but leaves the sheet open; the
  // ways out are then the cross, the backdrop and the system's close request, which all run close.
  return (
    <ConsultSheet isVisible={isVisible} onBackdrop={close} title="Filter" testID="consult-filter">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
          Filter
        </Text>
        <Pressable
          onPress={close}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Close filter"
          testID="filter-close"
        >
          <Icon iconSet="IonIcons" name="close" size={24} color={AppColors.black_1} />
        </Pressable>
      </View>
      <ScrollView>
        <View style={styles.body}>
          <ConcernList concern={concern} setConcern={setConcern} />
          <View style={styles.separator} />
          <SymptomList concern={concern} symptoms={symptoms} setSymptoms={setSymptoms} />
        </View>
      </ScrollView>
      {symptoms.length > 0 ? (
        <View style={styles.footer}>
          <Pressable
            onPress={() => setSymptoms([])}
            style={styles.clear}
            accessibilityRole="button"
            testID="filter-clear"
          >
            <Text style={styles.clearText}>Clear Filters</Text>
          </Pressable>
          <View style={styles.apply}>
            <RippleButton
              title="Apply"
              type={RippleButtonTypes.PRIMARY}
              height={48}
              onPress={() => {
                // No list is handed over here, because the caller has held the current symptoms
                // since each tap.
                setIsFilter(true);
                setIsVisible(false);
              }}
              testID="filter-apply"
            />
          </View>
        </View>
      ) : null}
    </ConsultSheet>
  );
}

/**
 * The concern column has a fixed width and the symptom column takes the rest. The minimum height
 * keeps the body from shrinking when a group has few names or none.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border_color,
  },
  title: { ...AppFonts.MS_18_SemiBold, color: AppColors.black_1 },
  body: { flexDirection: 'row', minHeight: 320 },
  left: { width: 130, paddingVertical: 12, paddingHorizontal: 12 },
  separator: { width: 1, backgroundColor: AppColors.border_color },
  right: { flex: 1, backgroundColor: AppColors.separator, paddingVertical: 12, paddingHorizontal: 12 },
  heading: { ...AppFonts.MS_12_SemiBold, color: AppColors.grey_3_text, letterSpacing: 1.5, marginBottom: 8 },
  group: { paddingVertical: 10 },
  groupText: { ...AppFonts.MS_14_SemiBold },
  symptom: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  symptomText: { fontSize: 14, color: AppColors.black_1, marginLeft: 8, flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: AppColors.border_color,
  },
  clear: { paddingVertical: 12, paddingRight: 16 },
  clearText: { ...AppFonts.MS_14_SemiBold, color: AppColors.magenta_dye_text },
  apply: { flex: 1 },
});

export default ConsultFilterModal;
