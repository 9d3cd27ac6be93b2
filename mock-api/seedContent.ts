// Webinars, video recipes and self-paced workouts. Times are India wall clock marked as UTC, like the backend's.
// Addresses of pictures, videos and pages point at this server (`origin`), so everything works offline.
import { defineArea } from './areas';
import { wallNow } from './clock';
import { backendOrigin } from './config';

const MINUTE = 60_000;
const indiaNow = () => wallNow();
const at = (minutesFromNow: number) => {
  const time = new Date(indiaNow() + minutesFromNow * MINUTE);
  time.setUTCSeconds(0, 0);
  return time.toISOString();
};
/** `hour`:00 India time, `days` from today. */
const onDay = (days: number, hour: number) => {
  const time = new Date(indiaNow());
  time.setUTCDate(time.getUTCDate() + days);
  time.setUTCHours(hour, 0, 0, 0);
  return time.toISOString();
};

/** A picture this server draws with the name's words, optionally at a size the app measures. */
export const picture = (origin: string, name: string, size?: { w: number; h: number }) =>
  `${origin}/media/picture/${encodeURIComponent(name)}.svg${size ? `?w=${size.w}&h=${size.h}` : ''}`;

/** The same for records seeded before any request (the address comes from the backend setting). */
export const seedPicture = (name: string, size?: { w: number; h: number }) =>
  picture(backendOrigin(), name, size);

/** Webinars and who registered for which; created afresh at each reset. */
export const webinarArea = defineArea('webinars', () => ({
  webinars: [
    {
      webinarId: 'WEB01',
      webinarName: 'Understanding PCOS',
      webinarDesc: 'What PCOS is, how it is diagnosed and what helps, with time for your questions.',
      speakerName: 'Dr. Meera Iyer',
      start: at(-30),
      end: at(30),
      recUrl: '',
    },
    {
      webinarId: 'WEB02',
      webinarName: 'Eating for hormone balance',
      webinarDesc: 'Simple Indian meals that steady blood sugar and support your cycle.',
      speakerName: 'Dr. Kavya Rao',
      start: onDay(1, 18),
      end: onDay(1, 19),
      recUrl: '',
    },
    {
      webinarId: 'WEB03',
      webinarName: 'Sleep and your cycle',
      webinarDesc: 'How sleep shapes hormones, and a routine to try this week.',
      speakerName: 'Dr. Meera Iyer',
      start: onDay(3, 17),
      end: onDay(3, 18),
      recUrl: '',
    },
    {
      webinarId: 'WEB04',
      webinarName: 'Yoga for PCOS',
      webinarDesc: 'Five poses for every day, shown step by step.',
      speakerName: 'Neha Kulkarni',
      start: onDay(-5, 18),
      end: onDay(-5, 19),
      recUrl: 'https://www.youtube.com/watch?v=dev0004',
    },
  ],
  /** Registered webinar ids per user id. */
  registered: new Map<string, Set<string>>(),
}));

const step = (origin: string, n: number, text: string) => ({ imgurl: picture(origin, `Step ${n}`), text });

export function videoRecipes(origin: string) {
  const video = `${origin}/media/sample.webm`;
  return [
    {
      videotitle: 'ragi dosa',
      thumbnail: picture(origin, 'Ragi dosa'),
      url: video,
      calories: 180,
      preptime: 10,
      cookingtime: 35,
      difficulty: 'Easy',
      serves: 2,
      nutrition: { protein: '6 g', fat: '4 g', carbs: '30 g', fibre: '5 g' },
      ingredients: ['1 cup ragi flour', '1/4 cup rice flour', '1 green chilli, chopped', 'Salt to taste'],
      steps: [
        step(origin, 1, 'Mix both flours with salt and water into a thin batter.'),
        step(origin, 2, 'Rest the batter for 10 minutes, then stir in the chilli.'),
        step(origin, 3, 'Pour onto a hot tawa, spread thin and cook until crisp.'),
      ],
    },
    {
      videotitle: 'moong dal chilla',
      thumbnail: picture(origin, 'Moong dal chilla'),
      url: video,
      calories: 220,
      preptime: 20,
      cookingtime: 15,
      difficulty: 'Medium',
      serves: 3,
      nutrition: { protein: '12 g', fat: '5 g', carbs: '28 g', iron: '2 mg' },
      ingredients: ['1 cup soaked moong dal', '1 small onion', 'Coriander leaves'],
      steps: [
        step(origin, 1, 'Grind the soaked dal into a smooth batter.'),
        step(origin, 2, 'Add onion and coriander, then cook like a pancake.'),
      ],
    },
  ];
}

/** The named category groups of GET "/collections". */
export function collectionGroups(origin: string) {
  return {
    Collections: [
      { categoryId: 'CAT01', categoryName: 'PCOS basics', thumbnailUrl: picture(origin, 'PCOS basics') },
      { categoryId: 'CAT02', categoryName: 'Nutrition', thumbnailUrl: picture(origin, 'Nutrition') },
    ],
    'Self Paced Workouts': [
      { categoryId: 'SPW01', categoryName: 'Yoga for Chronic Wellness' },
      { categoryId: 'SPW02', categoryName: 'Strength and Stamina' },
    ],
  };
}

const workoutVideo = (origin: string, itemId: string, title: string, duration: number, metaData: string) => ({
  itemId,
  title,
  thumbnailUrl: picture(origin, title),
  duration,
  metaData,
  // A watch address of this server's own clip page; the app plays the `v` video through the embed setting.
  videoUrl: `${origin}/media/watch?v=dev${itemId}&t=5`,
});

/** Self-paced workout items by category id: one free category, one premium. */
export function selfPacedItems(origin: string) {
  return {
    SPW01: [
      workoutVideo(origin, 'VID01', 'Morning stretch', 20, 'Yoga, Beginner'),
      workoutVideo(origin, 'VID02', 'Breathing for calm', 15, 'Pranayama, Beginner'),
    ],
    SPW02: [workoutVideo(origin, 'VID03', 'Core strength', 25, 'Strength, Intermediate')],
  };
}
