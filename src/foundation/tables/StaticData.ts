/*
 * Holds constant tables that screens import and read directly; there are no functions and nothing
 * is loaded over the network here. Interfaces describe one row each, and the exported arrays are
 * rows in display order. Pictures come in two forms: most tables point into the images map, whose
 * require calls run once when the module is first imported, while recipes carry remote addresses
 * as strings. The bundler needs a literal path in each require, so a picture must be added to that
 * map by hand and cannot be built from a variable. The readonly types guard against edits at
 * compile time only, and all importers share the same objects.
 */
import type { ImageSourcePropType } from 'react-native';

// Fixed data built into the app. Screens read the consultation categories and guidelines, the concern filter
// and the lab-test guidelines; the remaining tables ship with the module for the marketing pages.

export interface ConsultCategory {
  /**
   * First part of a name split over two fields: 'Skin &' needs its subtitle 'Hair' to make sense,
   * so neither part should be shown or searched alone.
   */
  title: string;
  /**
   * Second part of the name. It is not unique, since 'Planning' follows both 'Diet' and
   * 'Fertility'.
   */
  subtitle: string;
  /**
   * Identifier of the speciality and the field to match on, because titles are display text. The
   * numbers in use have a gap (SPEC0001, then SPEC0003 to SPEC0006), so an id must not be derived
   * from the row's index.
   */
  specId: string;
  /**
   * A bundled picture from the images map, ready to be passed as the source of an Image.
   */
  thumbnail: ImageSourcePropType;
}

/**
 * One picture with a heading and a sentence. The consultation, lab-test and trust-builder tables
 * share this shape, so a new required field has to be filled in for all three.
 */
export interface GuidelineStep {
  title: string;
  desc: string;
  /**
   * Bundled image source, unlike the thumbnail of StaticRecipe, which is an address string; the
   * two cannot be swapped without converting.
   */
  thumbnail: ImageSourcePropType;
}

/**
 * Same content as a GuidelineStep, but the picture is called avatar, so a component written for
 * one shape does not accept the other.
 */
export interface CarouselSlide {
  title: string;
  desc: string;
  avatar: ImageSourcePropType;
}

/**
 * One line of a plan comparison; the title is the sole key, as there is no id.
 */
export interface CarePlanFeature {
  title: string;
  /**
   * True when the feature comes without a paid plan. Both plan tables list their three free rows
   * before their four paid rows, so keep that grouping when adding one.
   */
  isFree: boolean;
}

export interface FaqEntry {
  question: string;
  /**
   * Plain text with its layout written in: \n starts a new line, and some answers use tabs or ' -
   * ' bullets. It has to be rendered as it stands; trimming or collapsing white space would run
   * the lines together.
   */
  answer: string;
}

/**
 * A complete recipe in one object, with no id; url or videotitle has to serve when a list key is
 * needed.
 */
export interface StaticRecipe {
  /**
   * Address of the recipe video, an .mp4 in the rows below; the picture is in thumbnail.
   */
  url: string;
  /**
   * Address of a remote picture. React Native's Image needs it wrapped as { uri: thumbnail }, and
   * a remote image has no size of its own until one is set in the style.
   */
  thumbnail: string;
  videotitle: string;
  /**
   * A bare number with no unit in the data, so the label has to supply it. It is kept apart from
   * cookingtime; Moong Dal Chilla has 10 and 15, which add up to 25.
   */
  preptime: number;
  /**
   * Zero is a real value: Sprouts Salad needs no cooking. Test for undefined rather than
   * truthiness, or that recipe would look as if its time were unknown.
   */
  cookingtime: number;
  /**
   * Free text rather than a union type, so the compiler does not catch a new spelling; the rows
   * below use 'Easy'.
   */
  difficulty: string;
  serves: number;
  calories: number;
  /**
   * Amounts are display strings with the unit included, such as '12 g'. They can be shown directly
   * but must be parsed before any sum, since adding two of them joins the text.
   */
  nutrition: { protein: string; fat: string; carbs: string; fibre: string };
  /**
   * Quantity and name share one string, and some have no number ('Salt to taste'), so the list
   * cannot simply be scaled by serves. Array order is the order shown.
   */
  ingredients: string[];
  /**
   * Array order is the cooking order, as a step has no number of its own. Each step pairs a remote
   * picture with its text, so move both together.
   */
  steps: { imgurl: string; text: string }[];
}

/* Bundled pictures are resolved by the bundler through require. */
const images = {
  dietPlanning: require('../../assets/images/diet-planning.png') as ImageSourcePropType,
  reprodHealth: require('../../assets/images/reprod-health.png') as ImageSourcePropType,
  mentalWellbeing: require('../../assets/images/mental-wellbeing.png') as ImageSourcePropType,
  skinHair: require('../../assets/images/skin-hair.png') as ImageSourcePropType,
  fertilityPlanning: require('../../assets/images/fertility-planning.png') as ImageSourcePropType,
  consultGuideline1: require('../../assets/images/consultCategorie1.png') as ImageSourcePropType,
  consultGuideline2: require('../../assets/images/session2.png') as ImageSourcePropType,
  consultGuideline3: require('../../assets/images/consultCategorie3.png') as ImageSourcePropType,
  labTestGuideline1: require('../../assets/images/labtest-guidelines1.png') as ImageSourcePropType,
  labTestGuideline2: require('../../assets/images/labtest-guidelines2.png') as ImageSourcePropType,
  labTestGuideline3: require('../../assets/images/labtest-guidelines3.png') as ImageSourcePropType,
  trustBuilder1: require('../../assets/images/labtest-trust-builder-1.png') as ImageSourcePropType,
  trustBuilder2: require('../../assets/images/labtest-trust-builder-2.png') as ImageSourcePropType,
  trustBuilder3: require('../../assets/images/labtest-trust-builder-3.png') as ImageSourcePropType,
  avatar1: require('../../assets/images/carousel-avatar-1.png') as ImageSourcePropType,
  avatar2: require('../../assets/images/carousel-avatar-2.png') as ImageSourcePropType,
  avatar3: require('../../assets/images/carousel-avatar-3.png') as ImageSourcePropType,
};

// Table order is the display order; it is not the order of the speciality ids.
export const consultCategories: readonly ConsultCategory[] = [
  { title: 'Diet', subtitle: 'Planning', specId: 'SPEC0001', thumbnail: images.dietPlanning },
  { title: 'Reproductive', subtitle: 'Health', specId: 'SPEC0003', thumbnail: images.reprodHealth },
  { title: 'Mental', subtitle: 'Wellbeing', specId: 'SPEC0004', thumbnail: images.mentalWellbeing },
  { title: 'Skin &', subtitle: 'Hair', specId: 'SPEC0006', thumbnail: images.skinHair },
  { title: 'Fertility', subtitle: 'Planning', specId: 'SPEC0005', thumbnail: images.fertilityPlanning },
];

/**
 * The rows follow the course of a consultation: before, during, after. Nothing but the array order
 * records that sequence, so sorting or inserting a row changes the meaning.
 */
export const consultGuidelines: readonly GuidelineStep[] = [
  {
    title: 'Before you Join',
    desc: 'Please send us any (on Whatsapp) any medical history & documents you might want to share with the doctor.',
    thumbnail: images.consultGuideline1,
  },
  {
    title: 'During the Consult',
    desc: 'Please ensure a good internet connection and keep your video on at all times for the best experience',
    thumbnail: images.consultGuideline2,
  },
  {
    title: 'After the Consult',
    desc: 'We will send you the prescription, then you follow the guidelines prescribed by the doctor',
    thumbnail: images.consultGuideline3,
  },
];

/**
 * Also a sequence, from booking through sample to report. Each row has its own picture, so moving
 * a row moves its picture with it.
 */
export const labTestGuidelines: readonly GuidelineStep[] = [
  {
    title: 'Book your Test',
    desc: '100% secure, digital booking process. Lowest prices, guaranteed.',
    thumbnail: images.labTestGuideline1,
  },
  {
    title: 'Give your sample',
    desc: 'Collected from your home by a trained phlebeotomist.',
    thumbnail: images.labTestGuideline2,
  },
  {
    title: 'Get an e-report',
    desc: 'Access your report digitally with complete privacy.',
    thumbnail: images.labTestGuideline3,
  },
];

// Group names in display order; "Intimate Health " keeps its trailing blank. Screens sort the names they show.
export const concernFilter: Readonly<Record<string, readonly string[]>> = {
  Periods: ['Endometriosis', 'Fibroids', 'Irregular Periods', 'PCOD', 'PCOS'],
  Pregnancy: ['Pregnancy', 'Infertility', 'Contraception'],
  Weight: ['Insulin Resistance', 'Pre-Diabetes', 'Diabetes', 'Thyroid', 'Weight Gain'],
  Gut: ['Food Intolerance', 'Gut Health', 'Irritable Bowel Syndrome', 'Inflammation'],
  Hair: ['Hair Loss', 'Dandruff'],
  Skin: ['Acne', 'Facial Hair', 'Pigmentation', 'Scalp Issues'],
  'Mental Health': ['Depression', 'Anxiety', 'Stress'],
  'Intimate Health ': ['UTI', 'Urinary Incontinence'],
};

/**
 * Differs from carouselDataGW in two places: the description of the second slide and the title of
 * the third. The rest is written out twice, so a change to shared wording has to be made in both
 * tables.
 */
export const carouselDataPCOS: readonly CarouselSlide[] = [
  {
    title: 'Choose from 300+ monthly Live Workouts',
    desc: 'Personalised sessions with instructor interaction',
    avatar: images.avatar1,
  },
  {
    title: 'Work with a Personal Nutritionist',
    desc: 'Get a meal plan to tackle your root cause & begin daily tracking',
    avatar: images.avatar2,
  },
  {
    title: 'Consult with India’s top PCOS doctors and specialists',
    desc: 'Skin, Hair, Mental Health or Fertility - we’ve got you covered',
    avatar: images.avatar3,
  },
];

/**
 * Uses the same three avatars, in the same order, as carouselDataPCOS; replacing one of them in
 * the images map changes both carousels.
 */
export const carouselDataGW: readonly CarouselSlide[] = [
  {
    title: 'Choose from 300+ monthly Live Workouts',
    desc: 'Personalised sessions with instructor interaction',
    avatar: images.avatar1,
  },
  {
    title: 'Work with a Personal Nutritionist',
    desc: 'Get a meal plan to conquer your health goals & begin daily tracking',
    avatar: images.avatar2,
  },
  {
    title: 'Consult with India’s top doctors and specialists',
    desc: 'Skin, Hair, Mental Health or Fertility - we’ve got you covered',
    avatar: images.avatar3,
  },
];

/**
 * Not a variant of carePlansGW row by row: apart from 'Symptom Tracking' the titles differ, so the
 * two tables cannot be matched by title or index.
 */
export const carePlansPCOS: readonly CarePlanFeature[] = [
  { title: 'Symptom Tracking', isFree: true },
  { title: 'Self paced workouts', isFree: true },
  { title: 'PCOS resources', isFree: true },
  { title: 'Daily meal tracking', isFree: false },
  { title: 'Unlimited coach check-in', isFree: false },
  { title: 'Live 1:1 expert consultations', isFree: false },
  { title: 'Unlimited Live workout sessions', isFree: false },
];

/**
 * The limit of a feature is part of its title, as in '1 Doctor Consultation' or '(Unlimited) Daily
 * Live Workouts'; code that needs the number would have to hold it separately.
 */
export const carePlansGW: readonly CarePlanFeature[] = [
  { title: 'Symptom Tracking', isFree: true },
  { title: 'Select Self paced workouts', isFree: true },
  { title: 'Articles & Webinars', isFree: true },
  { title: '(Unlimited) Daily Live Workouts', isFree: false },
  { title: 'Personal Nutritionist & Meal Plan', isFree: false },
  { title: 'Health Coach Support', isFree: false },
  { title: '1 Doctor Consultation', isFree: false },
];

/**
 * Borrows the GuidelineStep shape, but the rows are independent statements, so here the order
 * carries no sequence.
 */
export const labTestTrustBuilders: readonly GuidelineStep[] = [
  {
    title: 'NABL Certified Partners',
    desc: '100% of our partner labs are NABL accredited.',
    thumbnail: images.trustBuilder1,
  },
  {
    title: 'Safe & Confidential',
    desc: 'Trained phlebotomists, who will discreetly collect your sample.',
    thumbnail: images.trustBuilder2,
  },
  {
    title: 'Digital Reports',
    desc: 'Get a digital report within 24 - 48 hours.',
    thumbnail: images.trustBuilder3,
  },
];

/**
 * Questions are unique within this table, so they can serve as list keys. Six of them also appear
 * word for word in GWFAQ with other answers, so keys would clash if the two tables were joined.
 * The pause answer sets out its small table with tabs: the 12-month row has two where the others
 * have three, because its label is longer, so check the columns on screen after editing it.
 */
export const PCOSFAQ: readonly FaqEntry[] = [
  {
    question: 'Can PCOS be cured?',
    answer:
      'PCOS cannot be cured, but it can be managed well.\nWith the right diet, exercise and lifestyle changes, most symptoms can be reversed and kept under control with Tamo Health.',
  },
  {
    question: 'Do I need to stop my medication?',
    answer:
      'No. Please continue any medication your doctor has prescribed.\nOur experts work alongside your treatment, and many members find their medication needs fall over time.',
  },
  {
    question: 'Can I enrol without a PCOS diagnosis?',
    answer:
      'Yes. If you have symptoms such as irregular periods, acne or weight gain, you can join.\nOur doctors can help you get a diagnosis during the program.',
  },
  {
    question: 'Is there a one-month plan?',
    answer:
      'Yes, Tamo Health offers a one-month plan.\nLasting change takes time, so we recommend a longer plan for the best results.',
  },
  {
    question: 'Can I pause my plan?',
    answer:
      'Yes, you can pause your plan from the profile section of the app.\nPause days by plan:\n1-month plan\t\t\t3 days\n3-month plan\t\t\t10 days\n6-month plan\t\t\t30 days\n12-month plan\t\t60 days',
  },
  {
    question: 'What are the session timings?',
    answer:
      'Live workout sessions run through the day, from early morning to late evening.\nYou can choose the slot that suits your schedule every day.',
  },
  {
    question: 'How will my progress be tracked?',
    answer:
      'Your Health Coach checks in with you regularly.\nYou can log your meals, symptoms and periods in the app and see your progress over time.',
  },
  {
    question: 'How many consultations are included?',
    answer:
      'The number of expert consultations depends on your plan.\nYou can see the consultations left in your plan on the profile page.',
  },
  {
    question: 'Will I get a diet plan?',
    answer:
      'Yes. Your Nutritionist prepares a personalised diet plan after your first consultation.\nIt is updated as you progress.',
  },
  {
    question: 'How many people join a live session?',
    answer:
      'Live sessions are kept small so that the instructor can see everyone.\nThe instructor corrects your posture during the session.',
  },
  {
    question: 'Can I pay in instalments?',
    answer:
      'Yes, Tamo Health offers instalment options on the longer plans.\nYou can choose them at checkout.',
  },
];

/**
 * Each answer opens with a sentence and continues in ' - ' bullets after a line break. Keep that
 * pattern in new entries, including the blank before the dash, so that the list looks uniform.
 */
export const GWFAQ: readonly FaqEntry[] = [
  {
    question: 'Who is this program for?',
    answer:
      'The program is for anyone who wants to improve their health and fitness:\n - Weight management\n - Better sleep and energy\n - Stress management',
  },
  {
    question: 'How do bookings work?',
    answer:
      'Book your live sessions and consultations from the app:\n - Choose a date and a slot\n - Join from the app at the scheduled time',
  },
  {
    question: 'Can I pause my plan?',
    answer:
      'Yes, you can pause your plan from the profile section of the app.\n - The number of pause days depends on your plan',
  },
  {
    question: 'What are the session timings?',
    answer: 'Live sessions run through the day:\n - Morning slots\n - Evening slots',
  },
  {
    question: 'How will my progress be tracked?',
    answer:
      'Your Health Coach checks in with you regularly:\n - Meal and activity logs\n - Regular check-ins',
  },
  {
    question: 'Will I get a diet plan?',
    answer:
      'Yes. Your Personal Nutritionist prepares a meal plan for you:\n - Based on your health goals\n - Updated as you progress',
  },
  {
    question: 'How many people join a live session?',
    answer:
      'Live sessions are kept small so that the instructor can see everyone:\n - Posture correction during the session',
  },
  {
    question: 'Can I pay in instalments?',
    answer: 'Yes, Tamo Health offers instalment options:\n - Choose them at checkout',
  },
];

/**
 * Readonly covers the outer array only; ingredients and steps inside a row are ordinary arrays, so
 * sorting or pushing to them compiles and alters the shared row for all readers. Copy them first.
 * In these rows the step pictures share the recipe's file name with -1 and -2 added, but they are
 * stored in full and not derived, so renaming a file means changing each address.
 */
export const Recipes: readonly StaticRecipe[] = [
  {
    url: 'https://media.example.com/recipes/moong-dal-chilla.mp4',
    thumbnail: 'https://media.example.com/recipes/moong-dal-chilla.jpg',
    videotitle: 'Moong Dal Chilla',
    preptime: 10,
    cookingtime: 15,
    difficulty: 'Easy',
    serves: 2,
    calories: 220,
    nutrition: { protein: '12 g', fat: '5 g', carbs: '30 g', fibre: '6 g' },
    ingredients: ['1 cup soaked moong dal', '1 green chilli', '1 inch ginger', 'Salt to taste', '1 tsp oil'],
    steps: [
      {
        imgurl: 'https://media.example.com/recipes/moong-dal-chilla-1.jpg',
        text: 'Grind the dal, chilli and ginger into a smooth batter.',
      },
      {
        imgurl: 'https://media.example.com/recipes/moong-dal-chilla-2.jpg',
        text: 'Spread the batter on a hot greased pan and cook both sides.',
      },
    ],
  },
  {
    url: 'https://media.example.com/recipes/quinoa-upma.mp4',
    thumbnail: 'https://media.example.com/recipes/quinoa-upma.jpg',
    videotitle: 'Quinoa Upma',
    preptime: 10,
    cookingtime: 20,
    difficulty: 'Easy',
    serves: 2,
    calories: 260,
    nutrition: { protein: '9 g', fat: '7 g', carbs: '38 g', fibre: '5 g' },
    ingredients: ['1 cup quinoa', '1 onion', '1 carrot', '1/2 cup peas', 'Mustard seeds', 'Curry leaves'],
    steps: [
      { imgurl: 'https://media.example.com/recipes/quinoa-upma-1.jpg', text: 'Rinse the quinoa well.' },
      {
        imgurl: 'https://media.example.com/recipes/quinoa-upma-2.jpg',
        text: 'Temper the spices, add the vegetables and quinoa, then cook with water until soft.',
      },
    ],
  },
  {
    url: 'https://media.example.com/recipes/sprouts-salad.mp4',
    thumbnail: 'https://media.example.com/recipes/sprouts-salad.jpg',
    videotitle: 'Sprouts Salad',
    preptime: 10,
    cookingtime: 0,
    difficulty: 'Easy',
    serves: 1,
    calories: 180,
    nutrition: { protein: '11 g', fat: '3 g', carbs: '26 g', fibre: '8 g' },
    ingredients: ['1 cup mixed sprouts', '1 tomato', '1 cucumber', 'Lemon juice', 'Chaat masala'],
    steps: [
      {
        imgurl: 'https://media.example.com/recipes/sprouts-salad-1.jpg',
        text: 'Chop the vegetables finely.',
      },
      {
        imgurl: 'https://media.example.com/recipes/sprouts-salad-2.jpg',
        text: 'Toss with the sprouts, lemon juice and masala.',
      },
    ],
  },
  {
    url: 'https://media.example.com/recipes/ragi-porridge.mp4',
    thumbnail: 'https://media.example.com/recipes/ragi-porridge.jpg',
    videotitle: 'Ragi Porridge',
    preptime: 5,
    cookingtime: 10,
    difficulty: 'Easy',
    serves: 1,
    calories: 200,
    nutrition: { protein: '6 g', fat: '4 g', carbs: '34 g', fibre: '4 g' },
    ingredients: ['3 tbsp ragi flour', '1 cup milk', '1 tsp jaggery', 'A pinch of cardamom'],
    steps: [
      {
        imgurl: 'https://media.example.com/recipes/ragi-porridge-1.jpg',
        text: 'Mix the ragi flour with a little water into a smooth paste.',
      },
      {
        imgurl: 'https://media.example.com/recipes/ragi-porridge-2.jpg',
        text: 'Add the milk and cook on low heat, stirring, until thick; sweeten with jaggery.',
      },
    ],
  },
];

/**
 * Indian states and union territories in one alphabetical list, without a mark to tell them apart.
 * Entries are bare names with no code, so the spelling itself is what a selection yields; renaming
 * one means that a previously saved name no longer matches an entry. Insert new names in
 * alphabetical place, as the array is not sorted here.
 */
export const States: readonly string[] = [
  'Andaman and Nicobar Islands',
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chandigarh',
  'Chhattisgarh',
  'Dadra and Nagar Haveli',
  'Daman and Diu',
  'Delhi',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jammu and Kashmir',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Ladakh',
  'Lakshadweep',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Puducherry',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
];
