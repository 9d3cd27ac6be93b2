/*
 * Drives the development backend over HTTP and checks what the app reads for webinars, live
 * classes, recorded items, recipes and pictures. Tests that need a user get a bearer token from a
 * seeded phone and pass it to call, then look at the envelope's statusCode, message and
 * responseData. Addresses found in those answers, and picture names taken from the app's own
 * constants, are fetched directly. Requests within a test build on each other, so a registration
 * has to come before the reads that expect it.
 */
import AppConstants from '@/foundation/tables/AppConstants';

import { dayText, SEED_PHONES } from './seed';
import { wordsOf } from './handlers/content';
import { BASE, backendUnderTest, call, tokenOf } from './testkit';

backendUnderTest();

/**
 * Gives the day `offset` days from today, or the day after it when that is a Sunday, so the class
 * tests do not depend on the weekday they run on. If offset 1 lands on Sunday 2026-03-08, the
 * result is 2026-03-09.
 */
const classDay = (offset: number) => {
  const day = dayText(offset);
  // Midnight is written with Z and read back with getUTCDay, so the weekday belongs to the text
  // date. A local getDay would give Saturday for a Sunday date in zones west of UTC.
  return new Date(`${day}T00:00:00.000Z`).getUTCDay() === 0 ? dayText(offset + 1) : day;
};

describe('webinars', () => {
  test('registering marks the webinar for that user only and adds it to the schedule', async () => {
    const asha = await tokenOf(SEED_PHONES.free);
    const esha = await tokenOf(SEED_PHONES.paidStage3);
    const reg = await call('POST', '/regWebinar', { webinarId: 'WEB02' }, asha);
    expect(reg.body.responseStatus).toEqual({ statusCode: 1, message: 'Webinar registration successful' });

    // Reads the list again on each call, so the same webinar can be compared between two users and
    // before and after a change.
    const booked = async (token: string) =>
      (await call('GET', '/allWebinar', undefined, token)).body.responseData.find(
        (w: any) => w.webinarId === 'WEB02',
      ).isBooked;
    expect(await booked(asha)).toBe(1);
    expect(await booked(esha)).toBe(0);
    // The exact length also catches a registration that adds its entry twice.
    expect((await call('GET', '/v1/mySchedule', undefined, asha)).body.responseData).toHaveLength(1);

    const unreg = await call('POST', '/unregWebinar', { webinarId: 'WEB02' }, asha);
    expect(unreg.body.responseStatus.message).toBe('Webinar unregistration successful');
    expect(await booked(asha)).toBe(0);
    // Unregistering again has nothing left to remove and must be refused, not reported as a second
    // success.
    expect(
      (await call('POST', '/unregWebinar', { webinarId: 'WEB02' }, asha)).body.responseStatus.statusCode,
    ).toBe(0);
  });

  test('a webinar that is over cannot be registered for', async () => {
    const token = await tokenOf(SEED_PHONES.free);
    expect(
      (await call('POST', '/regWebinar', { webinarId: 'WEB04' }, token)).body.responseStatus.statusCode,
    ).toBe(0);
    // An id that does not exist is an HTTP 400, while the finished webinar above is judged by the
    // statusCode inside the envelope.
    expect((await call('POST', '/regWebinar', { webinarId: 'NOPE' }, token)).status).toBe(400);
  });
});

describe('live workouts', () => {
  test('a free plan sees every class locked and cannot book one', async () => {
    const token = await tokenOf(SEED_PHONES.free);
    const slots = (await call('GET', `/workoutSlots?date=${classDay(1)}`, undefined, token)).body
      .responseData;
    expect(slots.map((s: any) => s.canBook)).toEqual([0, 0, 0]);
    // Booking is tried although canBook is 0, because the server has to refuse by itself and not
    // rely on the app hiding the button.
    const answer = await call('POST', '/v1/bookWorkout', { eventId: slots[0].eventId }, token);
    expect(answer.body.responseStatus.statusCode).toBe(0);
  });

  test('slots carry the fields the list reads; the evening class is offline', async () => {
    const token = await tokenOf(SEED_PHONES.paidStage3);
    const slots = (await call('GET', `/workoutSlots?date=${classDay(1)}`, undefined, token)).body
      .responseData;
    expect(slots[0]).toMatchObject({
      canBook: 1,
      isBooked: 0,
      duration: 60,
      offeringTypeDetails: 'Beginner',
    });
    expect(slots[0].joinUrl).toMatch(/^https:\/\//);
    // The property must be absent altogether: a null or empty joinUrl would fail here too.
    expect(slots[2]).not.toHaveProperty('joinUrl');
  });
});

describe('recorded workouts and recipes', () => {
  test('the self-paced items answer only for their collection name', async () => {
    const token = await tokenOf(SEED_PHONES.free);
    const items = await call('GET', '/collectionItems?collectionName=Self Paced Workouts', undefined, token);
    // responseData is an object keyed by item id, and toEqual on its keys checks their order as
    // well.
    expect(Object.keys(items.body.responseData)).toEqual(['SPW01', 'SPW02']);
    expect((await call('GET', '/collectionItems?collectionName=Other', undefined, token)).status).toBe(400);
    const groups = (await call('GET', '/collections', undefined, token)).body.responseData;
    expect(Object.keys(groups)).toEqual(['Collections', 'Self Paced Workouts']);
    expect((await call('GET', '/myPlan', undefined, token)).body.responseData.planId).toBe('PLAN005');
  });

  test('recipe videos and pages are served locally', async () => {
    const token = await tokenOf(SEED_PHONES.free);
    const [recipe] = (await call('GET', '/videoRecipes', undefined, token)).body.responseData;
    // Fetched without an Authorization header, so the clip has to be served to a plain request.
    const video = await fetch(recipe.url);
    expect(video.headers.get('content-type')).toBe('video/webm');
    const article = (await call('GET', '/v1/itemHtml?itemId=ITEM01', undefined, token)).body.responseData;
    expect(await (await fetch(article)).text()).toContain('What is PCOS?');
  });
});

describe('pictures and clips the app loads', () => {
  const get = async (url: string) => {
    const response = await fetch(url);
    return { type: response.headers.get('Content-Type'), body: await response.text() };
  };

  // Every name the app asks the content hosts for (the challenge banner's name is a key only).
  const names = Object.values(AppConstants.content).filter(
    (name) => name !== AppConstants.content.Challenges,
  );
  // Names ending in .mp4 are left out because they are not pictures. The care team picture is
  // added by hand since it sits on a different host.
  test.each([
    ...names.filter((name) => !name.endsWith('.mp4')).map((name) => [AppConstants.CDN_URL, name]),
    [AppConstants.CARE_TEAM_CDN_URL, 'mycareteamupdated.webp'],
  ])('%s%s is a picture with its words', async (host, name) => {
    const { type, body } = await get(`${host}${name}`);
    expect(type).toBe('image/svg+xml');
    // The expected words come from the handler's own wordsOf, given the name without its last
    // extension: 'mycareteamupdated.webp' is passed as 'mycareteamupdated'.
    expect(body).toContain(`>${wordsOf(name.replace(/\.\w+$/, ''))}</text>`);
  });

  test('the onboarding video is the sample clip', async () => {
    const { type } = await get(`${AppConstants.CDN_URL}${AppConstants.content.paid_onboarding}`);
    expect(type).toBe('video/webm');
  });

  test('seeded pictures are drawn by this server, at the size they name', async () => {
    const token = await tokenOf(SEED_PHONES.free);
    const [landing] =
      (await call('GET', '/v1/userChallenges', undefined, token)).body.responseData.featureChallenges ?? [];
    const schedule = (await call('GET', '/v1/mySchedule', undefined, await tokenOf(SEED_PHONES.paidStage3)))
      .body.responseData;
    // A missing challenge or schedule entry arrives here as undefined and fails at toMatch, so an
    // empty list cannot pass unnoticed.
    for (const url of [landing?.challengeThumbnail, schedule[0]?.thumbnailUrl]) {
      expect(url).toMatch(new RegExp(`^${BASE}/media/picture/`));
      expect((await get(url)).type).toBe('image/svg+xml');
    }
    expect((await get(`${BASE}/media/picture/Walk.svg?w=360&h=160`)).body).toContain(
      'width="360" height="160"',
    );
  });
});
