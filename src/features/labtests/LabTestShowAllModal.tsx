/*
 * Shows the tests of one SKU, grouped under headings, in a sheet that slides up over a dimmed
 * backdrop, and supplies the hook that runs it. `showAll` puts the SKU's name and grouped tests
 * into state, `sheet` is the modal drawn from that state, and closing changes `open` alone. The
 * modal itself holds no state and merely asks to be closed, so its holder has to act on that. A
 * screen needs both halves of the hook: without `sheet` in its output, `showAll` has no visible
 * effect.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppUtils from '@/foundation/utils/AppUtils';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { scaleSize } from '@/ui/layout/scaleSize';
import { Icon } from '@/ui/text/Icon';

import { countTests, testListData, testsLabel, type LabTestSku, type TestGroups } from './labTestCatalogue';

export interface LabTestShowAllModalProps {
  isVisible: boolean;
  /**
   * The sheet calls this with false alone; opening is up to the holder.
   */
  setIsVisible: (visible: boolean) => void;
  labTestName?: string;
  /**
   * Group name to test names, drawn in `Object.entries` order: whole-number keys come first,
   * ascending, then the rest as they were inserted. An empty object leaves the heading and count
   * over an empty list.
   */
  data: TestGroups;
}

/** The sheet listing every test of an SKU by group; its holders draw it only while it is open. */
export function LabTestShowAllModal({
  isVisible,
  setIsVisible,
  labTestName,
  data,
}: LabTestShowAllModalProps) {
  // Shared by the backdrop, the Close button and `onRequestClose`, which Android's back button
  // triggers.
  const close = () => setIsVisible(false);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close} aria-label={labTestName}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close the test list"
        />
        <View style={styles.panel} testID="test-list-sheet">
          <View style={styles.head}>
            <View style={styles.headTexts}>
              <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
                {labTestName}
              </Text>
              <Text style={styles.count}>{testsLabel(countTests(data), 'Lab Test')}</Text>
            </View>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
            >
              <Icon iconSet="MaterialIcons" name="clear" size={16} color={AppColors.grey_3} />
            </Pressable>
          </View>
          <View style={styles.line} />
          <ScrollView bounces={false} contentContainerStyle={styles.list}>
            {Object.entries(data).map(([group, tests]) => (
              <View key={group} style={styles.group}>
                <Text style={styles.groupName}>{group}</Text>
                {tests.map((name, i) => (
                  <Text key={`${i}-${name}`} style={styles.test}>{`\t●\t${name}`}</Text>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is laid out absolutely and drawn before the panel, so it fills the screen behind it
 * and a press on the panel does not close the sheet. The panel's height limit is worked out once,
 * when the module loads: a device height of 800 gives 560, and a longer list scrolls inside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.black_500,
  },
  panel: {
    maxHeight: AppUtils.getDeviceHeight() * 0.7,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 24,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  headTexts: { flex: 1 },
  title: { ...AppFonts.MS_16_SemiBold, fontSize: scaleSize(16), color: AppColors.primaryOxford },
  count: { ...AppFonts.MS_12_Regular, color: AppColors.textImproved, marginTop: 4 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.grey_6,
  },
  line: { height: 1, backgroundColor: AppColors.grey_4 },
  list: { padding: 16 },
  group: { marginBottom: 12 },
  groupName: { ...AppFonts.MS_14_SemiBold, color: AppColors.primaryOxford, marginBottom: 4 },
  test: { ...AppFonts.MS_12_Regular, color: AppColors.textImproved, lineHeight: 20 },
});

/** A screen's "Show All": `showAll(sku)` opens the sheet for that SKU; `sheet` draws it while open. */
export function useShowAllSheet() {
  // Name and data are set in one call, so the sheet cannot show one SKU's title over another's
  // tests.
  const [state, setState] = useState<{ open: boolean; name: string; data: TestGroups }>({
    open: false,
    name: '',
    data: {},
  });
  // The groups are worked out here, at the press, not on each render. The `?? ''` matters because
  // `String(undefined)` would put the word "undefined" in the title.
  const showAll = (sku: LabTestSku) =>
    setState({ open: true, name: String(sku.skuName ?? ''), data: testListData(sku) });
  // Being null while closed, the modal is unmounted on closing and mounted anew on the next
  // opening, so its list starts at the top again.
  const sheet = state.open ? (
    <LabTestShowAllModal
      isVisible
      setIsVisible={(open) => setState((current) => ({ ...current, open }))}
      labTestName={state.name}
      data={state.data}
    />
  ) : null;
  return { showAll, sheet };
}

export default LabTestShowAllModal;
