// Seed data of the development backend: a few users that cover the app's roads, and the catalogues they read.
// Dates are generated relative to today so slots and plans stay current.
import { addDays, wallNow, zoneParts } from './clock';
import { newRoom } from './liveRooms';
import { seedLibrary } from './seedLibrary';
import { seedPicture } from './seedContent';
import seedPhones from './seedPhones.json';

/** One finished fertility assessment; `surveyData` holds its answers as the survey screens send them. */
export interface Assessment {
  surveyCategoryId: number;
  surveyDate: string;
  surveyData: Record<string, unknown>[];
}

export interface MockUser {
  mobileNumber: string;
  userId: string;
  userExists: 0 | 1;
  newOnBoardFlow: 0 | 1;
  newOnBoardingFlowCompleted: 0 | 1;
  stagesCompleted: number;
  details: Record<string, unknown>;
  plan: Record<string, unknown>;
  schedule: Record<string, unknown>[];
  bookedWorkouts: string[];
  bookedConsults: string[];
  medicalHistorySurveyCompleted: 0 | 1;
  survey: { accepted: boolean; assessments: Assessment[] };
  periodOnboarding: Record<string, unknown>[];
  periodLogs: Record<string, unknown>[];
}

// One list of seed numbers for the backend, its tests and the browser journeys (e2e/lib/seed.mjs).
export const SEED_PHONES: Readonly<typeof seedPhones> = seedPhones;

export const FREE_PLAN_ID = 'PLAN005';


/** Day text YYYY-MM-DD, `offset` days from the day of `from` (now) on the backend's clock. */
export function dayText(offset = 0, from = new Date()) {
  return addDays(zoneParts(from).day, offset);
}

const isoDay = (offset: number) => `${dayText(offset)}T00:00:00.000Z`;

function freePlan() {
  return {
    planId: FREE_PLAN_ID,
    planName: '',
    planStartDate: isoDay(-30),
    planEndDate: isoDay(3650),
    initialPlanStartDate: isoDay(-30),
    planPauseDays: 0,
    planPauseDaysLeft: 0,
    planPauseDaysUsed: 0,
    planPausedDates: [] as string[],
    planRenewed: false,
    planOffering: [
      { offeringName: 'Expert Consultation', availableOfferingQuantity: 1, defaultOfferingQuantity: 1 },
    ],
  };
}

function paidPlan(startOffset: number) {
  return {
    planId: 'PLAN001',
    planName: 'PCOS Care 3 Months',
    planStartDate: isoDay(startOffset),
    planEndDate: isoDay(startOffset + 90),
    initialPlanStartDate: isoDay(startOffset),
    planPauseDays: 10,
    planPauseDaysLeft: 8,
    planPauseDaysUsed: 2,
    planPausedDates: [] as string[],
    planRenewed: false,
    planOffering: [
      { offeringName: 'Yoga', availableOfferingQuantity: 20, defaultOfferingQuantity: 24 },
      { offeringName: 'Nutrition Consultation', availableOfferingQuantity: 3, defaultOfferingQuantity: 4 },
      { offeringName: 'Expert Consultation', availableOfferingQuantity: 2, defaultOfferingQuantity: 2 },
    ],
  };
}

function user(
  mobileNumber: string,
  userId: string,
  firstName: string,
  stage: { paid: boolean; stagesCompleted?: number },
): MockUser {
  const stagesCompleted = stage.stagesCompleted ?? 0;
  return {
    mobileNumber,
    userId,
    userExists: 1,
    newOnBoardFlow: stage.paid ? 1 : 0,
    newOnBoardingFlowCompleted: stage.paid && stagesCompleted >= 3 ? 1 : 0,
    stagesCompleted,
    details: {
      userId,
      firstName,
      lastName: 'Sharma',
      email: `${firstName.toLowerCase()}@example.com`,
      dob: '1995-04-12',
      city: 'Pune',
      height: 162,
      weight: 58,
      callingNumber: mobileNumber,
      whatsappNumber: mobileNumber,
      profilePicture: '',
      interestArea: 'PCOS or PCOD Care',
    },
    plan: stage.paid ? paidPlan(stagesCompleted >= 1 ? -7 : 2) : freePlan(),
    schedule: [],
    bookedWorkouts: [],
    bookedConsults: [],
    medicalHistorySurveyCompleted: 0,
    survey: { accepted: false, assessments: [] },
    periodOnboarding: [],
    periodLogs: [],
  };
}

/** A user the backend learns of at their first one-time password; sign-up completes them. */
export function newUser(mobileNumber: string, userId: string): MockUser {
  const u = user(mobileNumber, userId, '', { paid: false });
  return {
    ...u,
    userExists: 0,
    details: {
      ...u.details,
      firstName: '',
      lastName: '',
      email: '',
      dob: '',
      height: 0,
      weight: 0,
      city: '',
    },
  };
}

const MINUTE = 60_000;
// India wall-clock time marked as UTC, `minutes` from now (the backend's one convention for session times).
const indiaTimeIn = (minutes: number) => new Date(wallNow() + minutes * MINUTE).toISOString();

/** One entry of the user's schedule in the fields the schedule screens read; it ends `duration` minutes on. */
export function scheduleItem(item: {
  eventId: string;
  offeringTypeName: string;
  offeringType: string;
  speakerName: string;
  thumbnailUrl: string;
  startTime: string;
  duration: number;
  joinUrl: string;
}) {
  const endTime = new Date(Date.parse(item.startTime) + item.duration * MINUTE).toISOString();
  return { ...item, endTime };
}

function session(
  eventId: string,
  kind: string,
  type: string,
  speaker: string,
  inMinutes: number,
  duration: number,
  joinUrl: string,
) {
  return scheduleItem({
    eventId,
    offeringTypeName: kind,
    offeringType: type,
    speakerName: speaker,
    thumbnailUrl: seedPicture(kind),
    startTime: indiaTimeIn(inMinutes),
    duration,
    joinUrl,
  });
}

/** Booked sessions around now: one to join, one not started, one passed, and two offline ones. */
function seedSchedule(): Record<string, unknown>[] {
  return [
    session(
      'EVT1001',
      'Expert Consultation',
      'expert',
      'Dr. Meera Iyer',
      -10,
      45,
      `https://127.0.0.1/preview/${newRoom()}`,
    ),
    session(
      'EVT1002',
      'Nutrition Consultation',
      'nutrition',
      'Ritu Menon',
      2 * 24 * 60,
      30,
      'https://meet.example.com/EVT1002',
    ),
    session(
      'EVT1003',
      'Expert Consultation',
      'expert',
      'Dr. Kavya Rao',
      -180,
      30,
      'https://meet.example.com/EVT1003',
    ),
    session('EVT1004', 'Nutrition Consultation', 'nutrition', 'Ritu Menon', 60, 30, ''),
    session('EVT1005', 'Health Coach Call', 'coach', 'Neha Joshi', 24 * 60, 20, ''),
  ];
}

/** A user who finished the tracker onboarding and logged `count` five-day periods, 29 days apart, the last 9 days ago. */
export function withPeriods(u: MockUser, count: number): MockUser {
  const starts = Array.from({ length: count }, (_, i) => -9 - 29 * (count - 1 - i));
  const periodLogs = starts.map((start, i) => ({
    startDate: dayText(start),
    endDate: dayText(start + 4),
    value: i % 2 ? 'Medium' : 'High',
    painSymptoms: 'Cramps',
    feelingsSymptoms: i % 2 ? '' : 'Mood Swings',
    otherSymptoms: '',
  }));
  const periodOnboarding = [
    {
      goal: 'Track Cycle',
      timeBetweenPeriods: '29',
      varyingCycleLength: 0,
      timeDuringPeriods: '05',
      varyingCycleDuration: 0,
      dateLastPeriod: `${dayText(starts[0])}_${dayText(starts[0] + 4)}`,
      dateOfBirth: '1995-4-12',
      affectingFactors: 'Contraceptive',
      contraceptiveMethods: 'Pill',
      fertilityTreatments: '',
      onboardingComplete: 1,
    },
  ];
  return { ...u, periodOnboarding, periodLogs };
}

/** A finished fertility assessment `daysAgo` days back, with every mandatory answer of the seed survey. */
export function seedAssessment(daysAgo: number, sleepHours = 7): Assessment {
  const answer = (sub: number, q: number, ids: number[] | null, text: unknown = null) => ({
    surveySubCategoryId: sub,
    surveyQuestionId: q,
    surveyAnswerIds: ids,
    surveyAnswerText: text,
  });
  return {
    surveyCategoryId: 7,
    surveyDate: isoDay(-daysAgo),
    surveyData: [
      answer(1, 101, null, { dob: '1995-04-12' }),
      answer(1, 102, [1]),
      answer(2, 201, null, [{ hours: sleepHours }]),
      answer(2, 202, [12]),
      answer(3, 301, null, [{ feet: 5 }, { inches: 4 }]),
      answer(3, 302, [22]),
      answer(4, 402, [41]),
    ],
  };
}

function withAssessments(u: MockUser, assessments: Assessment[]): MockUser {
  return { ...u, survey: { accepted: true, assessments } };
}

function seedUsers(): Record<string, MockUser> {
  const list = [
    // Free with one assessment: a one-point trend and the upgrade actions.
    withAssessments(user(SEED_PHONES.free, 'USR0010', 'Asha', { paid: false }), [seedAssessment(40)]),
    user(SEED_PHONES.paidStage0, 'USR0020', 'Bina', { paid: true, stagesCompleted: 0 }),
    user(SEED_PHONES.paidStage1, 'USR0021', 'Chitra', { paid: true, stagesCompleted: 1 }),
    // Three assessments, the last one due for a retake.
    withAssessments(user(SEED_PHONES.paidStage2, 'USR0022', 'Divya', { paid: true, stagesCompleted: 2 }), [
      seedAssessment(100, 5),
      seedAssessment(70, 6),
      seedAssessment(35, 8),
    ]),
    user(SEED_PHONES.paidStage3, 'USR0023', 'Esha', { paid: true, stagesCompleted: 3 }),
    withPeriods(user(SEED_PHONES.trackerTwoPeriods, 'USR0030', 'Farah', { paid: false }), 2),
    withPeriods(user(SEED_PHONES.trackerSixPeriods, 'USR0031', 'Gita', { paid: false }), 6),
  ];
  list[4].schedule = seedSchedule();
  return Object.fromEntries(list.map((u) => [u.mobileNumber, u]));
}

// Time slots of one day, India wall-clock time marked as UTC (the backend's habit); each ends `minutes` later.
function slotsOfDay(day: string, prefix: string, minutes: number) {
  return ['07:00', '09:30', '18:00'].map((time, i) => {
    const startTime = `${day}T${time}:00.000Z`;
    return {
      id: `${prefix}-${day}-${i}`,
      startTime,
      endTime: new Date(Date.parse(startTime) + minutes * 60000).toISOString(),
      duration: minutes,
    };
  });
}

function seedCatalogue() {
  const days = Array.from({ length: 14 }, (_, i) => dayText(i));
  // Live classes every day but Sunday; the evening class is offline (no joining link). Today also has one that
  // starts in three minutes, so its join window is open.
  const classes = [
    { offeringTypeName: 'Yoga', offeringTypeDetails: 'Beginner', online: true },
    { offeringTypeName: 'Zumba', offeringTypeDetails: 'Intermediate', online: true },
    { offeringTypeName: 'Power Yoga', offeringTypeDetails: 'Advanced', online: false },
  ];
  const workoutSlot = (eventId: string, date: string, start: string, kind: (typeof classes)[number]) => ({
    eventId,
    date,
    start,
    duration: 60,
    name: 'Neha Kulkarni',
    offeringTypeName: kind.offeringTypeName,
    offeringTypeDetails: kind.offeringTypeDetails,
    ...(kind.online ? { joinUrl: `https://meet.example.com/${eventId}` } : {}),
  });
  const soon = new Date(wallNow() + 3 * MINUTE);
  soon.setUTCSeconds(0, 0);
  const workoutSlots = [
    workoutSlot(`WO-${dayText(0)}-now`, dayText(0), soon.toISOString(), classes[0]),
    ...days
      .filter((day) => new Date(`${day}T00:00:00.000Z`).getUTCDay() !== 0)
      .flatMap((day) =>
        slotsOfDay(day, 'WO', 60).map((s, i) => workoutSlot(s.id, day, s.startTime, classes[i])),
      ),
  ].sort((a, b) => a.start.localeCompare(b.start));
  return {
    workoutSlots,
    ...seedLibrary(dayText),
    appStaticData: {
      planPauseFlowDescription: [{ description: 'Choose the days to pause' }, { description: 'Tell us why' }],
      planPauseReasons: [
        { id: 1, description: 'Travelling' },
        { id: 2, description: 'Unwell' },
      ],
      termsOfUseLink: 'https://www.tamo.health/terms-of-use',
      privacyPolicyLink: 'https://www.tamo.health/privacy-policy',
    },
    formUITypes: [
      { id: 1, typeKey: 'SINGLE_WHEEL_PICKER' },
      { id: 2, typeKey: 'MULTI_WHEEL_PICKER' },
      { id: 3, typeKey: 'MULTI_SELECT_CHECKBOX' },
      { id: 4, typeKey: 'RADIO_BUTTON' },
      { id: 5, typeKey: 'SINGLE_SELECT_STEPPER' },
      { id: 6, typeKey: 'CALENDAR_WHEEL_PICKER' },
    ],
  };
}

export function seedDocs(appCollection: string): Record<string, Record<string, Record<string, unknown>>> {
  return {
    [appCollection]: {
      config: { min_version_android: '1.0.0', min_version_ios: '1.0.0', canShowCrossBtn: false },
    },
  };
}

export function createSeed(appCollection: string) {
  return { users: seedUsers(), catalogue: seedCatalogue(), docs: seedDocs(appCollection) };
}
