/*
 * Shows a checklist of survey forms that can be ticked off and opened, when the onboarding record
 * in the store asks for it. Ticks are held locally as positions in the forms table and are reset
 * from the record whenever it changes. A tap changes the box at once and then saves; if the save
 * is not accepted, the box turns back and an error text appears. A tap counter per form keeps a
 * late answer from undoing a newer tap.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { updateOnboardData } from '@/foundation/slices/onboard/thunks';
import { answerOf } from '@/foundation/store/answerOf';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { openExternalUrl } from '@/platform/linking';
import { CachedBanner } from '@/ui/images/CachedBanner';
import { SectionHeader } from '@/ui/layout/SectionHeader';
import { CheckBox } from '@/ui/pickers/CheckBox';

import { MenuRowItem } from '@/navigation/controls/MenuRowItem';

/**
 * Ticks and tap counters refer to forms by their position here, while the server knows them by
 * `key`.
 */
const FORMS = AppConstants.onboardingSurveyForms;
export const TICK_FAILED_TEXT = 'Couldn’t save that. Please try again.';

/** Positions of the forms the record marks done: the number 1 only (the text "1" does not count). */
export function tickedForms(record: Record<string, unknown> | null | undefined): number[] {
  // No record means nothing is ticked.
  if (!record) return [];
  // Looks at the record's own keys, so an inherited property can't count as a tick. If the second
  // form's key holds 1 and the others hold 0 or "1", the result is [1].
  return FORMS.flatMap((form, index) =>
    Object.hasOwn(record, form.key) && record[form.key] === 1 ? [index] : [],
  );
}

/** The onboarding checklist the server asks for, with the community-group banner under it. */
export function OnboardingSurveyForms() {
  const dispatch = useAppDispatch();
  const { isLoading, payload } = useAppSelector((state) => state.onboard.onboardingState);
  // Kept in ascending order, the same order `tickedForms` gives.
  const [ticked, setTicked] = useState<number[]>([]);
  // One flag for the whole list: the next tap on any form clears it.
  const [failed, setFailed] = useState(false);
  // The latest tap per form: only its answer may turn the box back.
  const lastTap = useRef<Record<number, number>>({});

  // A reload of the record hides the checklist until it finishes, but the local ticks stay in
  // state meanwhile.
  const shown = !isLoading && AppUtils.isObjectAndNotNull(payload) && Boolean(payload?.showSurvey);

  useEffect(() => {
    // The record wins over local ticks each time a new payload arrives. A payload that doesn't ask
    // for the survey leaves them alone.
    if (AppUtils.isObjectAndNotNull(payload) && payload?.showSurvey) setTicked(tickedForms(payload));
  }, [payload]);

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!shown) return null;

  const toggle = async (index: number) => {
    // Taken before the change and kept for the whole call: it decides the new value, the text sent
    // and how to undo it.
    const wasTicked = ticked.includes(index);
    // Numbers the taps on this form from 1. It lives in a ref so that a call still waiting for its
    // answer sees the newest number.
    const tap = (lastTap.current[index] ?? 0) + 1;
    lastTap.current[index] = tap;
    setFailed(false);
    // Updates from the current list, not the one this call started with, so quick taps on
    // different forms don't overwrite each other. The compare function makes the sort numeric; the
    // default would put 10 before 2.
    setTicked((list) =>
      wasTicked ? list.filter((i) => i !== index) : [...list, index].sort((a, b) => a - b),
    );
    // The value is sent as text, '1' to tick and '0' to clear, although the record marks a done
    // form with the number 1.
    const answer = await answerOf(
      dispatch(updateOnboardData({ key: FORMS[index].key, value: wasTicked ? '0' : '1' })),
    );
    // A missing answer, a missing status and a status of 0 all count as not accepted.
    const accepted = Boolean(answer?.responseStatus?.statusCode);
    // Suppose a form is tapped twice before the first answer. The counter is then 2, so a failure
    // of tap 1 is dropped here, and only tap 2 may turn the box back or show the error.
    if (accepted || lastTap.current[index] !== tap) return;
    // Reverses this form's change alone, leaving ticks made on other forms during the wait.
    setTicked((list) =>
      wasTicked ? [...list, index].sort((a, b) => a - b) : list.filter((i) => i !== index),
    );
    setFailed(true);
  };

  // The banner sits inside the checklist, so it is drawn only while the survey is shown, and only
  // when this link is not empty.
  const communityLink = payload?.waCommunityLink;

  return (
    <View style={styles.root} testID="onboarding-survey-forms">
      <SectionHeader leftText={AppStrings.home.onboarding_survey} />
      {FORMS.map((form, index) => (
        <View key={form.key} style={styles.line}>
          <CheckBox
            value={ticked.includes(index)}
            onValueChange={() => void toggle(index)}
            accessibilityLabel={form.title}
          />
          <View style={styles.rowBox}>
            <MenuRowItem
              isFirst
              isLast
              title={form.title}
              titleStyle={styles.formTitle}
              pngIcon={form.icon}
              pngIconStyle={styles.formIcon}
              link={form.link}
              isWebView
              arrowSize={24}
            />
          </View>
        </View>
      ))}
      {failed ? (
        <Text style={styles.failed} accessibilityLiveRegion="polite">
          {TICK_FAILED_TEXT}
        </Text>
      ) : null}
      {!AppUtils.isEmptyString(communityLink) ? (
        <View testID="join-community-banner">
          <CachedBanner
            imageName={AppConstants.content.JoinWhatsappCard}
            accessibilityLabel="Join the WhatsApp community"
            showShadow={false}
            onPress={() => {
              // Logged before the link is opened, so the tap is recorded whether or not opening
              // works.
              AnalyticsTracker.logEvent(AppConstants.clickEvent.home_click_JoinWhatsapp);
              void openExternalUrl(String(communityLink), ['web', 'whatsapp']);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

export default OnboardingSurveyForms;

/**
 * May stand below the component because it is read during rendering, after the whole module has
 * run.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  rowBox: { flex: 1, marginLeft: 8 },
  formTitle: { fontSize: 16 },
  formIcon: { width: 40, height: 40 },
  failed: { ...AppFonts.OS_12_Regular, color: AppColors.failure_red, marginTop: 8 },
});
