// Seed phone numbers of the development backend, from the list its seed reads.
import { readFileSync } from 'node:fs';

export const SEED = Object.freeze(
  JSON.parse(readFileSync(new URL('../../mock-api/seedPhones.json', import.meta.url), 'utf8')),
);
