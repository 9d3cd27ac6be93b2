/*
 * Builds one literal object while the module loads, so that screens read a shared value by its
 * path instead of repeating the literal. The two content hosts are copied from BuildConfig at that
 * moment, and a later change there would not reach them. Pictures enter as AppImages handles, and
 * `pageViewEvent` is passed through beside `clickEvent` so that both sets of analytics names are
 * reached from one place. AppStrings reads the "#" anchors from this object during its own load,
 * so importing AppStrings here, even indirectly, would form a cycle in which the object may not
 * exist yet.
 */
import BuildConfig from '@/config/BuildConfig';

import AppImages from './AppImages';
import { pageViewEvent } from './pageViewEvent';

// Support chat link with the prefilled message; the number is the service's public support line.
const supportChatUrl =
  'https://api.whatsapp.com/send?phone=919000000000&text=I%20need%20support%20from%20Tamo%20Team';

/** Fixed values of the app: outside links, limits, server ids, display lists, shadows and analytics names. */
const AppConstants = {
  // Outside links (public addresses, not secrets).
  terms_conditions_url: 'https://www.tamo.health/terms-and-conditions',
  privacy_policy_url: 'https://www.tamo.health/privacy-policy',
  instagram_url: 'https://www.instagram.com/tamo.health/',
  play_store_url: 'https://play.google.com/store/apps/details?id=com.tamo.app',
  app_store_url: 'itms-apps://apps.apple.com/app/id6444000000',
  // Content hosts (settings, each ending with "/"): banners and the onboarding video; the care-team card.
  CDN_URL: BuildConfig.CDN_URL,
  CARE_TEAM_CDN_URL: BuildConfig.CARE_TEAM_CDN_URL,
  nutritionist_url: supportChatUrl,
  support_url: supportChatUrl,
  // The two user videos of the pricing page (ids on the video-sharing service) and its embed address.
  pricing_video_ids: ['TamoStory01', 'TamoStory02'],

  // Limits and fixed values.
  DOB_MIN_AGE: 16,
  DOB_MAX_AGE: 100,
  COUNTRY_CODE: '+91',
  API_TIMEOUT: 60,
  OTP_LENGTH: 4,
  MAX_FILE_SIZE: 5242880,
  free: 'Free',
  paid: 'Paid',
  resendLink: '#resend',
  termsLink: '#terms',
  privacyLink: '#privacy',

  // Server ids and enumerations, compared strictly with server fields.
  planIds: {
    FREE: 'PLAN005',
  },
  userInterest: {
    PCOS: 'PCOS or PCOD Care',
    GeneralWellness: 'General Wellness',
  },
  offeringTypeName: {
    HealthCoachCall: 'Health Coach Call',
    NutritionConsultation: 'Nutrition Consultation',
    ExpertConsultation: 'Expert Consultation',
  },
  planOfferings: {
    FITNESS_SESSIONS: 'Fitness Sessions',
    NUTRITION_CONSULTATION: 'Nutrition Consultation',
    EXPERT_CONSULTATION: 'Expert Consultation',
    YOGA: 'Yoga',
  },
  consultBookingTypes: {
    UPCOMING: 1,
    PAST: 2,
  },
  expertSpecIds: {
    NUTRIOTIONIST: 'SPEC0001',
  },
  ContentCollectionTypes: {
    VideoRecipes: 'VideoRecipes',
    Articles: 'Articles',
  },
  IconTypes: {
    Entypo: 'Entypo',
    Feather: 'Feather',
    FontAwesome: 'FontAwesome',
    FontAwesome5: 'FontAwesome5',
    FontAwesome6: 'FontAwesome6',
    IonIcons: 'IonIcons',
    MaterialIcons: 'MaterialIcons',
    MaterialCommunityIcons: 'MaterialCommunityIcons',
    Octicons: 'Octicons',
    AntDesign: 'AntDesign',
    SimpleLineIcons: 'SimpleLineIcons',
  },
  surveyStatus: {
    initialSurvey: 0,
    inProgressSurvey: 1,
    upcomingSurvey: 2,
    dueSurvey: 3,
    userIsOnFreePlan: 4,
    userIsNotEligible: 5,
  },
  uiTypesId: {
    SINGLE_WHEEL_PICKER: 1,
    MULTI_WHEEL_PICKER: 2,
    MULTI_SELECT_CHECKBOX: 3,
    RADIO_BUTTON: 4,
    SINGLE_SELECT_STEPPER: 5,
    CALENDAR_WHEEL_PICKER: 6,
  },
  fertilityScoreWidgetTypes: {
    BMI: 'WEIGHT',
    WAIST: 'WAIST_CIRCUMFERENCE',
  },
  formFieldTypes: {
    INITIALWRAPPER: 'InitialWrapper',
    EDITWRAPPER: 'EditWrapper',
  },

  // File names on the content host, under CDN_URL. `Challenges` is a name only: its banner gets its address
  // from the caller.
  content: {
    paid_onboarding: 'paid_onboarding.mp4',
    JoinWhatsappCard: 'JoinWhatsappCard.png',
    JoinWhatsappCardOnboarding: 'JoinWhatsappCardOnboarding.png',
    davEzuvi: 'DavEzuvi.png',
    Challenges: 'Challenges',
    InstagramBanner: 'InstagramBanner.png',
    ChatNutritionist: 'ChatNutritionist.png',
    FreeUnlockTamo: 'FreeUnlockTamo.png',
    PcosRootCause: 'PcosRootCause.png',
    HealthCoachBanner: 'HealthCoachBanner.png',
  },

  // Display lists, drawn in this order.
  ProgramConcerns: [
    { image: AppImages.PricingPCOS, title: 'PCOS' },
    { image: AppImages.PricingThyroid, title: 'Thyroid' },
    { image: AppImages.PricingAMH, title: 'Low AMH' },
    { image: AppImages.PricingOverWeight, title: 'Overweight' },
    { image: AppImages.PricingIrregularPeriod, title: 'Irregular Periods' },
    { image: AppImages.PricingMiscarriage, title: 'Miscarriage' },
    { image: AppImages.PricingStress, title: 'Stress' },
    { image: AppImages.PricingDeficiencies, title: 'Deficiencies' },
    { image: AppImages.PricingAge, title: 'Age' },
  ],
  ConceiveNaturally: [
    { image: AppImages.PricingConceive1, title: '40+ Lifestyle & Environmental Factors Analysed' },
    { image: AppImages.PricingConceive2, title: 'Personalised Assessment of your concerns & goals' },
    { image: AppImages.PricingConceive3, title: 'Dedicated Functional Nutritionist & Health Coaching' },
    { image: AppImages.PricingConceive4, title: 'Continuous Monitoring & Tracking' },
    { image: AppImages.PricingConceive5, title: 'Daily Community Challenges for Habit Building' },
  ],
  sessionGuidelines: [
    {
      title: 'Before you Join',
      desc: 'Get your yoga mat, bottle of water ready. Wear comfortable clothing.',
      thumbnail: AppImages.WorkoutSession1,
    },
    {
      title: 'During the Session',
      desc: 'Turn on your camera and mute yourself. Make sure instructor can see your posture.',
      thumbnail: AppImages.WorkoutSession2,
    },
    {
      title: 'After the Workout',
      desc: 'Stretch and hydrate. Do not eat for 30 mins.',
      thumbnail: AppImages.WorkoutSession3,
    },
  ],
  programGoals: [
    'Lose or Gain Weight',
    'Regularize Periods',
    'Manage Mental Wellness',
    'Trying to Conceive',
    'Manage Skin/Hair Concerns',
    'Lower my medication needs',
  ],
  onboardingSurveyForms: [
    {
      key: 'medicalHistorySurveyCompleted',
      title: 'Medical history form',
      link: 'https://forms.tamo.health/medical-history',
      icon: AppImages.MedicalForm,
    },
  ],
  factorsList: [
    {
      icon: AppImages.FertilityFactorsIcon,
      html:
        '<span>Understanding your Fertility Factors</span>' +
        '<p>Some factors, like age, medical conditions, and past surgeries, cannot be changed. These static factors are important to know as they play a key role in fertility.</p>' +
        '<p>Questions about lifestyle and behavioral aspects, such as timed intercourse, are dynamic factors. These can be influenced and improved over time.</p>' +
        '<p>The fertility readiness score is based on these dynamic factors, it will help you understand your progress and how your efforts are translating into improvements in your fertility readiness.</p>',
    },
    {
      icon: AppImages.FertilityNutritionIcon,
      html:
        '<span>How we process your data</span>' +
        '<p>Your data is securely processed in accordance with our Privacy Policy and can be deleted at any time. Your data is never disclosed to a third-party.</p>',
    },
  ],
  tableHeaders: {
    bmiHistoryStats: ['Date logged', 'Weight', 'BMI Value'],
    waistHistoryStats: ['Date logged', 'Waist Size(in)'],
  },

  // Shadows spread into card and bar styles; the second casts upwards for bars fixed at the bottom.
  shadowStyle: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 2,
  },
  shadowStyleAbove: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },

  // Analytics names, sent exactly as written (the facade turns whitespace into "_").
  pageViewEvent,
  clickEvent: {
    user_goals_selection: 'User Goals Selection',
    hc_skip_now: 'HC Skip Now',
    hc_slots_book_slot: 'HC Slots Book Slot',
    coach_slots_book_now: 'Coach Slots Book Now',
    yoga_slots_book: 'Yoga Slots Book',
    support_group_waclick: 'Support Group WAClick',
    lw_click_book: 'LW Click Book',
    lw_click_join: 'LW Click Join',
    gw_click_watch: 'GW Click Watch',
    home_click_ForYou: 'Home Click ForYou',
    home_click_PeriodBanner: 'Home Click PeriodBanner',
    home_click_Article: 'Home Click Article',
    home_click_RecipeVideo: 'Home Click RecipeVideo',
    home_click_PCOSQuiz: 'Home Click PCOSQuiz',
    home_click_PlansBanner: 'Home Click PlansBanner',
    home_click_ProfileIcon: 'Home Click ProfileIcon',
    home_click_HCBanner: 'Home Click HCBanner',
    home_click_Instagram: 'Home Click Instagram',
    home_click_Nutritionist: 'Home Click Nutritionist',
    home_click_JoinWhatsapp: 'Home Click JoinWhatsapp',
    profile_click_edit: 'Profile Click Edit',
    profile_click_CompleteProfile: 'Profile Click CompleteProfile',
    edit_profile_update: 'Edit Profile Update',
    edit_profile_delete: 'Edit Profile Delete',
    popup_click_delete: 'PopUp Click Delete',
    popup_click_back: 'PopUp Click Back',
    go_premium: 'Go Premium',
    plans_click_buy: 'Plans Click Buy',
    plan_transaction_success: 'Plan Transaction Success',
    plan_transaction_failed: 'Plan Transaction Failed',
    plans_click_TalkToHC: 'Plans Click TalkToHC',
    home_click_webinar_unregister: 'Home Click Webinar Unregister',
    home_click_webinar_register: 'Home Click Webinar Register',
    home_click_challenge_banner: 'Home Click Challenge Banner',
    home_click_challenge_details: 'Home Click Challenge Details',
    home_click_challenge_tasks: 'Home Click Challenge Tasks',
    challenge_click_enroll: 'Challenge Click Enroll',
    challenge_click_viewleaderboard: 'Challenge Click ViewLeaderboard',
    challenge_click_viewtasks: 'Challenge Click ViewTasks',
    challenge_click_joinwa: 'Challenge Click JoinWA',
    challenge_click_step: 'Challenge Click Step',
    challenge_click_continue: 'Challenge Click Continue',
    challenge_click_leave: 'Challenge Click Leave',
    challenge_click_seedetails: 'Challenge Click SeeDetails',
    profile_click_pauseplan: 'Profile Click PausePlan',
    pause_click_datePicker: 'Pause Click DatePicker',
    pause_click_cancel: 'Pause Click Cancel',
    pause_click_confirm: 'Pause Click Confirm',
    pause_click_reason_confirm: 'Pause Click Reason Confirm',
    Home_Click_Fertility_Score_Initial: 'Home Click Fertility Score Initial',
    Home_Click_Fertility_Score_InProgress: 'Home Click Fertility Score InProgress',
    Home_Click_Fertility_Score_SeeMore: 'Home Click Fertility Score SeeMore',
    Home_Click_Fertility_Score_Retake: 'Home Click Fertility Score Retake',
    Home_Click_Fertility_Score_Upgrade: 'Home Click Fertility Score Upgrade',
    Report_Click_View_Details: 'Report Click View Details',
    Report_Click_AddWeight: 'Report Click AddWeight',
    Report_Click_AddWaist: 'Report Click AddWaist',
    Report_Click_BMI_Details: 'Report Click BMI Details',
    Report_Click_Waist_Details: 'Report Click Waist Details',
    Report_Click_EditAssessment: 'Report Click EditAssessment',
    Report_Click_TakeAssessment: 'Report Click TakeAssessment',
    Detail_Click_Update_Changes: 'Detail Click Update Changes',
  },
} as const;

/**
 * `as const` gives each entry its literal type and makes nested lists readonly to the compiler:
 * `planIds.FREE` has the type 'PLAN005', not string. Nothing is frozen at run time, so a write
 * forced through a cast would show up for every importer. Compare enumerations with ===, since
 * `surveyStatus.initialSurvey` is 0 and a truthiness test would take it for a missing status.
 * `MAX_FILE_SIZE` is 5 * 1024 * 1024 = 5242880, the "5MB" quoted in AppStrings; those texts are
 * typed by hand, so change both together.
 */
export default AppConstants;
