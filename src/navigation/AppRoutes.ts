/**
 * The main stack's route table: every route name in registration order with its header. This module holds data
 * only (no screen imports), so the navigation helpers can check names against it without loading every screen;
 * AppNavigator binds each name to its screen component.
 */
import type {
  CommonCheckoutParams,
  MainHomeParams,
  PdfViewerParams,
  SlotBookingParams,
  WebViewParams,
} from './routeParams';

/**
 * How a route's header looks when it opens.
 * `title` absent: the route name is the title; `hidden`: no header bar (the screen draws its own top area).
 * `variant` marks the three headers built in code: the welcome without any way back, the fertility report with
 * its close control, and the calendar whose title is today's date.
 */
export interface RouteHeader {
  /**
   * The only value is true, so a visible header is expressed by leaving the field out, not by
   * writing false.
   */
  hidden?: true;
  /**
   * An empty text is not the same as no title: '' shows a header without a title, while leaving
   * the field out falls back to the route name. Code reading this must test for undefined, not for
   * a falsy value.
   */
  title?: string;
  /**
   * A variant can stand beside a title, as for OnboardWelcome and FertilityScoreReport, or without
   * one, as for DavEzuviCalendar, whose title is worked out when the header is built.
   */
  variant?: 'noWayBack' | 'closeToHome' | 'todayTitle';
}

/**
 * This one object is shared by all the entries that use it, so writing to it at run time would
 * change all their headers; treat it as read-only.
 */
const hidden: RouteHeader = { hidden: true };
const titled = (title: string): RouteHeader => ({ title });
const noTitle: RouteHeader = { title: '' };
/**
 * With no field set, the header shows the route name itself, so CategorieDetail and Profile appear
 * under exactly those words. Renaming either route would change what the user reads.
 */
const own: RouteHeader = {};

/**
 * as const keeps the names as literal types, from which AppRouteName is built, and satisfies
 * checks the shape of the entries without widening the names to string. Names must be unique: a
 * repeated one would appear twice in APP_ROUTE_NAMES but collapse into one key in AppRoutes. A new
 * route needs an entry here and one in AppStackParamList.
 */
export const ROUTE_TABLE = [
  { name: 'MainHome', header: hidden },
  { name: 'VideoCall', header: hidden },
  { name: 'VideoMeeting', header: hidden },
  { name: 'RootCause', header: titled('Root Cause Quiz') },
  { name: 'ThyroidSeverity', header: titled('Thyroid Severity Quiz') },
  { name: 'PricingLanding', header: titled('Pricing') },
  { name: 'ConnectCalendar', header: hidden },
  { name: 'PeriodLog', header: titled('Your Cycle History') },
  { name: 'ChallengeDetails', header: titled('Challenge') },
  { name: 'TaskScreen', header: titled('Tasks for Day') },
  { name: 'PdfViewer', header: noTitle },
  { name: 'Leaderboard', header: titled('Leaderboard') },
  { name: 'SuccessProgress', header: hidden },
  { name: 'SuccessGreeting', header: hidden },
  { name: 'RecipeContent', header: hidden },
  { name: 'RecipeSlider', header: hidden },
  { name: 'CategorieDetail', header: own },
  { name: 'MyConsults', header: titled('My Consultations') },
  { name: 'SlotBooking', header: titled('Book your slot') },
  { name: 'ExpertBio', header: titled('Expert') },
  { name: 'PatientDetails', header: titled('Patient Details') },
  { name: 'MyLabTests', header: titled('My Lab Tests') },
  { name: 'WebView', header: noTitle },
  { name: 'CommonCheckout', header: titled('Checkout') },
  { name: 'VideoRecipes', header: titled('Video Recipes') },
  { name: 'WebinarDetails', header: titled('Masterclass Details') },
  { name: 'ConnectHealthCoach', header: hidden },
  { name: 'HCSuccess', header: hidden },
  { name: 'LabTestConcernDetails', header: titled('Lab Tests') },
  { name: 'LabTestPlanDetails', header: titled('Lab Tests') },
  { name: 'LabTestSlotBooking', header: titled('Book your Slot') },
  { name: 'LabTestPatientDetails', header: titled('Patient Details') },
  { name: 'LabTestRequest', header: titled('Lab Tests') },
  { name: 'ChallengeOnboarding', header: hidden },
  { name: 'YourTamoSchedule', header: titled('Your Tamo Schedule') },
  { name: 'AllChallenges', header: titled('All Challenges') },
  { name: 'HealthCoachCall', header: titled('Talk to a Health Coach') },
  { name: 'Profile', header: own },
  { name: 'ChallengesScreen', header: titled('Challenges') },
  { name: 'ChallengeLandingScreen', header: hidden },
  { name: 'UpcomingWebinars', header: titled('Upcoming webinars at Tamo') },
  { name: 'ContentCategories', header: titled('Learn') },
  { name: 'ContentList', header: titled('Content Collections') },
  { name: 'ContentRender', header: titled('Article') },
  { name: 'VideoRender', header: titled('Recorded Workouts') },
  { name: 'EditProfile', header: titled('Edit Profile') },
  { name: 'ContentDetails', header: noTitle },
  { name: 'Topics', header: titled('Topics') },
  { name: 'Referral', header: hidden },
  { name: 'LabTestSearch', header: titled('Lab Tests') },
  { name: 'LabTestAddOns', header: titled('Lab Tests') },
  { name: 'ConsultPrescription', header: titled('Prescription Upload') },
  { name: 'PersonalChallengeDetails', header: titled('Challenge Details') },
  { name: 'PersonalChallengeTaskScreen', header: titled('Challenge Tasks') },
  { name: 'DavEzuviOnboarding', header: noTitle },
  { name: 'DavEzuviIntro', header: noTitle },
  { name: 'DavEzuviCyclePatterns', header: titled('Cycle Patterns') },
  { name: 'DavEzuviFactors', header: titled('Cycle Factors') },
  { name: 'DavEzuviContraceptive', header: titled('Contraceptive Methods') },
  { name: 'DavEzuviFertility', header: titled('Fertility Treatments') },
  { name: 'DavEzuviDashboard', header: titled('Your Current Cycle') },
  { name: 'DavEzuviCalendar', header: { variant: 'todayTitle' } },
  { name: 'DavEzuviSymptoms', header: titled('Add Symptoms') },
  { name: 'OnboardWelcome', header: { title: '', variant: 'noWayBack' } },
  { name: 'StartDateOnboard', header: noTitle },
  { name: 'ProgramIntro', header: noTitle },
  { name: 'ChooseCoach', header: noTitle },
  { name: 'BookYogaSession', header: noTitle },
  { name: 'PausePlanDashboard', header: titled('Pause Plan') },
  { name: 'PausePlanReason', header: noTitle },
  { name: 'PauseDaysHistory', header: titled('Pause Days') },
  { name: 'FertilityScoreConsent', header: titled('Fertility Readiness Score') },
  { name: 'FertilityScoreSurvey', header: noTitle },
  { name: 'FertilityScoreReport', header: { title: 'Fertility Readiness Score', variant: 'closeToHome' } },
  { name: 'FertilityScoreHistory', header: titled('Assessment details') },
  { name: 'FertilityScoreTrend', header: noTitle },
] as const satisfies readonly { name: string; header: RouteHeader }[];

/**
 * Because the union is derived from the table, removing or renaming an entry turns typed uses of
 * the old name into compile errors.
 */
export type AppRouteName = (typeof ROUTE_TABLE)[number]['name'];

/** The route names in registration order. */
export const APP_ROUTE_NAMES: readonly AppRouteName[] = ROUTE_TABLE.map((route) => route.name);

/** Route names by name: `AppRoutes.SlotBooking` is "SlotBooking". */
export const AppRoutes = Object.freeze(
  Object.fromEntries(APP_ROUTE_NAMES.map((name) => [name, name])) as { readonly [N in AppRouteName]: N },
);

/**
 * Values are unknown, so a screen has to narrow a field before using it; the compiler accepts any
 * key.
 */
type Loose = Record<string, unknown>;

export interface ProgramIntroParams {
  /**
   * The string member widens the union to plain text, so the listed values are hints and others
   * compile too. A reader needs a branch for a value it does not know.
   */
  type?: 'nutrition' | 'yoga' | 'join_whatsapp' | string;
  canGoBack?: boolean;
}

/** What each route reads from its parameters. Routes without parameters take undefined. */
export type AppStackParamList = {
  /**
   * The undefined in these unions lets a route be opened with no parameters at all, so a screen
   * must allow for a missing object before it reads a field.
   */
  MainHome: MainHomeParams | undefined;
  /**
   * joinUrl is required once an object is passed, but the object itself may be missing.
   */
  VideoCall: { joinUrl: string } | undefined;
  // The live room is held by the video room layer, never passed as a parameter.
  VideoMeeting: undefined;
  /**
   * Plain undefined means the route takes nothing, and passing an object is a type error.
   */
  RootCause: undefined;
  ThyroidSeverity: undefined;
  /**
   * plan and enrollData are unknown because their shape is not promised here; check them before
   * reading into them.
   */
  PricingLanding: { planCategory?: string; plan?: unknown; enrollData?: unknown } | undefined;
  ConnectCalendar: { expertId: string; payment?: unknown } | undefined;
  PeriodLog: undefined;
  /**
   * Ids may be numbers or text, and 5 === '5' is false, so bring both sides to one type before
   * comparing.
   */
  ChallengeDetails: { challengeId: string | number } | undefined;
  /**
   * All three fields are optional here, unlike ChallengeDetails, where an object without
   * challengeId does not compile.
   */
  TaskScreen: { challengeId?: string | number; key?: string; day?: string | number } | undefined;
  PdfViewer: PdfViewerParams | undefined;
  Leaderboard: { challengeId?: string | number } | undefined;
  SuccessProgress: undefined;
  SuccessGreeting: undefined;
  RecipeContent: { recipeId: string | number } | undefined;
  /**
   * The list is required but its items are unchecked, and it may be empty.
   */
  RecipeSlider: { steps: unknown[] } | undefined;
  CategorieDetail:
    { title?: string; specId?: string; nutriConsult?: unknown; freeConsults?: unknown } | undefined;
  MyConsults: { tab?: 'past' | string } | undefined;
  SlotBooking: SlotBookingParams | undefined;
  /**
   * isFree is unknown, so a bare truth test is risky: the text 'false' counts as true.
   */
  ExpertBio: { expertDetails: Loose; isFree?: unknown } | undefined;
  /**
   * expertDetails is optional here though ExpertBio requires it, so code shared by the two must
   * handle its absence.
   */
  PatientDetails: { expertDetails?: Loose; isFree?: unknown; slot?: string; date?: string } | undefined;
  MyLabTests: { tab?: 'past' | string } | undefined;
  WebView: WebViewParams | undefined;
  CommonCheckout: CommonCheckoutParams | undefined;
  VideoRecipes: undefined;
  WebinarDetails: { webinarId: string | number } | undefined;
  ConnectHealthCoach: undefined;
  HCSuccess: undefined;
  LabTestConcernDetails: { labTests?: Loose[]; concern?: unknown } | undefined;
  /**
   * pincode and city can be left out, null or text, so a check for undefined alone lets null
   * through.
   */
  LabTestPlanDetails: { labTest: Loose; pincode?: string | null; city?: string | null } | undefined;
  LabTestSlotBooking: { labTest: Loose; pincode?: string | null; city?: string | null } | undefined;
  /**
   * labTest becomes optional at this step, while the two routes before it require it. slot is
   * unknown here, whereas PatientDetails declares its own slot as text.
   */
  LabTestPatientDetails:
    { labTest?: Loose; date?: string; slot?: unknown; city?: string | null; pincode?: string | null } | undefined;
  LabTestRequest: undefined;
  ChallengeOnboarding: undefined;
  YourTamoSchedule: undefined;
  AllChallenges: undefined;
  HealthCoachCall: undefined;
  Profile: undefined;
  ChallengesScreen: undefined;
  ChallengeLandingScreen: { challengeId: string | number } | undefined;
  /**
   * Looking up a key that endpointMap does not hold gives undefined at run time, although the
   * declared value type is string.
   */
  UpcomingWebinars: { title?: string; endpointMap: Record<string, string> } | undefined;
  ContentCategories: undefined;
  ContentList: { categoryId: string; categoryName: string } | undefined;
  ContentRender: { itemId: string; title?: string } | undefined;
  /**
   * Neither itemId nor videoUrl is required, so the type also allows an object that has neither.
   */
  VideoRender: { itemId?: string; title?: string; videoUrl?: string } | undefined;
  EditProfile: undefined;
  ContentDetails: { contentId: string | number } | undefined;
  Topics: { topicId?: string | number } | undefined;
  Referral: undefined;
  /**
   * A function cannot be serialised, so onGoBack would be lost if the navigation state were saved
   * and restored; it has to be treated as optional.
   */
  LabTestSearch:
    { panelLabTests?: Loose[]; addonLabTests?: Loose[]; onGoBack?: (changed: boolean) => void } | undefined;
  LabTestAddOns: { addOns: Loose[] } | undefined;
  /**
   * These keys use underscores, unlike the other routes' parameters, and callers must spell them
   * exactly so.
   */
  ConsultPrescription: { expert_id?: string; event_id?: string; user_number?: string } | undefined;
  /**
   * Any object is accepted here, so a misspelt key is not caught by the compiler.
   */
  PersonalChallengeDetails: Loose | undefined;
  PersonalChallengeTaskScreen: Loose | undefined;
  DavEzuviOnboarding: undefined;
  DavEzuviIntro: undefined;
  DavEzuviCyclePatterns: undefined;
  DavEzuviFactors: undefined;
  DavEzuviContraceptive: undefined;
  DavEzuviFertility: undefined;
  DavEzuviDashboard: undefined;
  /**
   * The dates are plain text and the type fixes no format, so the caller and the screen have to
   * agree on one.
   */
  DavEzuviCalendar: { canEdit?: boolean; startDate?: string; endDate?: string } | undefined;
  DavEzuviSymptoms: Loose | undefined;
  OnboardWelcome: undefined;
  StartDateOnboard: { canGoBack?: boolean } | undefined;
  ProgramIntro: ProgramIntroParams | undefined;
  ChooseCoach: undefined;
  BookYogaSession: undefined;
  PausePlanDashboard: undefined;
  /**
   * The list may be empty even when it is passed, since the type sets no minimum length.
   */
  PausePlanReason: { pauseDates: string[] } | undefined;
  PauseDaysHistory: undefined;
  FertilityScoreConsent: undefined;
  /**
   * A defaultStep of 0 is a valid number but falsy, so test it against undefined before falling
   * back.
   */
  FertilityScoreSurvey: { surveyCategoryId?: string | number; defaultStep?: number } | undefined;
  /**
   * The flag may arrive as a boolean or as text. Compare with both true and 'true', because the
   * text 'false' would pass a bare truth test.
   */
  FertilityScoreReport: { isComingFromSurvey?: boolean | 'true' | string } | undefined;
  FertilityScoreHistory:
    { surveyCategoryId?: string | number; surveyDate?: string; assessmentDates?: unknown[] } | undefined;
  /**
   * The route table gives this route an empty header title, while title is required here whenever
   * an object is passed.
   */
  FertilityScoreTrend:
    { title: string; footerHTML?: string; details?: unknown; tableHeaders?: unknown } | undefined;
};

/**
 * The default export is the same frozen object as the named AppRoutes, so both import forms are
 * interchangeable.
 */
export default AppRoutes;
