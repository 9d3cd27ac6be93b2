/*
 * Frames one survey question in one of two looks, picked by `type`. The input look stacks
 * thumbnail, label and sub-label above the children and closes with a thick separator; the edit
 * look shows the label with the saved value and, on request, a button. No state is kept here: what
 * is drawn comes from the props, and a press on the button goes straight to `onEditPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import { SectionSeparator } from '@/ui/layout/SectionSeparator';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { Icon } from '@/ui/text/Icon';

import { FallbackImage } from './FallbackImage';

/**
 * The index signature lets a caller spread a wider props object into the frame; names not listed
 * here are typed `unknown` and are not read.
 */
export interface FieldWrapperProps {
  type?: string;
  children?: ReactNode;
  label?: string;
  subLabel?: string;
  thumbnailUrl?: string | null;
  value?: string | null;
  showEditButton?: boolean;
  onEditPress?: () => void;
  isLast?: boolean;
  [prop: string]: unknown;
}

const { INITIALWRAPPER, EDITWRAPPER } = AppConstants.formFieldTypes;
/**
 * Gives a real boolean, so `nonEmpty(x) && <Text>` leaves `false` for null, undefined or ''. A
 * bare '' would become a child of a View, and React Native takes raw text only inside Text.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

/** The frame of one survey field: the question with its input, or a saved answer with an edit button. */
export function FieldWrapper({
  type = INITIALWRAPPER,
  children,
  label,
  subLabel,
  thumbnailUrl,
  value,
  showEditButton,
  onEditPress,
  isLast,
}: FieldWrapperProps) {
  // This look ignores `value`, `showEditButton` and `isLast`, so its separator is drawn even after
  // the last question.
  if (type === INITIALWRAPPER) {
    return (
      <>
        <View style={styles.initial}>
          <View style={styles.labelRow}>
            {nonEmpty(thumbnailUrl) && <FallbackImage url={thumbnailUrl} style={styles.roundThumb} />}
            {nonEmpty(label) && <Text style={styles.label}>{label}</Text>}
          </View>
          {nonEmpty(subLabel) && <Text style={styles.subLabel}>{subLabel}</Text>}
          {children}
        </View>
        <SectionSeparator style={styles.stepSeparator} />
      </>
    );
  }
  // An unknown type draws nothing. So does an explicit null, because the default in the parameter
  // list replaces undefined only.
  if (type !== EDITWRAPPER) return null;
  // `isLast` drops both the outer margin and the separator, so the list ends flush. `children` and
  // `subLabel` are not drawn in this look. With the label "Weight" the button is read as "Edit
  // Weight" and has the test id `edit-Weight`; without a label, `trim` leaves just "Edit".
  return (
    <View style={[styles.edit, !isLast && styles.editGap]}>
      {nonEmpty(thumbnailUrl) && <FallbackImage url={thumbnailUrl} style={styles.squareThumb} />}
      <View style={styles.editColumn}>
        <View style={styles.editRow}>
          <View style={styles.editTexts}>
            {nonEmpty(label) && <Text style={styles.editLabel}>{label}</Text>}
            {nonEmpty(value) && <Text style={styles.editValue}>{value}</Text>}
          </View>
          {showEditButton && (
            <RippleButton
              type={RippleButtonTypes.TERTIARY}
              height={32}
              style={styles.editButton}
              onPress={onEditPress}
              accessibilityLabel={`Edit ${label ?? ''}`.trim()}
              testID={`edit-${label ?? ''}`}
              renderLeftIcon={() => (
                <Icon iconSet="MaterialIcons" name="mode-edit" size={16} color={AppColors.textImproved} />
              )}
            />
          )}
        </View>
        {!isLast && <SectionSeparator style={styles.editSeparator} />}
      </View>
    </View>
  );
}

/**
 * The line between edit rows sits midway: `editSeparator` keeps 16 above it and `editGap` 16
 * below.
 */
const styles = StyleSheet.create({
  initial: { backgroundColor: AppColors.white, padding: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  roundThumb: { width: 36, height: 36, borderRadius: 18, marginRight: 12 },
  label: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, flexShrink: 1 },
  subLabel: { ...AppFonts.MW_14_Regular, color: AppColors.black_1, lineHeight: 24, marginTop: 12 },
  stepSeparator: { height: 6, backgroundColor: AppColors.stepper_line_bg },
  edit: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, backgroundColor: AppColors.white },
  editGap: { marginBottom: 16 },
  squareThumb: { width: 36, height: 36 },
  editColumn: { flex: 1 },
  editRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  editTexts: { flex: 1 },
  editLabel: { ...AppFonts.MW_14_Regular, color: AppColors.textImproved, lineHeight: 22 },
  editValue: { ...AppFonts.MS_18_SemiBold, color: AppColors.black_1, lineHeight: 24, marginTop: 4 },
  editButton: { borderRadius: 16, paddingHorizontal: 8, minWidth: 32 },
  editSeparator: { height: 1, backgroundColor: AppColors.stepper_line_bg, marginTop: 16 },
});

export default FieldWrapper;
