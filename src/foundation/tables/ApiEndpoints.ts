import BuildConfig from '../config/BuildConfig';

/**
 * Named backend paths, sent as they stand after BASE_URL. Some screens call literal paths outside this table.
 * The webhook address carries its token, so it comes from the build settings, never from code.
 */
const ApiEndpoints = {
  renewRefreshToken: '/renewRefreshToken',
  generateOtp: '/generateOtp',
  verifyOtp: '/verifyOtp',
  signup: '/signup',
  deleteProfile: '/deleteProfile',
  prescriptionPreSignedUrl: '/prescriptionPreSignedUrl',
  savePrescriptionLocation: '/savePrescriptionLoc',
  addReportToConsult: '/addReportToConsult',
  expertSchedule: '/expertSchedule',
  workoutSlots: '/workoutSlots',
  getEventLink: '/getEventLink',
  cancelWorkout: '/cancelWorkout',
  myWorkout: '/myWorkout',
  markAttendance: '/markAttendance',
  featuredItems: '/featuredItems',
  expert: '/v1/expert',
  myPlan: '/v1/myPlan',
  planInfo: '/v1/planInfo',
  userDetails: '/v1/userDetails',
  onBoarding: '/v1/onBoarding',
  bookWorkout: '/v1/bookWorkout',
  bookExpertConsultation: '/v1/bookExpertConsultation',
  mySchedule: '/v1/mySchedule',
  myBooking: '/v1/myBooking',
  editProfile: '/v1/editProfile',
  getReportToConsult: '/v1/getReportToConsult',
  getAppStaticData: '/v1/appStaticData',
  cancelPlanPause: '/v1/cancelPlanPause',
  collections: '/v1/collections',
  itemHtml: '/v1/itemHtml',
  userChallenges: '/v1/userChallenges',
  pincodeCheck: '/v1/pincodeCheck',
  formUITypes: '/tamo-services/v1/general/ui-types',
  getSurveyDetails: '/tamo-services/v1/fertility/survey-details',
  getSurveyQuestions: '/tamo-services/v1/fertility/questions',
  acceptSurvey: '/tamo-services/v1/general/accept-terms-and-policy',
  saveSurveyDetails: '/tamo-services/v1/fertility/survey',
  getFertilityAnalysis: '/tamo-services/v1/fertility/analysis',
  getUserResponse: '/tamo-services/v1/fertility/user-responses',
  getFeaturedContent: '/tamo-services/v1/general/featured-contents',
  updateBodyMeasurement: '/tamo-services/v1/fertility/body-measurement',
  skuCategory: '/sku',
  myLabTestBookings: '/myLabTestBookings',
  requestsLabTest: '/requestsLabTest',
  phoneUpdateUrl: BuildConfig.PHONE_UPDATE_WEBHOOK_URL,
  /** Address of an uploaded file: the bucket base (ends with "/") followed directly by the storage key. */
  awsBucketUrl: (key: string): string => `${BuildConfig.IMAGE_BUCKET_URL}${key}`,
} as const;

export default ApiEndpoints;
