// What other features use of this one: the count of tests a lab-test checkout shows.
export { testCount } from './labTestCatalogue';
