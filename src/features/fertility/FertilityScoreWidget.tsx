/*
 * Shows the survey's state on the home page as an invitation, a score card, a loading block or
 * nothing. Mounting fetches the survey details into the store; the store field is mapped to a
 * look, and the look picks the component. Both cards share one press handler, which goes by the
 * survey status to log, reset and navigate. The payload is loosely typed, so texts and nested
 * records are checked before use. Choosing the look and handling the press are plain functions
 * outside the components and can be called without rendering.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import { AnalyticsTracker } from '@/foundation/analytics';
import { resetSaveSurveyState, resetSurveyQuestionsState } from '@/foundation/slices/fertilityScore/slice';
import { getSurveyDetails } from '@/foundation/slices/fertilityScore/thunks';
import type { AsyncState } from '@/foundation/store/asyncState';
import type { AppDispatch } from '@/foundation/store';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { isFilledRecord } from '@/foundation/utils/isRecord';
import { SectionSeparator } from '@/ui/layout/SectionSeparator';
import { navigateTo } from '@/navigation/navigationRef';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { SectionHeader } from '@/ui/layout/SectionHeader';
import { Icon } from '@/ui/text/Icon';

import { AnimatedGauge } from './AnimatedGauge';
import { FallbackImage } from './FallbackImage';
import { FertilityScoreSkelton } from './FertilityScoreSkelton';
import { openServerRoute } from './fertilityRoutes';
import { cardOf, type SurveyDetails, type SurveyWidgetItem } from './surveyDetails';

const { surveyStatus: STATUS, clickEvent } = AppConstants;

export type WidgetLook = 'skeleton' | 'invite' | 'score' | 'none';

/** Which card the survey-details field asks for. */
export function widgetLook(field: AsyncState<SurveyDetails>): WidgetLook {
  // After a failure the card stays away, also while the next fetch runs, until one succeeds. A failure leaves a
  // text in `error`, empty when the answer carried no message; a success clears it to null.
  if (typeof field.error === 'string') return 'none';
  // Loading is tested before the payload, so a refetch replaces a card already on screen with the
  // loading block.
  if (field.isLoading) return 'skeleton';
  // Covers both the state before the first fetch, when the payload is null, and an answer that is
  // an empty record.
  if (!isFilledRecord(field.payload)) return 'none';
  // The statuses are compared strictly as numbers. An unknown 5 or a string "2" matches nothing
  // and falls through to "none".
  const status = field.payload.surveyStatus;
  if (status === STATUS.initialSurvey || status === STATUS.inProgressSurvey) return 'invite';
  if (status === STATUS.upcomingSurvey || status === STATUS.dueSurvey || status === STATUS.userIsOnFreePlan)
    return 'score';
  return 'none';
}

/** The card's button (and the whole invitation card): event first, then resets, then the server's route. */
export function pressSurveyCard(details: SurveyDetails, dispatch: AppDispatch): void {
  // The route is just a name from the payload. It goes through openServerRoute, which ignores
  // names outside the app's own list, and not straight to navigateTo.
  const card = cardOf(details);
  const route = card.surveyButtonRedirection;
  // Passed along in the cases that continue or start a survey; the first invitation and the
  // upgrade open their route without it.
  const withCategory = { surveyCategoryId: details.surveyCategoryId };
  switch (details.surveyStatus) {
    case STATUS.initialSurvey:
      // Logged before the route is opened, so the tap is counted even when the route turns out to
      // be ignored.
      AnalyticsTracker.logEvent(clickEvent.Home_Click_Fertility_Score_Initial);
      openServerRoute(route);
      return;
    case STATUS.inProgressSurvey:
      AnalyticsTracker.logEvent(clickEvent.Home_Click_Fertility_Score_InProgress);
      openServerRoute(route, withCategory);
      return;
    // Both statuses start a fresh round and share the resets; the retake event belongs to the due
    // survey alone, so an upcoming one logs nothing.
    case STATUS.upcomingSurvey:
    case STATUS.dueSurvey:
      if (details.surveyStatus === STATUS.dueSurvey) {
        AnalyticsTracker.logEvent(clickEvent.Home_Click_Fertility_Score_Retake);
      }
      // The resets must come before the navigation. Otherwise the survey could open on the
      // questions and save result of the previous round.
      dispatch(resetSaveSurveyState());
      dispatch(resetSurveyQuestionsState());
      openServerRoute(route, withCategory);
      return;
    case STATUS.userIsOnFreePlan:
      AnalyticsTracker.logEvent(clickEvent.Home_Click_Fertility_Score_Upgrade);
      openServerRoute(route);
      return;
    // Any other status does nothing: no event, no reset, no navigation.
    default:
  }
}

/**
 * Picking the two entries by hand gives a fixed pair, which is the shape the gradient's colors
 * type asks for; a plain string array would not pass the type check.
 */
const GRADIENT_5 = [AppColors.gradient_5[0], AppColors.gradient_5[1]] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Card and button get the same handler. React Native gives a touch to the innermost pressable, so
 * a tap on the button does not run it a second time through the card.
 */
function InviteCard({ details, onPress }: { details: SurveyDetails; onPress: () => void }) {
  const card = cardOf(details);
  return (
    // A tap anywhere on the card counts; the screen reader has the card's button, so the card is no control itself.
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
      testID="fertility-invite-card"
      style={styles.inviteOuter}
    >
      <LinearGradient colors={GRADIENT_5} style={styles.invite}>
        <View style={styles.inviteTexts}>
          <Text style={styles.inviteTitle}>{text(card.surveyTitle)}</Text>
          <Text style={styles.inviteDesc}>{text(card.surveyDescription)}</Text>
          <RippleButton
            type={RippleButtonTypes.PRIMARY}
            height={32}
            disableRipple
            title={text(card.surveyButtonText)}
            titleStyle={styles.inviteButtonTitle}
            style={styles.inviteButton}
            onPress={onPress}
            renderRightIcon={() => (
              <Icon
                iconSet="FontAwesome6"
                name="chevron-right"
                size={10}
                color={AppColors.white}
                style={styles.chevron}
              />
            )}
          />
        </View>
        <View style={styles.thumbBox}>
          <FallbackImage url={card.surveyThumbnail} style={styles.thumb} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

function FigureTile({ item }: { item: SurveyWidgetItem }) {
  // A falsy result, as for a date that cannot be converted, leaves the date line out, and the
  // value moves up.
  const date = DateTimeUtils.convertDateStringFormat(
    item.date,
    DateTimeFormat.ISO_STRING,
    DateTimeFormat.MONTH_DATE_YEAR,
  );
  return (
    <View style={styles.tile}>
      <FallbackImage url={item.iconLink} style={styles.tileIcon} />
      <View style={styles.tileTexts}>
        <Text style={styles.tileTitle}>{text(item.title)}</Text>
        {date ? <Text style={styles.tileDate}>{date}</Text> : null}
        <Text style={styles.tileValue}>{text(item.value)}</Text>
      </View>
    </View>
  );
}

function ScoreCard({ details, onPress }: { details: SurveyDetails; onPress: () => void }) {
  const card = cardOf(details);
  // Null stands for missing survey data; the optional reads below then give a blank header and no
  // tiles.
  const data = isFilledRecord(details.surveyData) ? details.surveyData : null;
  // Entries that are not filled records are removed here, because a tile reads fields straight
  // from its item and would throw on null.
  const widgets = Array.isArray(data?.widgets) ? data.widgets.filter(isFilledRecord) : [];
  // Only a real true disables the button. A missing flag, 1 or "true" leaves it active.
  const disabled = card.surveyButtonDisabled === true;
  // The score goes to the gauge unchecked; the gauge itself draws nothing for a value outside 0 to
  // 100.
  return (
    <View style={styles.scoreCard} testID="fertility-score-card">
      <AnimatedGauge title={text(card.surveyTitle)} value={card.fertilityScore} />
      <Text style={styles.scoreDesc}>{text(card.surveyDescription)}</Text>
      <RippleButton
        type={RippleButtonTypes.PRIMARY_2}
        height={38}
        title={text(card.surveyButtonText)}
        disabled={disabled}
        showOpacity
        style={styles.scoreButton}
        onPress={onPress}
      />
      <SectionHeader
        leftText={text(data?.header)}
        rightText={AppStrings.common.see_more}
        style={styles.header}
        leftTextStyle={styles.headerText}
        onRightSectionPress={() => {
          // This press bypasses the shared handler: it opens a fixed route of the app, whatever
          // the survey status, and the parameter tells the report that no survey was just
          // finished.
          AnalyticsTracker.logEvent(clickEvent.Home_Click_Fertility_Score_SeeMore);
          navigateTo('FertilityScoreReport', { isComingFromSurvey: false });
        }}
      />
      {widgets.length > 0 && (
        <View style={styles.tiles}>
          {widgets.map((item, index) => (
            <FigureTile key={index} item={item as SurveyWidgetItem} />
          ))}
        </View>
      )}
      <SectionSeparator style={styles.separator} />
    </View>
  );
}

/** The home card about the fertility readiness assessment; every text and target comes from the server. */
export function FertilityScoreWidget() {
  const dispatch = useAppDispatch();
  const field = useAppSelector((state) => state.fertilityScore.surveyDetails);

  // Runs once per mount. Until it has run, an untouched field gives "none", so the very first
  // render may be empty before the loading block appears.
  useEffect(() => {
    void dispatch(getSurveyDetails());
  }, [dispatch]);

  const look = widgetLook(field);
  if (look === 'skeleton') return <FertilityScoreSkelton />;
  if (look === 'none') return null;
  // The cast holds because "invite" and "score" are returned only after the payload has passed the
  // record check.
  const details = field.payload as SurveyDetails;
  // Built from the details of this render, so a press acts on the status that is on screen.
  const press = () => pressSurveyCard(details, dispatch);
  return look === 'invite' ? (
    <InviteCard details={details} onPress={press} />
  ) : (
    <ScoreCard details={details} onPress={press} />
  );
}

/**
 * On a 390 wide screen a tile is 195 - 24 = 171. Two tiles, the gap of 16 and the side paddings of
 * 32 add up to 342 + 16 + 32 = 390. Change gap or padding and the 24 has to follow.
 */
const TILE_WIDTH = AppUtils.getDeviceWidth() / 2 - 24;

/**
 * The invitation's minimum height of 156, its margins of 16 and its radius of 12 match the loading
 * block, so the page does not jump when the card replaces it; change them together. The negative
 * top margin of the score description pulls the text up into the gauge's box.
 */
const styles = StyleSheet.create({
  inviteOuter: { marginHorizontal: 16, marginTop: 16 },
  invite: { minHeight: 156, borderRadius: 12, flexDirection: 'row', overflow: 'hidden' },
  inviteTexts: { flex: 1, padding: 16, justifyContent: 'center' },
  inviteTitle: { ...AppFonts.MS_16_SemiBold, color: AppColors.white },
  inviteDesc: { ...AppFonts.MW_12_Regular, color: AppColors.white, marginTop: 8, lineHeight: 18 },
  inviteButton: { width: '75%', marginTop: 12, borderRadius: 6, paddingHorizontal: 8 },
  inviteButtonTitle: { ...AppFonts.MS_12_SemiBold },
  chevron: { marginLeft: 6 },
  thumbBox: {
    width: 150,
    height: 137,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: 137, height: 137 },
  scoreCard: { marginTop: 16 },
  scoreDesc: {
    ...AppFonts.MW_12_Regular,
    color: AppColors.textImproved,
    textAlign: 'center',
    maxWidth: 220,
    alignSelf: 'center',
    marginTop: -40,
  },
  scoreButton: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 24 },
  header: { marginTop: 24, marginHorizontal: 16 },
  headerText: { ...AppFonts.MS_16_SemiBold },
  tiles: { flexDirection: 'row', gap: 16, marginTop: 16, paddingHorizontal: 16 },
  tile: {
    width: TILE_WIDTH,
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.stepper_line_bg,
  },
  tileIcon: { width: 40, height: 40 },
  tileTexts: { flex: 1 },
  tileTitle: { ...AppFonts.MW_12_Regular, color: AppColors.black_1 },
  tileDate: { ...AppFonts.MW_10_Regular, color: AppColors.textImproved, marginTop: 2 },
  tileValue: { ...AppFonts.MS_20_SemiBold, color: AppColors.midnight_blue, marginTop: 4 },
  separator: { height: 6, marginTop: 16 },
});

export default FertilityScoreWidget;
