/*
 * Stacks the closing sections shared by the lab-test pages, filling them from static tables. Its
 * only state is the list of open questions, which it passes to the accordion together with the
 * setter. The first banner is for show, while the second logs an event and starts a call to
 * support. The section text styles are exported as well, so that a page's own headings match
 * these.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { openExternalUrl } from '@/platform/linking';
import { Banner, supportTelUrl } from '@/ui/images/Banner';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { scaleSize } from '@/ui/layout/scaleSize';

import { LabTestFAQs } from './AccordianComponent';
import { LabTestTestimonials } from './LabTestTestimonials';
import { labTestFAQs, labTestPictures, labTestTestimonials } from './labTestTables';

const WORKING_LABEL = 'How a home lab test works';

/**
 * The event is logged first, so a press counts even when there is no support number and no call
 * follows. The list allows just the tel scheme for this address, and `void` marks the returned
 * promise as deliberately not awaited.
 */
function onLabTestBanner() {
  AnalyticsTracker.logEvent('Banner labtest');
  const tel = supportTelUrl();
  if (tel) void openExternalUrl(tel, ['tel']);
}

/**
 * What every lab-test page ends with: the trust banners, how it works, testimonials and the questions, whose
 * open entries belong to the page that draws it.
 */
export function LabTestPageFooter() {
  // An array, so several questions can be open at once. It starts empty and is lost when the page
  // unmounts.
  const [open, setOpen] = useState<number[]>([]);
  // The working picture contains its explanation as an image, so it is marked accessible and given
  // a label; without them a screen reader would have nothing to read.
  return (
    <View style={styles.section}>
      <Banner screen="labtest_trusted" disabled />
      <Image
        source={labTestPictures.labtest_working}
        style={styles.working}
        resizeMode="contain"
        accessible
        accessibilityLabel={WORKING_LABEL}
      />
      <Banner screen="labtest" onPress={onLabTestBanner} />
      <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
        Our Happy Users
      </Text>
      <LabTestTestimonials data={labTestTestimonials} />
      <Text style={[styles.heading, styles.centred]} accessibilityRole="header" {...SECTION_HEADING}>
        Frequently asked questions
      </Text>
      <LabTestFAQs data={labTestFAQs} activeSection={open} setActiveSection={setOpen} />
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  heading: { ...AppFonts.MS_16_SemiBold, color: AppColors.primaryOxford, marginHorizontal: 16, marginTop: 20 },
  text: { ...AppFonts.MS_12_Regular, color: AppColors.textImproved, marginHorizontal: 16, marginTop: 4, marginBottom: 12 },
  white: { backgroundColor: AppColors.white, paddingBottom: 16, marginBottom: 8 },
});

/**
 * Must come after sectionStyles, whose heading is spread in while the module loads; in the other
 * order that read would throw. Only the bottom margin is added to the shared heading here.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white, paddingVertical: 16 },
  working: { width: '100%', height: scaleSize(350), marginVertical: 8 },
  heading: { ...sectionStyles.heading, marginBottom: 12 },
  centred: { textAlign: 'center' },
});
