/*
 * Shows an introduction with a consent step, or a closing message when the survey cannot be
 * filled. FertilityScoreConsent gets the survey details and their load status from
 * useSurveyDetails and, once loaded, hands the details to Intro or Closed, which share ConsentPage
 * for the scrolling part. In Intro the tick enables the button, the press dispatches
 * acceptSurveyTerms, and its callback refreshes the details and opens the survey. A link in the
 * consent text goes through consentLinkPage, which turns it into an in-app web page or null.
 */
import { useState, type ReactNode } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageView } from '@/foundation/analytics/usePageView';
import { getSurveyDetails, acceptSurveyTerms } from '@/foundation/slices/fertilityScore/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { isAllowedWebUrl } from '@/platform/linking/safeUrl';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { CheckBox } from '@/ui/pickers/CheckBox';
import { WebDisplay } from '@/ui/viewers/WebDisplay';

import type { SurveyDetails } from './surveyDetails';
import { useSurveyDetails } from './useSurveyDetails';

const { surveyStatus: STATUS, termsLink, privacyLink } = AppConstants;
const S = AppStrings.fertilityScore;

/** The in-app page of a consent link: the server's https address, else the built-in one. */
export function consentLinkPage(
  href: string,
  staticData: { termsOfUseLink?: unknown; privacyPolicyLink?: unknown } | null | undefined,
): { url: string; title: string } | null {
  // The check also narrows the unknown server value to a string, as the declared return type
  // needs; a value it turns down, missing ones included, gives way to the built-in address.
  const pick = (given: unknown, builtIn: string) => (isAllowedWebUrl(given, false) ? given : builtIn);
  // The comparison is exact, so the href in the consent markup must equal the constant character
  // for character; a trailing slash would already fall through to null.
  if (href === termsLink) {
    return {
      url: pick(staticData?.termsOfUseLink, AppConstants.terms_conditions_url),
      title: AppStrings.common.terms_conditions,
    };
  }
  if (href === privacyLink) {
    return {
      url: pick(staticData?.privacyPolicyLink, AppConstants.privacy_policy_url),
      title: AppStrings.common.privacy_policy,
    };
  }
  return null;
}

function Intro({ details }: { details: SurveyDetails }) {
  const dispatch = useAppDispatch();
  // May still be null here; consentLinkPage accepts that and uses the built-in addresses.
  const staticData = useAppSelector((state) => state.settings.appStaticData.payload);
  const accepting = useAppSelector((state) => state.fertilityScore.acceptSurvey.isLoading);
  const [ticked, setTicked] = useState(false);
  // A missing or null flag counts as consent not given, so the checkbox row shows.
  const consented = Boolean(details.isConsentGiven);

  const openSurvey = (surveyCategoryId: SurveyDetails['surveyCategoryId']) =>
    navigateTo('FertilityScoreSurvey', { surveyCategoryId });

  const press = () => {
    // With consent already on record, no second acceptance is sent.
    if (consented) return openSurvey(details.surveyCategoryId);
    // Fixes the category the callback opens to the one shown at the press; the refresh started
    // just before openSurvey cannot change it.
    const categoryAtPress = details.surveyCategoryId;
    void dispatch(
      acceptSurveyTerms({
        cb: (envelope) => {
          // Without responseData the acceptance does not count: nothing is refreshed, the page
          // stays open and the tick stays set.
          if (!envelope?.responseData) return;
          // Not awaited, so the survey opens at once while the consent flag is fetched afresh for
          // a later return to this page.
          void dispatch(getSurveyDetails());
          openSurvey(categoryAtPress);
        },
      }),
    );
  };

  // The button is blocked only while consent is lacking and either the box is unticked or the
  // request runs: consented false, ticked true, accepting false gives true && (false || false), so
  // it is enabled. The checkbox label is the consent markup with its tags cut out, so a screen
  // reader gets "Terms" and not "<a>Terms</a>".
  return (
    <View style={styles.root}>
      <ConsentPage>
        {details.isInitialSurvey ? (
          <>
            <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
              {S.fertilityReadiness}
            </Text>
            <Text style={styles.desc}>{S.fertilityReadinessDesc}</Text>
            {AppConstants.factorsList.map((factor, index) => (
              <View key={index} style={[styles.factor, index === 0 && styles.firstFactor]}>
                <Image source={factor.icon} style={styles.factorIcon} accessible={false} />
                <View style={styles.factorText}>
                  <WebDisplay
                    source={factor.html}
                    tagsStyles={{ span: styles.factorHeading, p: styles.factorParagraph }}
                  />
                </View>
              </View>
            ))}
          </>
        ) : (
          <>
            <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
              {S.evaluate_progress}
            </Text>
            <Text style={styles.desc}>{S.evaluate_progress_desc}</Text>
          </>
        )}
        <Text style={styles.note}>{S.footerText}</Text>
      </ConsentPage>
      <View style={styles.footer}>
        {!consented && (
          <View style={styles.consentRow}>
            <CheckBox
              value={ticked}
              onValueChange={setTicked}
              accessibilityLabel={S.fertilityConsent.replace(/<[^>]*>/g, '')}
            />
            <View style={styles.consentText}>
              <WebDisplay
                source={S.fertilityConsent}
                baseFontStyle={styles.consentFont}
                tagsStyles={{ a: styles.consentLink }}
                onPress={(_event, href) => {
                  // Null means the link is neither of the two known ones, and the press then does
                  // nothing.
                  const page = consentLinkPage(href, staticData);
                  if (page) navigateTo('WebView', page);
                }}
              />
            </View>
          </View>
        )}
        <RippleButton
          type={RippleButtonTypes.PRIMARY_2}
          title={consented ? AppStrings.common.continue : AppStrings.common.get_started}
          disabled={!consented && (!ticked || accepting)}
          showOpacity={!accepting}
          onPress={press}
        />
      </View>
    </View>
  );
}

/** The scrolling page under the picture; focusable, so a keyboard can scroll it (it holds no control). */
function ConsentPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} focusable>
      <Image
        source={AppImages.FertilityFactorsImg}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
      {children}
    </ScrollView>
  );
}

function Closed({ details }: { details: SurveyDetails }) {
  // Checked at run time because an empty or non-string text must not leave an empty header for
  // screen readers.
  const text = details.surveyFillableText;
  // Each status but userIsNotEligible gets the button to the report; for that one the whole footer
  // is left out.
  return (
    <View style={styles.root}>
      <ConsentPage>
        {typeof text === 'string' && text !== '' ? (
          <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
            {text}
          </Text>
        ) : null}
      </ConsentPage>
      {details.surveyStatus !== STATUS.userIsNotEligible && (
        <View style={styles.footer}>
          <RippleButton
            type={RippleButtonTypes.PRIMARY_2}
            title={S.view_fertility_score}
            onPress={() => navigateTo('FertilityScoreReport', { isComingFromSurvey: false })}
          />
        </View>
      )}
    </View>
  );
}

/** Introduces the assessment, asks once for consent to the terms and opens the survey. */
export function FertilityScoreConsent() {
  const { status, details, retry } = useSurveyDetails();

  usePageView(AppConstants.pageViewEvent.Fertility_Score_Consent);

  // The child is a function, so Intro or Closed is built only when LoadStateView calls it; the
  // cast relies on the details being present by then.
  return (
    <View style={styles.screen}>
      <LoadStateView status={status} onRetry={retry}>
        {() =>
          details?.canFillSurvey ? <Intro details={details} /> : <Closed details={details as SurveyDetails} />
        }
      </LoadStateView>
    </View>
  );
}

/**
 * The picture is 358 wide but never wider than its container: a 390 wide screen less 16 padding on
 * both sides leaves exactly 358, a 360 wide one shrinks it to 328. Its height stays 202, and
 * "contain" fits the image inside. firstFactor comes after factor in the style array, so its top
 * margin of 32 replaces the 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  root: { flex: 1 },
  list: { flex: 1 },
  content: { padding: 16 },
  picture: { width: 358, maxWidth: '100%', height: 202, alignSelf: 'center' },
  title: { ...AppFonts.MS_24_SemiBold, color: AppColors.black_1, marginTop: 16 },
  desc: { ...AppFonts.MW_16_Regular, color: AppColors.textImproved, lineHeight: 24, marginTop: 8 },
  factor: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  firstFactor: { marginTop: 32 },
  factorIcon: { width: 32, height: 32, marginRight: 16 },
  factorText: { flex: 1 },
  factorHeading: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1, lineHeight: 22 },
  factorParagraph: {
    ...AppFonts.MW_12_Regular,
    color: AppColors.textImproved,
    lineHeight: 18,
    marginTop: 12,
  },
  note: {
    ...AppFonts.MW_12_Regular,
    fontStyle: 'italic',
    color: AppColors.textImproved,
    lineHeight: 20,
    marginTop: 12,
  },
  footer: {
    backgroundColor: AppColors.white,
    padding: 16,
    paddingBottom: Platform.OS === 'ios' ? 36 : 16,
    ...AppConstants.shadowStyleAbove,
  },
  consentRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  consentText: { flex: 1 },
  consentFont: { ...AppFonts.MW_12_Regular, color: AppColors.black_1 },
  consentLink: { ...AppFonts.MW_12_Regular, color: AppColors.magenta_dye_text },
});

export default FertilityScoreConsent;
