/*
 * Draws a list of collapsible sections and, on top of it, a ready-made questions-and-answers list.
 * The open entries live with the caller: a press works out a new array and hands it to
 * `setActiveSection`, and the view changes only when that array comes back as `activeSection`.
 * Several sections can be open at once. The header and content renderers read the same array to
 * pick their arrow and corners.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { Icon } from '@/ui/text/Icon';

import type { QuestionAnswer } from './labTestTables';

export interface AccordianComponentProps {
  data: readonly QuestionAnswer[];
  renderHeader: (section: QuestionAnswer, i: number) => ReactNode;
  renderContent: (section: QuestionAnswer, i: number) => ReactNode;
  /**
   * Positions in `data`, not ids. They are also the React keys, so an open state stays with its
   * entry only while the order of `data` holds.
   */
  activeSection: number[];
  setActiveSection: (open: number[]) => void;
}

/** Collapsible sections: every header shows; a content only while its index is open. A press toggles that one. */
export function AccordianComponent({
  data,
  renderHeader,
  renderContent,
  activeSection,
  setActiveSection,
}: AccordianComponentProps) {
  return (
    <View>
      {data.map((section, i) => {
        // With `[0, 2]` open, pressing 2 hands over `[0]` and pressing 1 hands over `[0, 2, 1]`.
        // Both are new arrays, so a React state setter sees a change.
        const open = activeSection.includes(i);
        return (
          <View key={i} style={styles.section}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={open}
              onPress={() =>
                setActiveSection(open ? activeSection.filter((n) => n !== i) : [...activeSection, i])
              }
            >
              {renderHeader(section, i)}
            </Pressable>
            {open ? renderContent(section, i) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `i` must be the section's index in the list that `activeSection` refers to, since the parts look
 * up their open state themselves.
 */
interface FAQPartProps {
  section: QuestionAnswer;
  i: number;
  activeSection: number[];
}

/**
 * While open, the lower corners turn square so the header meets the content below without a gap in
 * the shape.
 */
export function FAQHeader({ section, i, activeSection }: FAQPartProps) {
  const open = activeSection.includes(i);
  return (
    <View style={[styles.header, open && styles.headerOpen]}>
      <Text style={styles.question}>{section.question}</Text>
      <Icon
        iconSet="MaterialIcons"
        name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={22}
        color={AppColors.primaryOxford}
      />
    </View>
  );
}

/**
 * `AccordianComponent` mounts this only while `i` is open, so inside it the upper corners are
 * square.
 */
export function FAQContent({ section, i, activeSection }: FAQPartProps) {
  const open = activeSection.includes(i);
  return (
    <View style={[styles.content, open && styles.contentOpen]}>
      <Text style={styles.answer}>{section.answer}</Text>
    </View>
  );
}

/** The questions-and-answers list with its own open entries. */
export function LabTestFAQs({
  data,
  activeSection,
  setActiveSection,
}: {
  data: readonly QuestionAnswer[];
  activeSection: number[];
  setActiveSection: (open: number[]) => void;
}) {
  // An empty list draws nothing, not even the wrapping view.
  if (data.length === 0) return null;
  return (
    <AccordianComponent
      data={data}
      activeSection={activeSection}
      setActiveSection={setActiveSection}
      renderHeader={(section, i) => <FAQHeader section={section} i={i} activeSection={activeSection} />}
      renderContent={(section, i) => <FAQContent section={section} i={i} activeSection={activeSection} />}
    />
  );
}

/**
 * Header and content share one background and radius; with the touching corners squared, an open
 * pair reads as a single card.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.lightBlue,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  question: { ...AppFonts.OS_14_SemiBold, color: AppColors.primaryOxford, flex: 1, marginRight: 8 },
  content: { paddingHorizontal: 12, paddingBottom: 12, borderRadius: 8, backgroundColor: AppColors.lightBlue },
  contentOpen: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  answer: { ...AppFonts.OS_12_SemiBold, lineHeight: 18, color: AppColors.textImproved_text },
});

export default AccordianComponent;
