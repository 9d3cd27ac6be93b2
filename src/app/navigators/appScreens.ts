/**
 * The screen of every route, loaded with the app (phones keep one bundle). The web build has its own table
 * (appScreens.web.ts) whose screens load on demand. The type makes a route without a screen a compile error.
 */
import type { ComponentType } from 'react';

import { BookYogaSession } from '@/features/account/BookYogaSession';
import { ChooseCoach } from '@/features/account/ChooseCoach';
import { EditProfile } from '@/features/account/EditProfile';
import { OnBoardWelcome } from '@/features/account/OnBoardWelcome';
import { Profile } from '@/features/account/Profile';
import { ProgramIntro } from '@/features/account/ProgramIntro';
import { Referral } from '@/features/account/Referral';
import { StartDateOnboard } from '@/features/account/StartDateOnboard';
import { AllChallenges } from '@/features/challenges/AllChallenges';
import { ChallengeDetails } from '@/features/challenges/ChallengeDetails';
import { ChallengeLandingScreen } from '@/features/challenges/ChallengeLandingScreen';
import { ChallengeOnboarding } from '@/features/challenges/ChallengeOnboarding';
import { ChallengesScreen } from '@/features/challenges/ChallengesScreen';
import { Leaderboard } from '@/features/challenges/Leaderboard';
import { PersonalChallengeDetails } from '@/features/challenges/PersonalChallengeDetails';
import { PersonalChallengeTaskScreen } from '@/features/challenges/PersonalChallengeTaskScreen';
import { SuccessGreeting } from '@/features/challenges/SuccessGreeting';
import { SuccessProgress } from '@/features/challenges/SuccessProgress';
import { TaskScreen } from '@/features/challenges/TaskScreen';
import { ContentDetails } from '@/features/community/ContentDetails';
import { Topics } from '@/features/community/Topics';
import { CategorieDetail } from '@/features/consult/CategorieDetail';
import { ConnectCalendar } from '@/features/consult/ConnectCalendar';
import { ConnectHealthCoach } from '@/features/consult/ConnectHealthCoach';
import { ConsultPrescription } from '@/features/consult/ConsultPrescription';
import { ExpertBio } from '@/features/consult/ExpertBio';
import { HCSuccess } from '@/features/consult/HCSuccess';
import { HealthCoachCall } from '@/features/consult/HealthCoachCall';
import { Meeting } from '@/features/consult/Meeting';
import { MyConsults } from '@/features/consult/MyConsults';
import { PatientDetails } from '@/features/consult/PatientDetails';
import { SlotBooking } from '@/features/consult/SlotBooking';
import { VideoCall } from '@/features/consult/VideoCall';
import { ContentCategories } from '@/features/content/ContentCategories';
import { ContentList } from '@/features/content/ContentList';
import { ContentRender } from '@/features/content/ContentRender';
import { FertilityScoreConsent } from '@/features/fertility/FertilityScoreConsent';
import { FertilityScoreHistory } from '@/features/fertility/FertilityScoreHistory';
import { FertilityScoreReport } from '@/features/fertility/FertilityScoreReport';
import { FertilityScoreSurvey } from '@/features/fertility/FertilityScoreSurvey';
import { FertilityScoreTrend } from '@/features/fertility/FertilityScoreTrend';
import { MainHome } from '@/app/tabs/MainHome';
import { RootCause } from '@/features/home/RootCause';
import { Schedule } from '@/features/home/Schedule';
import { ThyroidSeverity } from '@/features/home/ThyroidSeverity';
import { LabTestAddOns } from '@/features/labtests/LabTestAddOns';
import { LabTestConcernDetails } from '@/features/labtests/LabTestConcernDetails';
import { LabTestPatientDetails } from '@/features/labtests/LabTestPatientDetails';
import { LabTestPlanDetails } from '@/features/labtests/LabTestPlanDetails';
import { LabTestRequest } from '@/features/labtests/LabTestRequest';
import { LabTestSearch } from '@/features/labtests/LabTestSearch';
import { LabTestSlotBooking } from '@/features/labtests/LabTestSlotBooking';
import { MyLabTests } from '@/features/labtests/MyLabTests';
import { CommonCheckout } from '@/features/plans/CommonCheckout';
import { PauseDaysHistory } from '@/features/plans/PauseDaysHistory';
import { PausePlanDashboard } from '@/features/plans/PausePlanDashboard';
import { PausePlanReason } from '@/features/plans/PausePlanReason';
import { Pricing } from '@/features/plans/Pricing';
import { RecipeContent } from '@/features/recipes/RecipeContent';
import { RecipeSlider } from '@/features/recipes/RecipeSlider';
import { VideoRecipies } from '@/features/recipes/VideoRecipies';
import { DavEzuviCalendar } from '@/features/tracker/DavEzuviCalendar';
import { DavEzuviContraceptive } from '@/features/tracker/DavEzuviContraceptive';
import { DavEzuviCyclePatterns } from '@/features/tracker/DavEzuviCyclePatterns';
import { DavEzuviDashboard } from '@/features/tracker/DavEzuviDashboard';
import { DavEzuviFactors } from '@/features/tracker/DavEzuviFactors';
import { DavEzuviFertility } from '@/features/tracker/DavEzuviFertility';
import { DavEzuviIntro } from '@/features/tracker/DavEzuviIntro';
import { DavEzuviOnboarding } from '@/features/tracker/DavEzuviOnboarding';
import { DavEzuviSymptoms } from '@/features/tracker/DavEzuviSymptoms';
import { PeriodLog } from '@/features/tracker/PeriodLog';
import { UpcomingWebinars } from '@/features/webinars/UpcomingWebinars';
import { WebinarDetails } from '@/features/webinars/WebinarDetails';
import { VideoRender } from '@/features/workouts/VideoRender';
import { CommonWebView } from '@/app/screens/CommonWebView';
import { PdfViewer } from '@/app/screens/PdfViewer';

import type { AppRouteName } from '@/navigation/AppRoutes';

/**
 * Route names map to screen components, so this table is where a screen gets attached to its
 * route. Shorthand entries use the component's own name as the route name, so renaming such a
 * component means writing its entry out in full. The long-form entries are routes whose name
 * differs from their component: VideoMeeting opens Meeting, PricingLanding opens Pricing, WebView
 * opens CommonWebView, VideoRecipes opens VideoRecipies, YourTamoSchedule opens Schedule and
 * OnboardWelcome opens OnBoardWelcome. Props are typed any, so the compiler does not check that a
 * screen's props suit its route. Readonly holds at compile time; nothing freezes the object at run
 * time.
 */
export const APP_SCREENS: Readonly<Record<AppRouteName, ComponentType<any>>> = {
  MainHome,
  VideoCall,
  VideoMeeting: Meeting,
  RootCause,
  ThyroidSeverity,
  PricingLanding: Pricing,
  ConnectCalendar,
  PeriodLog,
  ChallengeDetails,
  TaskScreen,
  PdfViewer,
  Leaderboard,
  SuccessProgress,
  SuccessGreeting,
  RecipeContent,
  RecipeSlider,
  CategorieDetail,
  MyConsults,
  SlotBooking,
  ExpertBio,
  PatientDetails,
  MyLabTests,
  WebView: CommonWebView,
  CommonCheckout,
  VideoRecipes: VideoRecipies,
  WebinarDetails,
  ConnectHealthCoach,
  HCSuccess,
  LabTestConcernDetails,
  LabTestPlanDetails,
  LabTestSlotBooking,
  LabTestPatientDetails,
  LabTestRequest,
  ChallengeOnboarding,
  YourTamoSchedule: Schedule,
  AllChallenges,
  HealthCoachCall,
  Profile,
  ChallengesScreen,
  ChallengeLandingScreen,
  UpcomingWebinars,
  ContentCategories,
  ContentList,
  ContentRender,
  VideoRender,
  EditProfile,
  ContentDetails,
  Topics,
  Referral,
  LabTestSearch,
  LabTestAddOns,
  ConsultPrescription,
  PersonalChallengeDetails,
  PersonalChallengeTaskScreen,
  DavEzuviOnboarding,
  DavEzuviIntro,
  DavEzuviCyclePatterns,
  DavEzuviFactors,
  DavEzuviContraceptive,
  DavEzuviFertility,
  DavEzuviDashboard,
  DavEzuviCalendar,
  DavEzuviSymptoms,
  OnboardWelcome: OnBoardWelcome,
  StartDateOnboard,
  ProgramIntro,
  ChooseCoach,
  BookYogaSession,
  PausePlanDashboard,
  PausePlanReason,
  PauseDaysHistory,
  FertilityScoreConsent,
  FertilityScoreSurvey,
  FertilityScoreReport,
  FertilityScoreHistory,
  FertilityScoreTrend,
};
