import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { perUser } from '../areas';
import { path } from '../config';
import { badRequest, ok, refused } from '../envelope';
import { wallNow } from '../clock';
import { scheduleItem, type MockUser } from '../seed';
import { collectionGroups, picture, selfPacedItems, videoRecipes, webinarArea } from '../seedContent';
import { db } from '../state';
import { authed, jsonBody, query, text } from './common';

// Learning library, webinars, recipes, self-paced workouts and the user's challenges (care plans by category are
// served by plans.ts), with the small pages and media files that stand in for the content sites.

const originOf = (request: Request) => new URL(request.url).origin;

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, body: string) =>
  new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:20px;color:#10202D}` +
      `h1{color:#DC4A9A;font-size:22px}video{width:100%;background:#000}</style></head><body>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

const clipPage = () =>
  page('Workout video', '<video src="/media/sample.webm" controls autoplay muted loop playsinline></video>');

let sampleVideo: Uint8Array | null = null;
const sampleVideoBytes = () =>
  (sampleVideo ??= new Uint8Array(readFileSync(join(process.cwd(), 'mock-api', 'media', 'sample.webm'))));

const registeredOf = (user: MockUser) =>
  perUser(webinarArea().registered, user.userId, () => new Set<string>());

const webinarsFor = (user: MockUser, origin: string) => {
  const registered = registeredOf(user);
  return webinarArea().webinars.map((w) => ({
    ...w,
    webinarHeroUrl: picture(origin, w.webinarName),
    speakerThumbnailUrl: picture(origin, w.speakerName),
    joinUrl: `https://meet.example.com/${w.webinarId}`,
    isBooked: registered.has(w.webinarId) ? 1 : 0,
  }));
};

const webinars = [
  http.get(
    path('/allWebinar'),
    authed(({ request, user }) => ok(webinarsFor(user, originOf(request)))),
  ),
  http.post(
    path('/regWebinar'),
    authed(async ({ request, user }) => {
      const webinarId = text((await jsonBody(request)).webinarId);
      const webinar = webinarArea().webinars.find((w) => w.webinarId === webinarId);
      if (!webinar) return badRequest('Webinar not found');
      if (Date.parse(webinar.end) < wallNow()) return refused('Webinar is over');
      registeredOf(user).add(webinarId);
      if (!user.schedule.some((s) => s.eventId === webinarId)) {
        user.schedule.push(
          scheduleItem({
            eventId: webinarId,
            offeringTypeName: 'Webinar',
            offeringType: 'webinar',
            speakerName: webinar.speakerName,
            thumbnailUrl: picture(originOf(request), webinar.webinarName),
            startTime: webinar.start,
            duration: Math.round((Date.parse(webinar.end) - Date.parse(webinar.start)) / 60_000),
            joinUrl: `https://meet.example.com/${webinarId}`,
          }),
        );
      }
      return ok(null, 'Webinar registration successful');
    }),
  ),
  http.post(
    path('/unregWebinar'),
    authed(async ({ request, user }) => {
      const webinarId = text((await jsonBody(request)).webinarId);
      if (!registeredOf(user).delete(webinarId)) return refused('Not registered for this webinar');
      user.schedule = user.schedule.filter((s) => s.eventId !== webinarId);
      return ok(null, 'Webinar unregistration successful');
    }),
  ),
];

const recipesAndWorkouts = [
  http.get(
    path('/videoRecipes'),
    authed(({ request }) => ok(videoRecipes(originOf(request)))),
  ),
  http.get(
    path('/collections'),
    authed(({ request }) => ok(collectionGroups(originOf(request)))),
  ),
  http.get(
    path('/collectionItems'),
    authed(({ request }) =>
      query(request).get('collectionName') === 'Self Paced Workouts'
        ? ok(selfPacedItems(originOf(request)))
        : badRequest('Unknown collection'),
    ),
  ),
];

const libraryItemTitle = (itemId: string) =>
  db.catalogue.collections.flatMap((c) => c.collection).find((i) => i.itemId === itemId)?.title;

// Stand-ins for the quiz site, the article pages, the embedded player and the media files.
const pages = [
  http.get(path('/pages/quiz/thyroid'), () =>
    page(
      'Thyroid Severity Quiz',
      '<h1>Thyroid severity quiz</h1><p>How often do you feel tired during the day?</p>',
    ),
  ),
  // With or without the closing slash.
  http.get(path('/pages/quiz'), () =>
    page(
      'Root Cause Quiz',
      '<h1>Find the root cause of your PCOS</h1><p>Question 1 of 10: How regular are your periods?</p>',
    ),
  ),
  http.get(path('/pages/articles/:file'), ({ params }) => {
    const itemId = text(params.file).replace(/\.html$/, '');
    const title = libraryItemTitle(itemId);
    if (!title) return new HttpResponse('not found', { status: 404 });
    return page(title, `<h1>${escapeHtml(title)}</h1><p>An article from the Tamo learning library.</p>`);
  }),
  // The embedded player and the watch page both play the sample clip.
  http.get(path('/pages/embed/:videoId'), () => clipPage()),
  http.get(path('/media/watch'), () => clipPage()),
  http.get(path('/media/sample.webm'), () => clip()),
  // A seed's picture: its name's words on a soft gradient, at the size asked for (the app measures some).
  http.get(path('/media/picture/:name'), ({ request, params }) => {
    const size = (key: string, fallback: number) =>
      Math.min(2000, Math.max(16, Number(query(request).get(key)) || fallback));
    return svg(
      drawPicture(text(params.name).replace(/\.svg$/, ''), { width: size('w', 400), height: size('h', 300) }),
    );
  }),
  // The content host: the onboarding video is the sample clip; every other name is a picture that fills the box
  // the app draws it in (no size of its own), since banners come in several shapes.
  http.get(path('/media/cdn/:name'), ({ params }) => {
    const name = text(params.name);
    if (/\.(mp4|webm|mov)$/i.test(name)) return clip();
    return svg(drawPicture(name.replace(/\.[a-z0-9]+$/i, ''), null));
  }),
];

const clip = () => new HttpResponse(sampleVideoBytes(), { headers: { 'Content-Type': 'video/webm' } });
const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } });

/** "JoinWhatsappCard" and "daily_walk" read as words. */
export const wordsOf = (name: string) =>
  name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .slice(0, 40);

/** A soft two-colour gradient with the name's words; without a size it stretches to any box. */
export function drawPicture(name: string, size: { width: number; height: number } | null) {
  const label = escapeHtml(wordsOf(name));
  const hue = [...label].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  const box = size ? ` width="${size.width}" height="${size.height}"` : '';
  // Small icons get smaller words, so they still fit.
  const fontSize = size ? Math.max(9, Math.min(40, Math.round(size.width / 14))) : 18;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg"${box}>` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,90%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},60%,74%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>` +
    `<text x="50%" y="50%" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" ` +
    `font-size="${fontSize}" font-weight="600" fill="#10202D">${label}</text></svg>`
  );
}

export const contentHandlers = [
  ...webinars,
  ...pages,
  http.get(
    path('/v1/collections'),
    authed(({ request }) => {
      const categoryId = query(request).get('categoryId');
      if (categoryId === null) return ok(db.catalogue.collections);
      const category = db.catalogue.collections.find((c) => c.categoryId === categoryId);
      if (!category) return badRequest('Category not found');
      // One category's page: its first item as a tile row, the rest as cards.
      const [first, ...rest] = category.collection;
      return ok({ priorityCollection: first ? [first] : [], collections: rest });
    }),
  ),
  http.get(
    path('/v1/itemHtml'),
    authed(({ request }) => {
      const itemId = query(request).get('itemId');
      if (!itemId) return badRequest('Missing Parameters');
      return ok(`${originOf(request)}/pages/articles/${encodeURIComponent(itemId)}.html`);
    }),
  ),
  http.get(
    path('/featuredItems'),
    authed(() => ok(db.catalogue.featuredItems)),
  ),
  http.get(
    path('/tamo-services/v1/general/featured-contents'),
    authed(() => ok(db.catalogue.featuredItems)),
  ),
  ...recipesAndWorkouts,
];
