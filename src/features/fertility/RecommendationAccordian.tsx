/*
 * Shows the recommendations of the fertility analysis in the store as two stacks of collapsible
 * sections. The groups are split by position, and each one is drawn by a Section that keeps no
 * state and reports presses upwards. One `open` value in the parent names the side and index of
 * the open section, so opening one closes the other, even across the two stacks. A timer opens the
 * first lifestyle section and starts again when the analysis changes.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { isFilledRecord } from '@/foundation/utils/isRecord';
import { Icon } from '@/ui/text/Icon';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { FallbackImage } from './FallbackImage';
import { listOf, serverColour, type RecommendationGroup, type RecommendationItem } from './fertilityAnalysis';

/**
 * Wait in milliseconds before the first section opens.
 */
export const FIRST_OPEN_DELAY_MS = 300;
const BORDER = '#10202D1A';

/** The lifestyle accordion holds the last group only; the other one every group before it. */
export function splitGroups(recommendations: unknown) {
  // Groups [A, B, C] give lifestyle [C] and other [A, B]. A single group goes to lifestyle and
  // leaves other empty; an empty list leaves both empty.
  const groups = listOf<RecommendationGroup>(recommendations);
  return { lifestyle: groups.slice(-1), other: groups.slice(0, -1) };
}

type Side = 'lifestyle' | 'other';
/**
 * A position, not a group: the index counts within its own side, so it means nothing without
 * `side`.
 */
interface Open {
  side: Side;
  index: number;
}

/**
 * Draws a header and, while `open` is true, its items. It cannot open itself: a press only calls
 * `onToggle`, and the parent answers with a new `open`.
 */
function Section({
  group,
  open,
  onToggle,
}: {
  group: RecommendationGroup;
  open: boolean;
  onToggle: () => void;
}) {
  const textColor = serverColour(group.textColor) ?? AppColors.black_1;
  // The suffix `80` below is a hex alpha of about one half, so this has to be a six-digit colour:
  // #112233 becomes #11223380. Without a colour the header falls back to an opaque grey.
  const fill = serverColour(group.backgroundColor);
  const items = listOf<RecommendationItem>(group.recommendations);
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={[
          styles.header,
          { backgroundColor: fill ? `${fill}80` : '#E7E9EA' },
          open && styles.headerOpen,
        ]}
      >
        <Text style={[styles.headerText, { color: textColor }]}>{group.subCategoryTitle ?? ''}</Text>
        <Icon
          iconSet="FontAwesome6"
          name={open ? 'chevron-up' : 'chevron-down'}
          size={14}
          color={textColor}
        />
      </Pressable>
      {open && (
        <View style={styles.content}>
          {items.map((item, index) => (
            <View
              key={index}
              style={[
                styles.item,
                index > 0 && styles.itemGap,
                index < items.length - 1 && styles.itemDivider,
              ]}
            >
              <FallbackImage url={item.thumbnailUrl} style={styles.itemIcon} />
              <View style={styles.itemTexts}>
                {item.header ? <Text style={styles.itemHeader}>{item.header}</Text> : null}
                {item.impact_and_reco ? <Text style={styles.itemText}>{item.impact_and_reco}</Text> : null}
              </View>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** The recommendation groups in two accordions; at most one section is open across both. */
export function RecommendationAccordian({ title, subTitle }: { title?: string; subTitle?: string }) {
  const field = useAppSelector((state) => state.fertilityScore.fertilityAnalysis);
  const analysis = field.payload;
  // Null means that no section is open.
  const [open, setOpen] = useState<Open | null>(null);

  // The first lifestyle section opens shortly after the section appears and after each new analysis.
  useEffect(() => {
    // The cleanup cancels a pending timer on unmount or when another analysis arrives, so just the
    // latest one fires. When it fires it replaces whatever is open at that moment.
    const timer = setTimeout(() => setOpen({ side: 'lifestyle', index: 0 }), FIRST_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [analysis]);

  // Has to stay below the hooks, which must run in the same order on each render. While loading,
  // even an analysis already in the store is hidden.
  if (field.isLoading || !isFilledRecord(analysis)) return null;
  const { lifestyle, other } = splitGroups(analysis.recommendations);

  // Builds the sections of one side. The side is part of the key as well as of the open check,
  // since both sides count from 0.
  const accordion = (side: Side, groups: RecommendationGroup[]) =>
    groups.map((group, index) => {
      // Index 0 exists on both sides, so comparing the index alone would open two sections at
      // once.
      const isOpen = open?.side === side && open.index === index;
      return (
        <Section
          key={`${side}-${index}`}
          group={group}
          open={isOpen}
          onToggle={() => setOpen(isOpen ? null : { side, index })}
        />
      );
    });

  // Without a title the first Text is still drawn, but it gets no header role, so a screen reader
  // does not announce an empty heading.
  return (
    <View style={styles.root} testID="recommendations">
      <Text
        style={styles.heading}
        accessibilityRole={title ? 'header' : undefined}
        {...(title ? SECTION_HEADING : null)}
      >
        {title}
      </Text>
      {accordion('lifestyle', lifestyle)}
      <Text style={[styles.heading, styles.secondHeading]}>{subTitle}</Text>
      {accordion('other', other)}
    </View>
  );
}

/**
 * An open header loses its bottom border and bottom corners, and `content` has no top border, so
 * the two join into one outlined box.
 */
const styles = StyleSheet.create({
  root: { marginTop: 24 },
  heading: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1 },
  secondHeading: { marginTop: 24 },
  section: { marginTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 8,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomWidth: 0 },
  headerText: { ...AppFonts.MS_14_SemiBold, flex: 1, marginRight: 8 },
  content: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: BORDER,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 16,
  },
  item: { flexDirection: 'row', gap: 12 },
  itemGap: { paddingTop: 16 },
  itemDivider: { borderBottomWidth: 1, borderBottomColor: BORDER, paddingBottom: 16 },
  itemIcon: { width: 32, height: 32 },
  itemTexts: { flex: 1 },
  itemHeader: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1 },
  itemText: { ...AppFonts.MW_12_Regular, color: AppColors.textImproved, marginTop: 4, lineHeight: 18 },
});

export default RecommendationAccordian;
