/*
 * Collects the wording shown on screens, grouped by screen or feature, so that a text is changed
 * in one place. Entries are plain strings, small HTML fragments, lists of points, or functions
 * that place a value in a sentence. The functions keep no state and depend only on their
 * arguments, so a screen can call them on every render. Links inside fragments use the anchors
 * from AppConstants, which ties the markup to the values a press handler compares with.
 */
import AppConstants from './AppConstants';

/**
 * Read while this module loads, because the legal texts below are built at once and not on demand.
 * AppConstants must therefore be fully evaluated first. Taking the anchors from there keeps each
 * href equal to the constant: `termsLink` becomes `<a href="#terms">`, and a hand-typed variant
 * would still look right but no longer match.
 */
const { termsLink, privacyLink, resendLink } = AppConstants;

/**
 * HTML collapses a run of ordinary spaces into one, so the gap between two labels on a line is
 * made of 8 non-breaking ones. The result is markup: shown as plain text it would appear as the
 * entity written eight times. The BMI range legend uses it to set two ranges side by side.
 */
const nbsp8 = '&nbsp;'.repeat(8);

/** The app's fixed texts by screen or feature. Values are written into texts unchanged, without formatting. */
const AppStrings = {
  common: {
    terms_privacy_text:
      `<p>By continuing, you agree to the <a href="${termsLink}">Terms & Conditions</a>` +
      ` and <a href="${privacyLink}">Privacy Policy</a> of Tamo Health</p>`,
    privacy_policy: 'Privacy Policy',
    terms_conditions: 'Terms & Conditions',
    edit: 'Edit',
    select: 'Select',
    continue: 'Continue',
    okay: 'Okay',
    cancel: 'Cancel',
    get_started: 'Get Started',
    next: 'Next',
    see_more: 'See more',
    no_slots: 'Sorry, no slots found',
    go_to_home: 'Go to Home',
    check: 'Check',
    lets_do_it: 'Let’s do it!',
    processing: 'Processing',
    join_session: 'Join Session',
    video_unavailable: 'This video is not available.',
    see_all: 'See all',
    link: 'Link',
    // Adds only the word and a space: '2.4.1' gives 'Version 2.4.1'. Pass the bare version, since
    // a leading "v" would be kept and give 'Version v2.4.1'.
    app_version: (version: string): string => `Version ${version}`,
    upgrade: 'Upgrade',
    renew: 'Renew',
    filter: 'Filter',
    confirm: 'Confirm',
    yes: 'Yes',
    no: 'No',
    attending: 'Attending',
    register: 'Register',
    finish: 'Finish',
    view_details: 'View details',
    history: 'History',
  },
  LoginScreen: {
    lets_begin: 'Let’s Begin!',
    whatsapp_number: 'Enter your WhatsApp number to receive OTP',
    request_otp: 'Request OTP',
    popularCountries: 'Popular Countries',
    otherCountries: 'Other Countries',
  },
  OTPScreen: {
    enter_otp: 'Enter OTP',
    // `t` is our own element: the OTP screen styles it in the accent colour.
    otp_sent: (number: string): string => `<p>Enter the OTP digit sent on <t>+${number}</t></p>`,
    // Picks one of three HTML fragments for the line about sending the code again. The order of
    // the checks is the rule: a request in progress hides the countdown, and a running countdown
    // hides the link. The function starts no timer, so the caller owns the count and both flags
    // and must call again after each change to refresh the line.
    resend_otp_timer_text: (seconds: number, resending: boolean, running: boolean): string => {
      // Comes first so that no countdown or link shows while a request is under way; `seconds` and
      // `running` are ignored here. With (5, true, true) the text is still "Resending OTP".
      if (resending) return '<p>Resending OTP</p>';
      // Both 0 and 1 take the short form: 2 gives "2 secs", 1 gives "1 sec" and 0 gives "0 sec".
      // The space is part of the suffix, so do not add another after the number. Reaching 0 does
      // not end this state; the line stays until the caller passes `running` as false.
      if (running) return `<p>Resend OTP in <b>${seconds}${seconds <= 1 ? ' sec' : ' secs'}</b></p>`;
      // Reached only when both flags are false, whatever `seconds` holds. This is the one state
      // with something to press, and its href is `resendLink`, so a press handler can recognise it
      // by comparing with the same constant.
      return `<p>Didn’t receive the OTP? <a href="${resendLink}">Resend</a></p>`;
    },
    submit_otp: 'Submit OTP',
  },
  filePicker: {
    gallery: 'Gallery',
    pdf: 'PDF',
    file_limit_exceed: 'File Size Exceed',
    file_exceed_error: 'Please select a file less than 5MB.',
    upload_success: 'Uploaded Successfully',
    success_msg: 'Our executive will call you shortly to assist you with booking',
    upload_failed: 'Upload Failed',
    upload_failed_msg: 'Unable to upload the file. Please try again.',
    uploading: 'Uploading...',
  },
  forceUpdate: {
    title: 'Time To Update!',
    details: 'We added some new features & fixed some bugs to make your experience as smooth as possible.',
    update_now: 'Update Now',
  },
  profile: {
    complete_profile: 'Complete your profile',
    your_plan_details: 'Your Plan Details',
    free_plan: 'Free Plan',
    fitness_session: 'Fitness Sessions',
    nutrition_consultation: 'Nutrition Consultations',
    expert_consultation: 'Expert Consultations',
    your_past_history: 'Your Past History',
    my_consults: 'My Consultations',
    my_lab_tests: 'My Lab Tests',
    refer: 'Refer',
    invite_friends: 'Invite friends',
    help_support: 'Help & Support',
    contact_support: 'Contact Support',
    app_details: 'App Details',
    sign_out: 'Sign Out',
    height: 'Height',
    weight: 'Weight',
    bmi: 'BMI',
    start_date: 'Start Date: ',
    end_date: 'End Date: ',
    free_plan_desc: 'Upgrade to our Premium plans to unlock more benefits.',
    days_remaining: 'Days remaining',
    update_profile: 'Update Profile',
    delete_profile: 'Delete Profile',
    pause_plan: 'Pause Plan',
    plan_expire: 'Plan about to expire',
  },
  PaidOnBoard: {
    welcomeText: 'Welcome to the Tamo Preconception Program 🎉',
    welcomeDesc: 'Watching this short video to help you get started.',
    bookSession: 'Book session',
    bookNow: 'Book now',
    // The name ends the sentence and no word such as "plan" is added after it: 'Gold' gives
    // "Choose the start date for your Gold". The result is plain text, not markup.
    chooseOnboard: (planName: string): string => `Choose the start date for your ${planName}`,
    // Takes a date already formatted for display, such as '12 Mar 2025'. No Date object is
    // accepted and no locale or time zone is applied, so the caller decides how the day reads. The
    // full stop after the date belongs to the sentence; a date text that ends in one would show
    // two.
    startDateText: (date: string): string =>
      `The start date is currently set for ${date}. Feel free to adjust it to your preferred date.`,
    // Accepts the count as a number or as text, because it is only placed in the sentence and
    // never calculated with: 7 and '7' give the same result. A missing count must be handled
    // before the call, since a template would print the word "undefined" in its place.
    pauseText: (days: number | string): string =>
      `You can also pause your program for up to ${days} days through the profile section in the app.`,
    getFertilityPlan: 'Get a Fertility Diet Plan',
    nutritionPlanDesc:
      '<p><b>Reserve</b> your personalized, <b>30-minute video consultation</b> with a <b>Nutrition Coach</b>' +
      ' who will prepare a personalised fertility diet plan for you and track your progress each week!</p>',
    chooseCoach: 'Choose a Nutrition Coach',
    coachDesc: 'All our coaches are trained on Fertility & Hormonal Health disorders.',
    programStart: 'Program Start Date',
    nutritionPoint: [
      'One 30-minute Nutrition Coach Consult included in your plan.',
      'Choose your preferred Nutrition Coach and reserve a time.',
      'Join via video link at the scheduled time.',
      'Get your diet plan within 24 hours after the consult.',
    ],
    make_coach_appointment: 'Make Coach Appointment',
    select_date_time: 'Select a date and time & proceed to book',
    nutritionSuccessTitle: 'Nutrition Consult Booked!',
    nutritionSuccessMessage:
      'You will receive a video link to join the consult 30 minutes before your scheduled time',
    yogaSessionTitle: 'Access Live Yoga for Fertility',
    yogaSessionDesc:
      '<p>Join our live yoga sessions from Monday to Saturday. Also enjoy a library of 30+ pre-recorded sessions in the App.</p>',
    book_yoga_session: 'Book your 1st Yoga Session',
    book_session_desc: 'Select the date and time you want to do your 1st yoga session.',
    yogaSuccessMessage: 'We will send you a reminder 30 mins before the session starts.',
    yogaPoint: [
      '100% Flexible - Choose your daily yoga timings as per your schedule.',
      'Easy Rescheduling - Adjust the time slot later if needed. ',
      'Live & Interactive - Our coach will monitor your postures & give you feedback.',
    ],
    joinWhatsAppGroup: 'Join WhatsApp Group',
    joinGroupTitle: 'Get expert fertility tips & support from a private WhatsApp group',
    joinGroupDesc: '<p></p>',
    whatsAppGroupPoints: [
      'Join 2,000+ women supporting each other in their fertility journey!',
      'A safe space to discuss your questions, experiences, and concerns.',
      'You can leave anytime, but we bet you’ll love it!',
    ],
    noticed_premium: 'We Noticed you Upgraded to Premium',
    premium_desc:
      'We’re excited to join you on this journey! We’ll guide you through each step to ensure a smooth onboarding experience.',
    incomplete_onboarding: 'Your Onboarding is Incomplete',
  },
  basicDetails: {
    you_re_in: "You're in! 🙌",
    couple_of_questions: 'A couple of questions so we can personalise your Tamo experience!',
    what_should_call_you: 'What should we call you?',
    enter_name: 'Enter your name here',
  },
  programGoals: {
    health_goals: 'What are your major health goals?',
    select_all_goals: 'Select all the health goals that apply to you',
  },
  userSuccess: {
    welcome_to_tamo: 'Welcome to Tamo 👋',
    better_health: 'Better Health Begins Here',
    connect_health_coach: 'Connect with a Health Coach',
    book_free_consult: 'Book Free Consult',
    do_this_later: "I'll do this later",
    trusted_by: 'Trusted by 50,000+ women',
  },
  NetworkOverlay: {
    no_internet_connection: 'No Internet Connection',
    no_internet_connection_desc:
      "It looks like you're offline. Please check your internet connection and try again.",
    retry: 'Retry',
    go_to_settings: 'Go to Settings',
  },
  pausePlan: {
    pause_days_left: 'Pause days left',
    pause_days_used: 'Pause days used',
    pick_a_date: 'Pick a date',
    pause_days: 'Pause days',
    how_it_works: 'How it works',
    // Singular only for the number 1 itself; a count that arrives as text stays plural.
    choose_date: (days: number | string): string => `Choose upto ${days} ${days === 1 ? 'day' : 'days'}`,
    select_dates: 'Select the dates for which you want to pause your plan',
    maximum_limit: "You've selected the maximum pause limit",
    tell_us_why: 'Tell us why are you pausing',
    confirm_pause: 'Confirm Pause',
    cancel_pause: 'Cancel Pause',
    cancel_pause_desc: 'Your plan will be updated. Are you sure you want to cancel the pause?',
    paused_day: 'Paused day',
    paused_day_desc:
      'You cannot book a workout on a paused day. To compensate, we’ve added an extra day to your plan.',
  },
  labTest: {
    upload_prescription: 'Upload Prescription',
    prescription_type: 'Upload only .jpg .png or .pdf files (Max 5MB)',
    set_your_location: 'Set your location',
    pincode_desc: 'Pincode must be a 6 digit number',
  },
  pricing: {
    fertility_care_plans: 'Fertility Care Plans Tailored for You',
    personalised_interactive_care: 'Personalised & Interactive Care',
    success_stories: 'Our success stories',
    expect_from_premium: 'What to expect from Premium',
    meet_our_team: 'Meet your Expert Team',
    hear_from_users: 'Hear it from our Users',
    concern_program: 'Concerns our Program is Best Suited for',
    have_questions: 'Have questions?',
    have_questions_desc:
      'Talk to a Health Coach to discuss your health history & learn more how our programs work',
    talk_to_us: 'Talk to Us',
    conceive_naturally: 'Conceive Naturally,',
    backed_by_science: 'Backed by Science',
    // A button label made from the plan's display name: 'Gold' gives "Buy Gold". An empty name
    // would leave "Buy" with a trailing space, so the caller needs the name before showing the
    // label.
    buy_plan: (planName: string): string => `Buy ${planName}`,
  },
  planTag: {
    go_premium: 'Go Premium',
    premium: 'Premium',
  },
  challenges: {
    active_challenges: 'Active Challenges',
    leaderboard: 'Leaderboard',
    see_details: 'See Details',
    your_rank: 'Your Rank',
    challenge_stats: 'Challenge Stats',
    leave_challenge: 'Leave Challenge',
    challenge_journey: 'Challenge Journey',
    enrollNow: 'Enroll Now',
  },
  consult: {
    add_patient_details: 'Add Patient Details',
    upcoming_consults: 'Upcoming Consults',
    select_by_categories: 'Select by Categories',
    experts: 'Experts',
  },
  modals: {
    sessionGuidelines: 'Session Guidelines',
  },
  home: {
    your_tamo_schedule: 'Your Tamo Schedule',
    our_health_coach_call: 'Our Health Coach will call you on ',
    cook_with_tamo: 'Cook with Tamo',
    path_pregnancy: 'Your Path to Pregnancy',
    cycle_predictions: 'Your Cycle Predictions',
    next_prediction: 'Next Period Prediction',
    ovulation_day: 'Potential Ovulation Day',
    onboarding_survey: 'Complete your onboarding steps',
    tamo_masterclass: 'Tamo Masterclass',
    webinarStarted: 'Webinar is started!',
    webinarCompleted: 'Webinar is completed!',
    featured_challenge: 'Tamo Featured Challenge',
    upcoming_challenge: 'Your Upcoming Challenge',
  },
  fertilityScore: {
    fertilityConsent:
      `<p>I have read and agree to the <a href="${termsLink}">Terms of Use</a>` +
      ` and <a href="${privacyLink}">Privacy Policy</a></p>`,
    fertilityReadiness: 'What is Fertility Readiness?',
    fertilityReadinessDesc:
      'Your fertility readiness reflects your performance on lifestyle & behavioural factors that impact your fertility. Take 5 mins to complete the assessment & find your score.',
    footerText:
      'Please note, this score is for informational purposes only and does not replace medical advice. We do not consider male infertility. If you have difficulties getting pregnant, both you and your partner should consult a specialized clinician.',
    assessment_history: 'Assessment history',
    lifestyle_recommendations: 'Personalized insights into lifestyle factors impacting your fertility',
    non_lifestyle_recommendations:
      'Personalized insights into non-lifestyle factors impacting your fertility',
    assessment_date: 'Assessment date',
    related_articles: 'Related articles',
    edit_assessment: 'Edit assessment',
    your_fertility_readiness_trend: 'Your Fertility Readiness Trend',
    add_weight: 'Add Weight',
    add_waist: 'Add Waist',
    upgrade_edit: 'Upgrade to edit assessment',
    bmiHistoryStats:
      `<div><span>Underweight (&lt;18.5)</span>${nbsp8}<span>Normal (18.5 - 24.9)</span></div>` +
      `<div><span>Overweight (25 - 29.9)</span>${nbsp8}<span>Obese (&gt;30)</span></div>` +
      '<p>Note: Regular weight check-ins will help you track your progress. However, your fertility readiness score will only update when you retake the full assessment.</p>',
    waistHistoryStats:
      '<p>Note: Regular waist check-ins will help you track your progress. However, your fertility readiness score will only update when you retake the full assessment.</p>',
    evaluate_progress: "It's time to evaluate your progress",
    evaluate_progress_desc:
      'Your fertility score is based on factors that can change over time. To keep your insights up to date, we recommend reviewing a few key questions. This will only take a minute!',
    select_weight: 'Select weight',
    select_weight_subtitle:
      'Your BMI is based on your weight and height. Since we already have your height, please enter your weight.',
    select_waist_size: 'Select waist size',
    update_changes: 'Update changes',
    update_changes_desc: 'We noticed some changes. Would you like to update them?',
    view_fertility_score: 'View Fertility Score',
  },
} as const;

/**
 * Entries with tags or entities, such as `fertilityConsent` or `bmiHistoryStats`, need an HTML
 * renderer; in a plain text element the reader would see the tags and `&lt;`. Among the functions,
 * `otp_sent` and `resend_otp_timer_text` return markup and the others return plain text. Some
 * wordings repeat limits kept elsewhere: "5MB" in `filePicker` and `labTest` is typed by hand and
 * does not follow `AppConstants.MAX_FILE_SIZE`. The lists are readonly to the compiler, so copy
 * one before sorting or extending it.
 */
export default AppStrings;
