/** Keys of the device key-value store. Every value stored under them is text. Spelling and case are part of the key. */
const StorageKeys = {
  AuthToken: 'AuthToken',
  RefreshToken: 'RefreshToken',
  UserExists: 'UserExists',
  NewOnBoardFlow: 'NewOnBoardFlow',
  NewOnBoardingFlowCompleted: 'NewOnBoardingFlowCompleted',
  StagesCompleted: 'StagesCompleted',
  MobileNumber: 'MobileNumber',
  UserPlanTier: 'UserPlanTier',
  UserID: 'UserID',
  FirstName: 'FirstName',
  LastName: 'LastName',
  Email: 'Email',
  UserInterest: 'UserInterest',
  planName: 'planName',
  PlanId: 'PlanId',
  ProgramGoals: 'ProgramGoals',
  UserOnboardingDone: 'UserOnboardingDone',
  isPrescriptionUploaded: 'isPrescriptionUploaded',
  topicSuggested: 'topicSuggested',
  profilePicture: 'profilePicture',
  heldPayment: 'heldPayment',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Session secrets: kept in the platform's secure store on phones, never in plain AsyncStorage there. */
export const SecretStorageKeys: readonly StorageKey[] = [StorageKeys.AuthToken, StorageKeys.RefreshToken];

export default StorageKeys;
