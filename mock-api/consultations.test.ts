/*
 * Exercises expert bookings, cancellations, report uploads and health-coach calls over msw
 * handlers that answer `fetch` inside the test process. Each test signs in, takes real slot or
 * booking ids from the server's own lists, acts on them, and then checks the effect through
 * another endpoint where there is one. State returns to the seed after each test, which matters
 * because the free consultation can be used only once.
 */
import { setupServer } from 'msw/node';

import { createHandlers, resetState } from './handlers';
import { dayText, SEED_PHONES } from './seed';

const BASE = process.env.EXPO_PUBLIC_BASE_URL!;
const OTP = process.env.MOCK_OTP!;
const server = setupServer(...createHandlers());

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetState());
afterAll(() => server.close());

/**
 * The token comes before the body here, so a GET can simply leave the last argument out.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

async function signIn(mobileNumber: string): Promise<string> {
  // A code is asked for first, as the app does.
  await fetch(`${BASE}/generateOtp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobileNumber }),
  });
  const response = await fetch(`${BASE}/verifyOtp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobileNumber, otp: OTP, deviceId: 'd1' }),
  });
  return ((await response.json()) as any).responseData.token;
}

/**
 * Takes the first slot of that expert's day. The default of two days ahead keeps the slot in the
 * future whatever the hour of the run.
 */
const slotOf = async (token: string, expertId: string, offset = 2) =>
  (await call('GET', `/expertSchedule?expertId=${expertId}&date=${dayText(offset)}`, token)).body
    .responseData[0].eventId as string;

const patient = {
  bookedFor: 'Asha',
  bookedForNumber: '9000000010',
  bookedForAge: '30',
  bookedForProblems: 'x',
};

describe('consultation bookings', () => {
  test('a free booking uses the one free consultation; the next free one is refused', async () => {
    const token = await signIn(SEED_PHONES.free);
    // Each booking looks up its own slot, so a refusal is not caused by a slot that an earlier
    // call took.
    const book = async (expertId: string, offset: number) =>
      (
        await call('POST', '/bookExpertConsultation', token, {
          eventId: await slotOf(token, expertId, offset),
          ...patient,
        })
      ).body.responseStatus;
    expect(await book('EXP002', 2)).toMatchObject({ statusCode: 1, message: 'Booking successfull' });
    // The allowance is read back from the server, which shows the booking was charged against it.
    expect((await call('GET', '/specialisation', token)).body.responseData.availableFreeConsults).toBe(0);
    // Another expert on another day is still refused, so the limit belongs to the user and not to
    // the expert or the date.
    expect((await book('EXP004', 3)).statusCode).toBe(0);
    // Nutritionists are free only through the plan's nutrition consultations, which the free plan lacks.
    expect((await book('EXP001', 3)).statusCode).toBe(0);
  });

  test("a booking's join link is on the live-pages host; its room gives a user token and nothing else", async () => {
    const token = await signIn(SEED_PHONES.free);
    const [booking] = (await call('GET', '/v1/myBooking?type=1', token)).body.responseData;
    // The whole link is matched from start to end, and the captured part is the room id that the
    // token request needs.
    const match = /^https:\/\/127\.0\.0\.1\/preview\/([\w-]+)\/user$/.exec(booking.joinUrl);
    expect(match).not.toBeNull();
    // The room token address is a full URL of its own, so this skips `call` and sends no bearer
    // token.
    const ask = (role: string) =>
      fetch(process.env.EXPO_PUBLIC_ROOM_TOKEN_URL!, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ role, room_id: match![1], user_id: 'ABC123' }),
      });
    expect((await ask('user')).status).toBe(200);
    // The room is the same in both requests; the role alone turns the answer into a 403.
    expect((await ask('host')).status).toBe(403);
  });

  test('forfeiture follows the backend clock, whatever the app sends', async () => {
    const token = await signIn(SEED_PHONES.free);
    const upcoming = (await call('GET', '/v1/myBooking?type=1', token)).body.responseData;
    // The test relies on the list order: the first booking is near enough to be forfeited, the
    // second is not.
    const soon = upcoming[0];
    const later = upcoming[1];
    // Both cancellations send the opposite of the expected result, so an answer that merely echoed
    // the app's `forfeit` would fail.
    const soonAnswer = await call('POST', '/cancelExpertConsultation', token, {
      eventId: soon.eventId,
      forfeit: 'false',
    });
    expect(soonAnswer.body.responseData).toEqual({ forfeited: true });
    const laterAnswer = await call('POST', '/cancelExpertConsultation', token, {
      eventId: later.eventId,
      forfeit: 'true',
    });
    expect(laterAnswer.body.responseData).toEqual({ forfeited: false });
    // A cancelled booking cannot be cancelled again.
    expect((await call('POST', '/cancelExpertConsultation', token, { eventId: soon.eventId })).status).toBe(
      400,
    );
  });

  test('a report is registered only for a key the backend issued to this user', async () => {
    const token = await signIn(SEED_PHONES.free);
    const eventId = await slotOf(token, 'EXP002');
    const register = (reportUrl: string) =>
      call('POST', '/addReportToConsult', token, {
        report_url: reportUrl,
        expert_id: 'EXP002',
        event_id: eventId,
      });
    expect((await register('https://elsewhere.example/file.pdf')).status).toBe(400);
    const grant = (await call('GET', '/prescriptionPreSignedUrl?fileType=pdf', token)).body.responseData;
    // The key is genuine, but nothing has been stored under it yet, so it is still refused. After
    // the PUT the very same address is accepted, which makes the upload the deciding step.
    expect((await register(`${BASE}/bucket/${grant.key}`)).status).toBe(400);
    await fetch(grant.url, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/pdf' },
      body: '%PDF-1.4',
    });
    expect((await register(`${BASE}/bucket/${grant.key}`)).body.responseStatus.statusCode).toBe(1);
    // The report is read back by event and user, proving it was saved against this consultation.
    const check = await call('GET', `/v1/getReportToConsult?event_id=${eventId}&user_id=USR0010`, token);
    expect(check.body.responseData).toEqual({ report_url: `${BASE}/bucket/${grant.key}` });
  });

  test('a health-coach call is booked once, listed among the bookings and in the schedule as it reads', async () => {
    const token = await signIn(SEED_PHONES.free);
    const [slot] = (await call('GET', `/healthCoachSlots?date=${dayText(1)}`, token)).body.responseData;
    const first = await call('POST', '/bookHealthCoachCall', token, { eventId: slot.eventId });
    expect(first.body.responseStatus.message).toBe('Health coach call booked');
    // The second request names the same slot and comes from the same user, and is refused through
    // `statusCode` 0.
    expect(
      (await call('POST', '/bookHealthCoachCall', token, { eventId: slot.eventId })).body.responseStatus
        .statusCode,
    ).toBe(0);
    const listed = (await call('GET', '/v1/myBooking?type=1', token)).body.responseData;
    // Both fields must match on one entry, so another booking of a different kind cannot satisfy
    // the check.
    expect(listed.some((b: any) => b.eventId === slot.eventId && b.offeringTypeId === 'OFRT010')).toBe(true);
    // The slot is a real instant (04:30 UTC); the schedule has India's wall clock marked as UTC (10:00).
    const schedule = (await call('GET', '/v1/mySchedule', token)).body.responseData;
    // The list is exact: the seeded expert bookings that `/v1/myBooking` returns for this user do
    // not appear here. The thumbnail is matched by pattern because its port and file name may
    // vary.
    expect(schedule).toEqual([
      {
        eventId: slot.eventId,
        offeringTypeName: 'Health Coach Call',
        offeringType: 'coach',
        speakerName: 'Tamo Health Coach',
        thumbnailUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/picture\/.+\.svg$/),
        startTime: `${dayText(1)}T10:00:00.000Z`,
        endTime: `${dayText(1)}T10:30:00.000Z`,
        duration: 30,
        joinUrl: '',
      },
    ]);
  });
});
