// Catalogues beside the bookable slots: plans, learning library, lab tests, challenges and the fertility survey.
// Only the fields the app reads, in the shapes its screens expect.
import { seedPicture } from './seedContent';

// What a plan is sold with: each offering its count (999 reads as unlimited), kept with the card's lines so the
// card never promises what the bought plan does not hold.
type Offerings = Partial<Record<'Yoga' | 'Nutrition Consultation' | 'Expert Consultation', number>>;

/**
 * Turns a short positional description into the full plan record. Each line pair becomes a
 * planDetails entry whose text is placed between paragraph tags exactly as given, so write it as
 * valid HTML. Each offering becomes one planOffering entry with the same number in both quantity
 * fields: { Yoga: 999, 'Nutrition Consultation': 4 } gives two entries, 999/999 and 4/4, in that
 * order. An offering left out gets no entry at all, not one with zero. Nothing here compares the
 * lines with the offerings, so change a count in both places, as with '8 nutrition consultations'
 * and its 8.
 */
const plan = (
  planId: string,
  planName: string,
  planCost: number,
  badge: string,
  description: string,
  lines: [boolean, string][],
  offerings: Offerings,
) => ({
  planId,
  planName,
  planCost,
  badge,
  description,
  planDetails: lines.map(([availability, text]) => ({ availability, text: `<p>${text}</p>` })),
  planOffering: Object.entries(offerings).map(([offeringName, n]) => ({
    offeringName,
    availableOfferingQuantity: n,
    defaultOfferingQuantity: n,
  })),
});

// Success stories are pictures this server draws, sized as the pricing page shows them.
const story = (words: string) => seedPicture(words, { w: 360, h: 250 });

/**
 * Builds new records on every call, so two seeds never share an expert. The order matters: the
 * plans pick experts by position, the nutrition expert as index 0 and the gynaecology expert as
 * index 1. Reordering the list or inserting at its front would silently give the one-expert plans
 * a different person.
 */
const teamOf = () => [
  {
    imgurl: seedPicture('Meera Iyer'),
    name: 'Dr. Meera Iyer',
    speciality: 'Nutrition',
    yoe: 12,
    rating: 4.8,
    patients: '2000+',
  },
  {
    imgurl: seedPicture('Kavya Rao'),
    name: 'Dr. Kavya Rao',
    speciality: 'Gynaecology',
    yoe: 15,
    rating: 4.9,
    patients: '3500+',
  },
];

/**
 * Pads the number to at least two digits, so 1 becomes ITEM01 and 12 would become ITEM12; from 100
 * on the id simply grows longer. Nothing checks for duplicates, so the caller has to pass a number
 * that no other item uses.
 */
const item = (n: number, title: string) => ({
  itemId: `ITEM${String(n).padStart(2, '0')}`,
  title,
  thumbnailUrl: seedPicture(title),
  contentType: 'article',
});

/**
 * One selectable answer of a survey question. The ids given below are unique across the whole
 * survey, not just within one question (1 and 2, then 11 to 13, 21 to 23 and so on), so a new
 * option needs an id that no other question has taken.
 */
const option = (id: number, answer: string) => ({ id, answer });

/**
 * Builds the whole catalogue as one new object tree per call. Only the challenge dates depend on
 * the argument: dayText receives a day offset and its result is stored as it comes, so the caller
 * decides both the date format and which day offset 0 stands for. Within one result some records
 * appear in more than one place, so editing such a record in one place changes it in the others
 * too.
 */
export function seedLibrary(dayText: (offset: number) => string) {
  // Called once, so the plans share the same expert records: pcosLongTerm holds this very array,
  // while the other plans wrap one of its elements in an array of their own. A changed rating
  // therefore shows in several plans, but an expert pushed onto this array appears only in
  // pcosLongTerm.
  const team = teamOf();
  // Kept in a variable because the list is used twice: whole as the first collection, and its
  // first item again among the featured ones. Whatever stands first here is what gets featured.
  const pcosBasics = [item(1, 'What is PCOS?'), item(2, 'PCOS and your cycle'), item(3, 'Living with PCOS')];
  // Numbering carries on from the list before it, at 4, because item ids have to differ across
  // collections as well. Its first item is featured too, so this list must not become empty, or
  // featuredItems would hold undefined.
  const nutrition = [item(4, 'Eating for hormone health'), item(5, 'A fertility-friendly plate')];
  // Defined inside the function because it needs dayText. The length counts the first day, hence
  // the minus one: a start offset of 3 with 21 days ends at offset 23, and a start of 0 with 7
  // days ends at 6. A one-day challenge starts and ends on the same date; a length of 0 would end
  // the day before it starts, so pass at least 1.
  const challenge = (challengeId: string, challengeName: string, startOffset: number, days: number) => ({
    challengeId,
    challengeName,
    challengeDescription: `${challengeName}, one small task a day.`,
    challengeThumbnail: seedPicture(challengeName, { w: 360, h: 220 }),
    challengeHero: seedPicture(challengeName, { w: 350, h: 200 }),
    challengeStartDate: dayText(startOffset),
    challengeEndDate: dayText(startOffset + days - 1),
    challengeCategory: 'All Users',
    challengeSubcategory: 'Open',
  });
  // In the survey, a question id is its step's number times 100 plus its position: the second
  // question of step 4 is 402. Choice questions carry answers, while range questions carry a
  // minimum, a maximum and a default that share one shape. Height, for instance, is a list of feet
  // then inches, from 4 ft 6 in to 6 ft 6 in and starting at 5 ft 3 in, so keep all three alike
  // when changing one. The plans are typed as unknown values, so code reading a category has to
  // narrow it first, and a category not listed gives undefined.
  return {
    // One record per plan category; the pricing page shows the one it asks for.
    plans: {
      pcosLongTerm: {
        planInfo: [
          plan(
            'PLAN001',
            'PCOS Care 3 Months',
            8999,
            'Popular',
            'Doctor, nutrition and yoga care for three months.',
            [
              [true, '4 nutrition consultations'],
              [true, 'Live yoga sessions'],
              [false, 'Lab tests'],
            ],
            { Yoga: 999, 'Nutrition Consultation': 4 },
          ),
          plan(
            'PLAN002',
            'PCOS Care 6 Months',
            14999,
            'Best value',
            'Everything of the 3-month plan, for six months.',
            [
              [true, '8 nutrition consultations'],
              [true, 'Live yoga sessions'],
              [true, 'Lab tests'],
            ],
            { Yoga: 999, 'Nutrition Consultation': 8 },
          ),
        ],
        testimonials: [story('Asha’s story'), story('Ritu’s story')],
        expertTeam: team,
      },
      generalWellnessLongTerm: {
        planInfo: [
          plan(
            'PLAN007',
            'Wellness Care 3 Months',
            5999,
            'New',
            'Nutrition and yoga for everyday wellbeing.',
            [
              [true, '3 nutrition consultations'],
              [true, 'Live yoga sessions'],
              [false, 'Doctor consultations'],
            ],
            { Yoga: 999, 'Nutrition Consultation': 3 },
          ),
        ],
        testimonials: [story('Meena’s story')],
        expertTeam: [team[0]],
      },
      thyroidCare: {
        planInfo: [
          plan(
            'PLAN009',
            'Thyroid Care 3 Months',
            7999,
            'Popular',
            'Doctor-led thyroid care with nutrition support.',
            [
              [true, '2 doctor consultations'],
              [true, '4 nutrition consultations'],
              [true, 'Thyroid profile test'],
            ],
            { 'Expert Consultation': 2, 'Nutrition Consultation': 4 },
          ),
        ],
        testimonials: [],
        expertTeam: [team[1]],
      },
      pcosBootcamp: {
        planInfo: [
          plan('PLAN014', 'PCOS Bootcamp 21 Days', 2999, 'Starter', 'Three weeks of guided PCOS habits.', [
            [true, '1 nutrition consultation'],
            [true, 'Live yoga sessions'],
            [false, 'Doctor consultations'],
          ], { Yoga: 999, 'Nutrition Consultation': 1 }),
        ],
        testimonials: [],
        expertTeam: [team[0]],
      },
      generalWellnessBootcamp: {
        planInfo: [
          plan(
            'PLAN015',
            'Wellness Bootcamp 21 Days',
            1999,
            'Starter',
            'Three weeks to a healthier routine.',
            [
              [true, 'Live yoga sessions'],
              [false, 'Nutrition consultations'],
            ],
            { Yoga: 999 },
          ),
        ],
        testimonials: [],
        expertTeam: [team[0]],
      },
    } as Record<string, unknown>,
    collections: [
      {
        categoryId: 'CAT01',
        categoryName: 'PCOS basics',
        thumbnailUrl: seedPicture('PCOS basics'),
        collection: pcosBasics,
      },
      {
        categoryId: 'CAT02',
        categoryName: 'Nutrition',
        thumbnailUrl: seedPicture('Nutrition'),
        collection: nutrition,
      },
    ],
    featuredItems: [pcosBasics[0], nutrition[0]],
    labTests: [
      {
        skuId: 'LAB001',
        skuName: 'PCOS Panel',
        skuSubCategory: 'Panel',
        concern: 'PCOS',
        price: 1999,
        partner_name: 'City Labs',
      },
      {
        skuId: 'LAB002',
        skuName: 'Vitamin D',
        skuSubCategory: 'Add On',
        concern: 'PCOS',
        price: 699,
        partner_name: 'City Labs',
      },
    ],
    serviceablePincodes: { '411001': { city: 'Pune', labPartner: 'City Labs' } } as Record<
      string,
      { city: string; labPartner: string }
    >,
    challenges: {
      upcomingChallenges: [challenge('CHA0001', '21-day walking challenge', 3, 21)],
      featureChallenges: [challenge('CHA0002', 'Hydration week', 0, 7)],
    },
    // The fertility survey (category 7): steps in order, each question with its input kind.
    surveyQuestions: [
      {
        subCategoryId: 1,
        subCategoryName: 'About you',
        textColor: '#7A1F5C',
        backgroundColor: '#FCE4F1',
        questions: [
          {
            surveyQuestionId: 101,
            heading: 'Date of birth',
            question: 'Age shapes fertility more than any other factor',
            uiTypeId: 6,
            isMandatory: true,
            minAnswer: { dob: '1975-01-01' },
            maxAnswer: { dob: '2008-12-31' },
            defaultAnswer: { dob: '1995-01-01' },
          },
          {
            surveyQuestionId: 102,
            heading: 'Are your periods regular?',
            question: 'A cycle of 21 to 35 days counts as regular',
            uiTypeId: 4,
            isMandatory: true,
            answers: [option(1, 'Yes'), option(2, 'No')],
          },
        ],
      },
      {
        subCategoryId: 2,
        subCategoryName: 'Lifestyle',
        textColor: '#1F4E7A',
        backgroundColor: '#E4F0FC',
        questions: [
          {
            surveyQuestionId: 201,
            heading: 'Hours of sleep',
            question: 'On a usual night',
            uiTypeId: 1,
            isMandatory: true,
            minAnswer: [{ hours: 3 }],
            maxAnswer: [{ hours: 12 }],
            defaultAnswer: [{ hours: 7 }],
          },
          {
            surveyQuestionId: 202,
            heading: 'How often do you exercise?',
            question: 'Thirty minutes or more',
            uiTypeId: 5,
            isMandatory: false,
            answers: [option(11, 'Never'), option(12, 'Weekly'), option(13, 'Daily')],
          },
        ],
      },
      {
        subCategoryId: 3,
        subCategoryName: 'Body',
        textColor: '#2F5D1E',
        backgroundColor: '#E6F4DC',
        questions: [
          {
            surveyQuestionId: 301,
            heading: 'Your height',
            question: 'Without shoes',
            uiTypeId: 2,
            isMandatory: true,
            minAnswer: [{ feet: 4 }, { inches: 6 }],
            maxAnswer: [{ feet: 6 }, { inches: 6 }],
            defaultAnswer: [{ feet: 5 }, { inches: 3 }],
          },
          {
            surveyQuestionId: 302,
            heading: 'How stressed do you feel?',
            question: 'Most days of a usual week',
            subText: 'Pick the one closest to you',
            uiTypeId: 5,
            isMandatory: true,
            answers: [option(21, 'Low'), option(22, 'Medium'), option(23, 'High')],
          },
        ],
      },
      {
        subCategoryId: 4,
        subCategoryName: 'Habits',
        textColor: '#6B3B0F',
        backgroundColor: '#FBEDE0',
        questions: [
          {
            surveyQuestionId: 401,
            heading: 'Which of these apply to you?',
            question: 'Choose all that apply',
            uiTypeId: 3,
            isMandatory: false,
            answers: [
              option(31, 'Smoking'),
              option(32, 'Alcohol'),
              option(33, 'Caffeine'),
              option(34, 'None of these'),
            ],
          },
          {
            surveyQuestionId: 402,
            heading: 'Your diet',
            question: 'What you eat on most days',
            uiTypeId: 4,
            isMandatory: true,
            answers: [option(41, 'Vegetarian'), option(42, 'Non-vegetarian'), option(43, 'Vegan')],
          },
          {
            surveyQuestionId: 403,
            heading: 'Anything else we should know?',
            question: 'Optional',
            // An input kind the app does not know: it must never block the step.
            uiTypeId: 9,
            isMandatory: false,
          },
        ],
      },
    ],
  };
}
