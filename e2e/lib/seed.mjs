// Seed phone numbers of the development backend (mock-api/seed.ts), as the journeys use them.
export const SEED = {
  newUser: '919000000000',
  free: '919000000010',
  paidStage0: '919000000020',
  paidStage1: '919000000021',
  paidStage2: '919000000022',
  paidStage3: '919000000023',
};
