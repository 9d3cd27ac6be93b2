/*
 * Holds the fixed text and pictures of the Premium slides as plain data, with no logic or state of
 * its own. Each entry pairs an image from the shared image table with a title and a description,
 * and array order is slide order, so moving an entry moves its slide. The array is `as const`: its
 * type is a readonly tuple of literal strings, and code that pushes to it or edits an entry does
 * not compile.
 */
import AppImages from '@/foundation/tables/AppImages';

/** The slides of "What to expect from Premium", in order. */
export const premiumBenifits = [
  {
    image: AppImages.PricingPremiumBenifits1,
    title: 'Live Yoga for Fertility',
    description:
      'Get access to 6+ daily live sessions conducted from 6 am to 9 pm. Personalised attention & interaction with trainer.',
  },
  {
    image: AppImages.PricingPremiumBenifits2,
    title: 'Personalised Diet Coach',
    description:
      'Get 30-minute video consultations with a personal nutrition coach who will guide you on Fertility diet & monitor your progress each week.',
  },
  {
    image: AppImages.PricingPremiumBenifits3,
    title: 'Fertility Support Group',
    description:
      'You will be added to a member-exclusive support group where you can interact with other women who is trying to conceive.',
  },
  {
    image: AppImages.PricingPremiumBenifits4,
    title: 'Daily Challenges',
    description:
      'You also get assigned daily fertility focused tasks and complete them to build consistent habits along the way.',
  },
  {
    image: AppImages.PricingPremiumBenifits5,
    title: 'Ovulation Tracking',
    description:
      "Use Tamo's digital ovulation tracker in the App to monitor your fertility window & know when is the best time to plan intercourse.",
  },
  {
    image: AppImages.PricingPremiumBenifits6,
    title: 'Unlimited Chat Support',
    description:
      "Don't let your doubts come in the way of your good health. Our care team offers unlimited chat support throughout the program.",
  },
] as const;

/**
 * The same array under a second name, so default and named imports share one object.
 */
export default premiumBenifits;
