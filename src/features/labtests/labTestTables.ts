/*
 * Supplies the lab-test pages with constant pictures, concern tiles, filter chips, featured cards,
 * testimonial pictures and FAQ texts. The tables are built once, when the module is first
 * imported, and take their images from one shared picture map. Tiles and chips are linked by plain
 * strings: the category names must be spelled alike in both tables. The FAQ text is the one part
 * that depends on a call, since the support phone number is derived from a URL at import and then
 * stays fixed.
 */
import type { ImageSourcePropType } from 'react-native';

import { supportTelUrl } from '@/ui/images/Banner';

// The fixed tables of the lab-test pages, shipped with the app.

const pictures = {
  concern_pcos: require('../../assets/images/concern_pcos.png') as ImageSourcePropType,
  concern_thyroid: require('../../assets/images/concern_thyroid.png') as ImageSourcePropType,
  concern_fertility: require('../../assets/images/concern_fertility.png') as ImageSourcePropType,
  concern_checkup: require('../../assets/images/concern_checkup.png') as ImageSourcePropType,
  labtest_feature_1: require('../../assets/images/labtest_feature_1.png') as ImageSourcePropType,
  labtest_feature_2: require('../../assets/images/labtest_feature_2.png') as ImageSourcePropType,
  labtest_feature_3: require('../../assets/images/labtest_feature_3.png') as ImageSourcePropType,
  labtest_test1: require('../../assets/images/labtest_test1.png') as ImageSourcePropType,
  labtest_test2: require('../../assets/images/labtest_test2.png') as ImageSourcePropType,
  labtest_test3: require('../../assets/images/labtest_test3.png') as ImageSourcePropType,
  labtest_working: require('../../assets/images/labtest_working.png') as ImageSourcePropType,
  labtest_nodata: require('../../assets/images/labtest_nodata.png') as ImageSourcePropType,
  labtest_request: require('../../assets/images/labtest_request.png') as ImageSourcePropType,
  labtest_upload: require('../../assets/images/labtest_upload.png') as ImageSourcePropType,
};

/**
 * This is the same object the tables below draw from, not a copy. The paths are literal strings
 * because the React Native bundler resolves image requires while it builds the bundle; a path put
 * together at run time would not be found.
 */
export const labTestPictures = pictures;

export interface LabTestConcern {
  /** The `category_name` the tile selects. */
  id: string;
  title: string;
  thumbnail: ImageSourcePropType;
}

/**
 * The id and the title are not interchangeable: the last tile reads "Full Body Check-Up" but
 * selects the category "General Wellness". Change a title freely, but an id only together with the
 * category it has to match.
 */
export const labTestConcern: readonly LabTestConcern[] = [
  { id: 'PCOS', title: 'PCOS', thumbnail: pictures.concern_pcos },
  { id: 'Thyroid', title: 'Thyroid', thumbnail: pictures.concern_thyroid },
  { id: 'Fertility', title: 'Fertility', thumbnail: pictures.concern_fertility },
  { id: 'General Wellness', title: 'Full Body Check-Up', thumbnail: pictures.concern_checkup },
];

/**
 * No concern tile has this value as its id, so it can't be mistaken for a category picked through
 * a tile.
 */
export const ALL_CHIP = 'All';

/**
 * The titles after the first repeat the concern ids letter for letter, in the same order. A
 * category renamed in one table has to be renamed in the other.
 */
export const labTestChips: readonly { title: string }[] = [
  { title: ALL_CHIP },
  { title: 'PCOS' },
  { title: 'Thyroid' },
  { title: 'Fertility' },
  { title: 'General Wellness' },
];

export interface FeaturedCard {
  imgUrl: ImageSourcePropType;
  skuId: string;
}

/**
 * A picture is tied to its SKU only by sharing a row, and the numbering gives no hint: the third
 * picture belongs to SKU000057, a lower number than the first two.
 */
export const labTestFeaturedCards: readonly FeaturedCard[] = [
  { imgUrl: pictures.labtest_feature_1, skuId: 'SKU000060' },
  { imgUrl: pictures.labtest_feature_2, skuId: 'SKU000061' },
  { imgUrl: pictures.labtest_feature_3, skuId: 'SKU000057' },
];

export const labTestTestimonials: readonly { imgUrl: ImageSourcePropType }[] = [
  { imgUrl: pictures.labtest_test1 },
  { imgUrl: pictures.labtest_test2 },
  { imgUrl: pictures.labtest_test3 },
];

export interface QuestionAnswer {
  question: string;
  answer: string;
}

// The support line is the one of the support chat link; the address is the public support inbox.
const SUPPORT_EMAIL = 'care@tamo.health';
/**
 * Turns a dialling URL into readable text: "tel:100" becomes "100". The pattern is anchored, so
 * only a leading scheme is removed, and a null or undefined URL becomes an empty string before the
 * replace is called on it.
 */
const SUPPORT_PHONE = (supportTelUrl() ?? '').replace(/^tel:/, '');

export const labTestFAQs: readonly QuestionAnswer[] = [
  {
    question: 'What is the Tamo lab test service?',
    answer:
      'We partner with a network of accredited diagnostic labs so you can book tests online and have your sample collected at home by a trained phlebotomist.',
  },
  {
    question: 'Which tests can I book?',
    answer: `Panels for PCOS, thyroid, fertility and full body check-ups, and single add-on tests, all collected at home by our accredited partner labs. For anything else write to ${SUPPORT_EMAIL} or call ${SUPPORT_PHONE}.`,
  },
  {
    question: 'How should I prepare for my test?',
    answer:
      'Most panels need 10 to 12 hours of fasting; water is fine. Avoid alcohol, smoking and heavy exercise the day before, and follow the prerequisites shown on the test page.',
  },
  {
    question: 'When will I get my reports?',
    answer:
      'Reports usually arrive within 24 to 48 hours in metro cities and within 72 hours in smaller cities, depending on the tests booked.',
  },
  {
    question: 'How do I cancel or reschedule my test?',
    answer:
      'Contact us at least 12 hours before your collection slot and we will cancel or reschedule it for you.',
  },
  {
    question: 'On which days of my period should I take PCOS and fertility tests?',
    answer:
      'Hormone tests for PCOS and fertility are best taken on day 2 to 5 of your period, counting the first day of bleeding as day 1.',
  },
  {
    question: 'Where are the tests available?',
    answer:
      'Home collection is available in most cities across India. Enter your pincode on the Lab Tests page to see the tests offered in your area.',
  },
  {
    question: 'How do I book a test?',
    answer:
      'Enter your pincode, choose a test and a collection slot, and add the patient details. A phlebotomist collects the sample at home and your report reaches you on WhatsApp or e-mail.',
  },
];
