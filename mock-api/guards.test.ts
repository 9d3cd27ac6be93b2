// What the development backend must not take on trust: money, uploads, dates, sessions and bodies, each tried as
// a hostile or unlucky client would.
import { wallNow, weekdayOf, zoneParts } from './clock';
import { db, SEED_PHONES } from './handlers';
import { dayText } from './seed';
import { BASE, backendUnderTest, call, tokenOf } from './testkit';
import { UPLOAD_QUOTA } from './uploads';

backendUnderTest();
// Undoes the Date.now spy set by laterBy. Without it the shifted clock would carry over into the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * The whole envelope expected by the user who pays second. It is compared in full both times, so a
 * repeated capture may not differ in wording or in `charged`.
 */
const SLOT_TAKEN = {
  responseStatus: {
    statusCode: 0,
    message: 'This slot was just booked by someone else. You have not been charged.',
  },
  responseData: { charged: false },
};

/**
 * Stops Date.now at a fixed moment `ms` ahead: the value is constant, so time no longer advances
 * until the mocks are restored. A second call reads the already shifted clock, so shifts add up. A
 * bare new Date() does not go through Date.now and keeps the real time.
 */
const laterBy = (ms: number) => {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
};

/** Pays an order in the development checkout as the sheet does; gives the three ids the capture takes. */
async function pay(orderId: string) {
  // No bearer token is sent to the checkout. Its ids are renamed to the fields that
  // /capturePayment takes, and orderId is handed through so the result can be posted as it is.
  const ids = await (await fetch(`${BASE}/__gateway/orders/${orderId}/pay`, { method: 'POST' })).json();
  return { orderId, paymentId: ids.razorpay_payment_id, signature: ids.razorpay_signature };
}

/**
 * The slot travels as the single entry in `items`, which ties the order to that eventId. The SKU
 * names the same expert whose schedule firstSlot reads, so the two have to change together.
 */
const consultationOrder = (eventId: string) => ({
  orderItems: { 'SKU-EXP002': { items: [eventId], category: 'Consultation', quantity: 1, skuName: 'x' } },
  name: 'Asha',
});

/**
 * Takes the first slot two days ahead. It reads the schedule afresh, so a test that needs two
 * users on one slot must call it once and share the id.
 */
const firstSlot = async (token: string) =>
  (await call('GET', `/expertSchedule?expertId=EXP002&date=${dayText(2)}`, undefined, token)).body
    .responseData[0].eventId as string;

describe('money', () => {
  test('the last slot paid for by two users: one booking, one refund that answers the same again', async () => {
    const [asha, chitra] = [await tokenOf(SEED_PHONES.free), await tokenOf(SEED_PHONES.paidStage1)];
    const eventId = await firstSlot(asha);
    const order = async (token: string) =>
      (await call('POST', '/initiatePayment', consultationOrder(eventId), token)).body.responseData.id;
    // Both orders are opened and paid before either is captured. Capturing the first one earlier
    // would leave the second user no free slot to order, and the refund path would not be reached.
    const [first, second] = [await pay(await order(asha)), await pay(await order(chitra))];

    expect((await call('POST', '/capturePayment', first, asha)).body.responseStatus.statusCode).toBe(1);
    const late = await call('POST', '/capturePayment', second, chitra);
    // The refusal comes with HTTP 200 and statusCode 0, so the app has to read the envelope to
    // learn that the booking failed.
    expect([late.status, late.body]).toEqual([200, SLOT_TAKEN]);
    // Sending the same capture again must repeat the refusal and not turn into a success or an
    // error.
    expect((await call('POST', '/capturePayment', second, chitra)).body).toEqual(SLOT_TAKEN);

    const { payments } = (await call('GET', '/__control/state')).body;
    // Sorting makes the check independent of the order in which the payments are listed.
    expect(payments.map((o: { status: string }) => o.status).sort()).toEqual(['captured', 'refunded']);
    // Looks through all users in the database, not just the two answers, to prove that exactly one
    // schedule holds the slot and that it belongs to the first payer.
    const holders = Object.values(db.users).filter((u) => u.schedule.some((s) => s.eventId === eventId));
    expect(holders.map((u) => u.userId)).toEqual(['USR0010']);
  });

  test('paying an order again gives the same payment, which captures once', async () => {
    const token = await tokenOf(SEED_PHONES.free);
    const { id } = (await call('POST', '/initiatePayment', consultationOrder(await firstSlot(token)), token))
      .body.responseData;
    const once = await pay(id);
    expect(await pay(id)).toEqual(once);
    expect((await call('POST', '/capturePayment', once, token)).body.responseStatus.statusCode).toBe(1);
    // Paid once more after the capture, because a captured order must hand back the same ids just
    // as an open one does.
    expect(await pay(id)).toEqual(once);
  });

  // The columns are the case name, the phone, the SKU ordered, the expected statusCode and an end
  // date to set on the current plan. Null leaves the seeded end date as it is.
  test.each([
    ['the plan she holds is refused', SEED_PHONES.paidStage1, 'SKU-PLAN001', 0, null],
    ['another plan is made', SEED_PHONES.paidStage1, 'SKU-PLAN014', 1, null],
    [
      'a plan of hers that has ended is made',
      SEED_PHONES.paidStage1,
      'SKU-PLAN001',
      1,
      '2020-01-01T00:00:00.000Z',
    ],
    ['a plan on the free plan is made', SEED_PHONES.free, 'SKU-PLAN001', 1, null],
  ])('a plan order for %s', async (_case, phone, skuId, statusCode, planEndDate) => {
    // Written straight into the database before the order, so the held plan already counts as
    // ended when /initiatePayment looks at it.
    if (planEndDate) db.users[phone].plan.planEndDate = planEndDate;
    const token = await tokenOf(phone);
    // slice(4) drops the 'SKU-' prefix to get the plan id: 'SKU-PLAN014' gives 'PLAN014'.
    const orderItems = { [skuId]: { items: [skuId.slice(4)], category: 'Plan', quantity: 1, skuName: 'x' } };
    const { body } = await call('POST', '/initiatePayment', { orderItems }, token);
    expect(body.responseStatus.statusCode).toBe(statusCode);
    if (!statusCode) expect(body.responseStatus.message).toBe('You already have this plan');
  });

  test('two orders for one plan, both opened before either is paid: one captured, one refunded that answers the same again', async () => {
    const token = await tokenOf(SEED_PHONES.free);
    const orderItems = { 'SKU-PLAN001': { items: ['PLAN001'], category: 'Plan', quantity: 1, skuName: 'x' } };
    const order = async () =>
      (await call('POST', '/initiatePayment', { orderItems }, token)).body.responseData.id;
    const [first, second] = [await pay(await order()), await pay(await order())];
    // The captures are sent together, so either may win. The checks below therefore look for one
    // success and one refusal without saying which order gets which.
    const answers = await Promise.all(
      [first, second].map((ids) => call('POST', '/capturePayment', ids, token)),
    );
    const refusal = {
      responseStatus: { statusCode: 0, message: 'You already have this plan. You have not been charged.' },
      responseData: { charged: false },
    };
    expect(answers.map((a) => a.body.responseStatus.statusCode).sort()).toEqual([0, 1]);
    // Promise.all keeps the order of its input, so the index of the refused answer is also the
    // index of the payment to send again.
    const refused = answers.findIndex((a) => a.body.responseStatus.statusCode === 0);
    expect(answers[refused].body).toEqual(refusal);
    expect((await call('POST', '/capturePayment', [first, second][refused], token)).body).toEqual(refusal);
    const { payments } = (await call('GET', '/__control/state')).body;
    expect(payments.map((o: { status: string }) => o.status).sort()).toEqual(['captured', 'refunded']);
    // The plan bought carries what its card sold.
    const plan = (await call('GET', '/v1/myPlan', undefined, token)).body.responseData;
    // A freshly bought plan starts unused, so the available quantity equals the default one in
    // both offerings.
    expect(plan.planOffering).toEqual([
      { offeringName: 'Yoga', availableOfferingQuantity: 999, defaultOfferingQuantity: 999 },
      { offeringName: 'Nutrition Consultation', availableOfferingQuantity: 4, defaultOfferingQuantity: 4 },
    ]);
  });

  test('a free booking without a free consultation left, and a late cancellation, answer as the app reads', async () => {
    const token = await tokenOf(SEED_PHONES.free);
    // With no offerings left the plan has no free consultation to spend, so the refusal must come
    // from the server's own count.
    db.users[SEED_PHONES.free].plan.planOffering = [];
    const refused = await call(
      'POST',
      '/v1/bookExpertConsultation',
      { eventId: await firstSlot(token) },
      token,
    );
    expect(refused.body.responseStatus).toEqual({
      statusCode: 0,
      message: 'No free consultation left. Please pay to book.',
    });
    // Asha's seeded booking starts in 90 minutes.
    const [soon] = (await call('GET', '/v1/myBooking?type=1', undefined, token)).body.responseData;
    // At 90 minutes before the start the answer has to say that the consultation is forfeited,
    // which the app reads from responseData and not from the message.
    const cancelled = await call('POST', '/cancelExpertConsultation', { eventId: soon.eventId }, token);
    expect(cancelled.body.responseData).toEqual({ forfeited: true });
  });
});

describe('uploads', () => {
  // Asks for an upload address as the given user. `url` is where the file is PUT and carries the
  // grant in its query; `key` is the name under /bucket/ from which it is read back.
  async function grant(fileType = 'pdf', phone = SEED_PHONES.free) {
    const token = await tokenOf(phone);
    const { key, url } = (
      await call('GET', `/prescriptionPreSignedUrl?fileType=${fileType}`, undefined, token)
    ).body.responseData;
    return { key: key as string, url: url as string };
  }
  // Resolves to the HTTP status alone, which is all that most callers compare. The type sent here
  // is the uploader's claim and may differ from the granted one.
  const put = (url: string, body: BodyInit = 'BYTES', type = 'application/pdf') =>
    fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body }).then((r) => r.status);
  // Cuts everything from the first question mark on, leaving the bare address of the key.
  const withoutGrant = (url: string) => url.replace(/\?.*$/, '');

  // Each attempt gets this user's grant and another user's, and returns the status of its last
  // PUT. In the repeated case `&&` serves only to run the second PUT after the first: any HTTP
  // status is truthy, so the second status is the result.
  test.each<[string, (g: { key: string; url: string }, other: { url: string }) => Promise<number>]>([
    ['with its grant, once', (g) => put(g.url)],
    ['without the grant', (g) => put(withoutGrant(g.url))],
    ['with a forged grant', (g) => put(`${withoutGrant(g.url)}?grant=${'0'.repeat(32)}`)],
    ['with the grant of another key', (g, other) => put(`${withoutGrant(g.url)}?${other.url.split('?')[1]}`)],
    ['a second time', async (g) => (await put(g.url)) && put(g.url)],
    [
      'after 15 minutes',
      (g) => {
        // 15 × 60,000 + 1 is 900,001 ms, one past the limit. The clock moves here, inside the
        // attempt, because the grants must already have been issued at the real time.
        laterBy(15 * 60_000 + 1);
        return put(g.url);
      },
    ],
  ])('a PUT %s', async (name, attempt) => {
    const [mine, other] = [await grant(), await grant('pdf', SEED_PHONES.paidStage3)];
    const status = await attempt(mine, other);
    // The expected status hangs on the text of the case name, so renaming the first case means
    // changing this string too.
    expect(status).toBe(name === 'with its grant, once' ? 200 : 403);
  });

  // The last column is the expected Content-Disposition. Null means the header is absent, since
  // headers.get returns null for a missing one.
  test.each([
    ['a PDF', 'pdf', 'application/pdf', null],
    ['a picture', 'jpg', 'image/jpeg', null],
    ['an HTML page', 'html', 'application/octet-stream', 'attachment'],
    ['an SVG', 'svg+xml', 'application/octet-stream', 'attachment'],
  ])('%s is served with the grant’s type, never sniffed', async (_case, fileType, type, disposition) => {
    const g = await grant(fileType);
    // Every case uploads the same markup and claims text/html, so the type served afterwards can
    // only follow the fileType named when the grant was made.
    expect(await put(g.url, '<svg onload="alert(1)"/>', 'text/html')).toBe(200);
    const served = await fetch(`${BASE}/bucket/${g.key}`);
    expect(served.headers.get('content-type')).toBe(type);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-disposition')).toBe(disposition);
  });

  describe('a saved location is an upload this user was granted and made', () => {
    const photo = async (token: string) =>
      (await call('GET', '/profilePhotoPresignedUrl?fileType=image/png', undefined, token)).body.responseData;
    const prescription = async (token: string) =>
      (await call('GET', '/prescriptionPreSignedUrl?fileType=pdf', undefined, token)).body.responseData;

    // The third column is either a keyword for an address that has to be built first (own, other,
    // unused, crossed) or the literal address to send.
    test.each<[string, 'photo' | 'prescription', string | null]>([
      ['her own photo', 'photo', 'own'],
      ['her own prescription', 'prescription', 'own'],
      ['a script address', 'photo', 'javascript:alert(1)'],
      ['another user’s upload', 'photo', 'other'],
      ['a granted key never uploaded', 'prescription', 'unused'],
      ['a prescription saved as a photo', 'photo', 'crossed'],
      ['100 kB of text', 'prescription', 'x'.repeat(100_000)],
      ['an address that does not decode', 'photo', `${BASE}/bucket/profile/%E0%A4%A`],
    ])('%s', async (_case, kind, given) => {
      const [token, other] = [await tokenOf(SEED_PHONES.free), await tokenOf(SEED_PHONES.paidStage3)];
      // The crossed case has kind 'photo' but calls `prescription` directly below, which is how a
      // prescription's address reaches the photo route.
      const grantOf = kind === 'photo' ? photo : prescription;
      // Uploads through the grant first and then gives the reading address, so the location stands
      // for a file that exists. The unused case skips this step on purpose.
      const made = async (t: string, g: { key: string; url: string }) => {
        await put(g.url);
        return `${BASE}/bucket/${g.key}`;
      };
      // The entries are functions, so only the chosen one requests a grant. A literal address
      // matches no key, gives undefined, and is sent unchanged.
      const loc = {
        own: async () => made(token, await grantOf(token)),
        other: async () => made(other, await grantOf(other)),
        unused: async () => `${BASE}/bucket/${(await grantOf(token)).key}`,
        crossed: async () => made(token, await prescription(token)),
      }[given as string];
      const address = loc ? await loc() : given;
      const path = kind === 'photo' ? '/saveProfileImageLoc' : '/savePrescriptionLoc';
      const { status } = await call('POST', path, { loc: address }, token);
      expect(status).toBe(given === 'own' ? 200 : 400);
      const picture = db.users[SEED_PHONES.free].details.profilePicture;
      // Only her own photo may change the stored picture. Saving her own prescription also answers
      // 200 but must leave this field alone.
      expect(picture).toBe(given === 'own' && kind === 'photo' ? address : '');
    });
  });

  describe('bounds', () => {
    // The quota is one shared object that the tests change in place, so a copy is taken here and
    // written back after each test. Without that, a tiny limit would fail later uploads.
    const saved = { ...UPLOAD_QUOTA };
    afterEach(() => Object.assign(UPLOAD_QUOTA, saved));

    // With a limit of 10 bytes, 6 is stored, 5 more would make 11 and is refused, and 4 more makes
    // exactly 10 and is accepted. So the limit itself is allowed, and a refused upload does not
    // count towards it.
    test.each([
      ['files per user', { filesPerUser: 2 }, [1, 1, 1], [200, 200, 413]],
      ['bytes per user', { bytesPerUser: 10 }, [6, 5, 4], [200, 413, 200]],
      ['bytes in all, across users', { bytesInAll: 10 }, [6, 5, 4], [200, 413, 200]],
    ])('uploads are bounded in %s', async (_case, quota, sizes, statuses) => {
      Object.assign(UPLOAD_QUOTA, quota);
      const phones = [SEED_PHONES.free, SEED_PHONES.paidStage3, SEED_PHONES.paidStage2];
      const answered: number[] = [];
      for (const [i, size] of sizes.entries()) {
        // A grant works once, so each upload takes a new one. The limit across users rotates
        // through three phones to show that the sum is not kept per user.
        const g = await grant('pdf', 'bytesInAll' in quota ? phones[i] : SEED_PHONES.free);
        answered.push(await put(g.url, new Uint8Array(size)));
      }
      expect(answered).toEqual(statuses);
    });

    test('past them the answer is a 413 envelope', async () => {
      Object.assign(UPLOAD_QUOTA, { bytesInAll: 0 });
      // With a total of 0 bytes even a single byte is too much. The body is parsed as JSON because
      // a refused PUT must still answer with an envelope.
      const answer = await fetch((await grant()).url, { method: 'PUT', body: 'x' });
      expect([answer.status, (await answer.json()).responseStatus.statusCode]).toEqual([413, 0]);
    });
  });
});

describe('rules the app follows, checked again', () => {
  test.each([
    ['an item that takes no comments', 'CNT04', 'Nice', 'Comments are turned off for this post'],
    ['a comment of blanks only', 'CNT01', '  \n ', 'Please write a comment before posting'],
  ])('%s is refused with a message', async (_case, contentId, commentText, message) => {
    const token = await tokenOf(SEED_PHONES.free);
    const { status, body } = await call('POST', '/add-comment', { contentId, commentText }, token);
    expect([status, body.responseStatus.message]).toEqual([400, message]);
    // Beyond the refusal, the list is read back to make sure the comment was not stored. The
    // request sends commentText, while the list returns it as comment_text.
    expect(
      (await call('GET', `/get-comments?contentId=${contentId}`, undefined, token)).body.responseData,
    ).not.toContainEqual(expect.objectContaining({ comment_text: commentText }));
  });

  test('a view counts each user once per item', async () => {
    const [asha, esha] = [await tokenOf(SEED_PHONES.free), await tokenOf(SEED_PHONES.paidStage3)];
    // The first user views twice in a row and once more after the second user. Four views must
    // count as 2, which comparing with the latest viewer alone would get wrong.
    for (const token of [asha, asha, esha, asha])
      await call('POST', '/add-views', { contentId: 'CNT01' }, token);
    expect((await call('GET', '/views?contentId=CNT01', undefined, asha)).body.responseData).toEqual({
      count: 2,
    });
  });

  describe('the plan start day is one the app offers', () => {
    // Bina's plan may start from the day after tomorrow: the strip offers eight days from then, less Sundays.
    const strip = () => Array.from({ length: 8 }, (_, i) => dayText(2 + i));
    // The days are functions so that they are worked out when the test runs, not when the table is
    // built.
    test.each<[string, () => string, number]>([
      ['the first day that is not a Sunday', () => strip().find((d) => weekdayOf(d) !== 0)!, 200],
      ['the last day of the strip', () => strip().findLast((d) => weekdayOf(d) !== 0)!, 200],
      ['the Sunday in the strip', () => strip().find((d) => weekdayOf(d) === 0)!, 400],
      ['tomorrow, before the strip', () => dayText(1), 400],
      ['the day after the strip', () => dayText(10), 400],
      ['a day the calendar does not have', () => '2030-02-30', 400],
      ['a year ahead', () => dayText(365), 400],
    ])('%s', async (_case, day, status) => {
      const token = await tokenOf(SEED_PHONES.paidStage0);
      expect((await call('PUT', '/v1/myPlan', { planStartDate: day() }, token)).status).toBe(status);
    });

    test('the day already set, even past the strip, is what "Continue" sends untouched', async () => {
      const later = dayText(20);
      // Twenty days ahead lies past the last offered offset of 9, so the request can succeed only
      // because it repeats the stored day. It has to be stored before the PUT.
      db.users[SEED_PHONES.paidStage0].plan.planStartDate = `${later}T00:00:00.000Z`;
      const token = await tokenOf(SEED_PHONES.paidStage0);
      expect((await call('PUT', '/v1/myPlan', { planStartDate: later }, token)).status).toBe(200);
    });
  });

  test('a live class that has ended is not offered, and its booking is refused without moving the onboarding', async () => {
    const wallClock = (ms: number) => new Date(wallNow() + ms).toISOString();
    // `date` stays today even when the start, shortly after midnight, falls on the day before.
    // Both slots therefore belong to the day that is listed below.
    const slot = (eventId: string, startsIn: number) => ({
      eventId,
      date: dayText(0),
      start: wallClock(startsIn),
      duration: 60,
      name: 'Neha Kulkarni',
      offeringTypeName: 'Yoga',
      offeringTypeDetails: 'Beginner',
    });
    // Classes last 60 minutes: the one that started two hours ago ended an hour ago, while the one
    // that started 30 minutes ago has 30 left. Together they show that the end decides, not the
    // start.
    db.catalogue.workoutSlots.push(slot('WO-ENDED', -2 * 3_600_000), slot('WO-RUNNING', -30 * 60_000));
    const token = await tokenOf(SEED_PHONES.paidStage2);
    const listed = (await call('GET', `/workoutSlots?date=${dayText(0)}`, undefined, token)).body
      .responseData;
    expect(listed.map((s: { eventId: string }) => s.eventId)).toContain('WO-RUNNING');
    expect(listed.map((s: { eventId: string }) => s.eventId)).not.toContain('WO-ENDED');

    const ended = await call('POST', '/v1/bookWorkout', { eventId: 'WO-ENDED' }, token);
    expect(ended.body.responseStatus).toEqual({ statusCode: 0, message: 'This class has ended' });
    // Checked before the next booking, which succeeds and would change this user's bookings.
    expect(db.users[SEED_PHONES.paidStage2]).toMatchObject({ stagesCompleted: 2, bookedWorkouts: [] });
    expect(
      (await call('POST', '/v1/bookWorkout', { eventId: 'WO-RUNNING' }, token)).body.responseStatus
        .statusCode,
    ).toBe(1);
  });
});

// The first two have an impossible day or month. The third names a real day but lacks the zero
// padding, so the form of the text counts as well.
test.each([['2027-02-30'], ['2026-13-01'], ['2026-1-5']])(
  'a pause day that the calendar does not have (%s) is refused and spends nothing',
  async (day) => {
    const token = await tokenOf(SEED_PHONES.paidStage3);
    // The plan is made to run until 2030, so that none of the tried days falls after its end and
    // could be refused for that instead.
    db.users[SEED_PHONES.paidStage3].plan.planEndDate = '2030-01-01T00:00:00.000Z';
    const { status } = await call('PUT', '/v1/myPlan', { planPausedDates: [day] }, token);
    expect(status).toBe(400);
    // Both fields are checked, because a refused day may neither use up a pause nor remain in the
    // list.
    expect(db.users[SEED_PHONES.paidStage3].plan).toMatchObject({
      planPauseDaysLeft: 8,
      planPausedDates: [],
    });
  },
);

test('a date of birth that the calendar does not have is refused and the profile kept', async () => {
  const token = await tokenOf(SEED_PHONES.free);
  // Date arithmetic rolls 30 February 1995 over to 2 March without an error, so the day has to be
  // checked against the calendar before it is stored.
  const { status } = await call('PUT', '/v1/editProfile', { firstName: 'Asha', dob: '1995-02-30' }, token);
  expect([status, db.users[SEED_PHONES.free].details.dob]).toEqual([400, '1995-04-12']);
});

test.each([
  ['`userId` in the query', '?userId=USR0023', {}],
  ['`user_id` in the query', '?user_id=USR0023', {}],
  ['`userId` in the body', '', { userId: 'USR0023' }],
  ['`user_id` in the body', '', { user_id: 'USR0023' }],
])('a report registered with another user’s %s is refused as on every route', async (_case, search, ids) => {
  const token = await tokenOf(SEED_PHONES.free);
  // The report address is just 'x', yet the expected answer is 403: the other user's id has to
  // decide the outcome, whichever spelling or place it comes in.
  const { status } = await call('POST', `/addReportToConsult${search}`, { ...ids, report_url: 'x' }, token);
  expect(status).toBe(403);
});

test('a report address that does not decode is a 400 envelope', async () => {
  const token = await tokenOf(SEED_PHONES.free);
  // '%zz' is not a valid percent escape and decodeURIComponent throws on it. The route has to turn
  // that into a 400 instead of letting it surface as a server error.
  const { status, body } = await call(
    'POST',
    '/addReportToConsult',
    { report_url: `${BASE}/bucket/%zz` },
    token,
  );
  expect([status, body.responseStatus.statusCode]).toEqual([400, 0]);
});

describe('sessions', () => {
  // Goes through the one-time code itself because these tests need the refresh token as well as
  // the access token. Each call is a separate sign-in, even for the same phone and device.
  async function signIn() {
    await call('POST', '/generateOtp', { mobileNumber: SEED_PHONES.free });
    const verified = await call('POST', '/verifyOtp', {
      mobileNumber: SEED_PHONES.free,
      otp: process.env.MOCK_OTP,
      deviceId: 'd1',
    });
    return verified.body.responseData as { token: string; refreshToken: string };
  }
  // The refresh token is sent in the field named `token`, with the same deviceId that signIn used.
  const renew = (token: string) => call('POST', '/renewRefreshToken', { token, deviceId: 'd1' });
  const userDetails = (token: string) => call('GET', '/v1/userDetails', undefined, token);

  // The two ages lie one minute under and one millisecond over 30 days.
  test.each([
    ['within 30 days', 30 * 86_400_000 - 60_000, 200],
    ['after 30 days', 30 * 86_400_000 + 1, 401],
  ])('a refresh token used %s', async (_case, after, status) => {
    const { refreshToken } = await signIn();
    // Moved only after signing in, so the token is issued at the real time and ages by exactly
    // this much.
    laterBy(after);
    expect((await renew(refreshToken)).status).toBe(status);
  });

  test('reusing a spent refresh token revokes every token issued from it, and no other sign-in', async () => {
    const stolen = await signIn();
    const elsewhere = await signIn();
    // This renewal spends the first refresh token. The new pair is tried once below to show that
    // it works before the old token is used again.
    const next = (await renew(stolen.refreshToken)).body.responseData;
    expect((await userDetails(next.token)).status).toBe(200);

    // Sending the spent token again is what triggers the revocation, so the checks on the new pair
    // have to come after it.
    expect((await renew(stolen.refreshToken)).status).toBe(401);
    expect((await userDetails(next.token)).status).toBe(401);
    expect((await renew(next.refreshToken)).status).toBe(401);
    // The other sign-in has the same user and deviceId, so revoking by either of those would fail
    // here. Only tokens descended from the reused one may go.
    expect((await userDetails(elsewhere.token)).status).toBe(200);
    expect((await renew(elsewhere.refreshToken)).status).toBe(200);
  });

  test('room ids are random, one per booking, and no two users share one', async () => {
    const rooms = async (phone: string) => {
      const token = await tokenOf(phone);
      const list = (await call('GET', '/v1/myBooking?type=1', undefined, token)).body.responseData;
      return list.map((b: { joinUrl: string }) => /preview\/([^/]+)/.exec(b.joinUrl)![1]) as string[];
    };
    const all = [...(await rooms(SEED_PHONES.free)), ...(await rooms(SEED_PHONES.paidStage3))];
    // An entry without a link becomes the text 'undefined', which the pattern below does not
    // match, so it is dropped instead of counting as a room.
    const seeded = Object.values(db.users).flatMap((u) => u.schedule.map((s) => String(s.joinUrl)));
    all.push(...seeded.flatMap((url) => /preview\/([^/]+)/.exec(url)?.[1] ?? []));
    // A lower bound on the count, since the uniqueness check below would pass trivially on an
    // empty list.
    expect(all.length).toBeGreaterThanOrEqual(5);
    expect(new Set(all).size).toBe(all.length);
    // 32 hexadecimal digits are 128 bits, and the anchors allow nothing before or after the id.
    for (const room of all) expect(room).toMatch(/^tamo-room-[0-9a-f]{32}$/);
  });
});

describe('bodies', () => {
  // The body is JSON in all three cases, whatever type is declared. For the empty case no header
  // is set, and fetch itself then labels a string body as text/plain.
  test.each([['text/plain'], ['application/x-www-form-urlencoded'], ['']])(
    'a userId of someone else is refused in a body sent as "%s"',
    async (type) => {
      const token = await tokenOf(SEED_PHONES.free);
      const answer = await fetch(`${BASE}/add-comment`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, ...(type ? { 'Content-Type': type } : {}) },
        body: JSON.stringify({ userId: 'USR0023', contentId: 'CNT01', commentText: 'Posing as Esha' }),
      });
      // The 403 can come about only if the body is read as JSON despite its declared type;
      // otherwise the userId would go unnoticed.
      expect(answer.status).toBe(403);
    },
  );
});

describe('one clock', () => {
  const configured = process.env.MOCK_TIME_ZONE;
  afterEach(() => {
    // Deleting is needed when the variable was unset, because assigning undefined to process.env
    // stores the text 'undefined'.
    if (configured === undefined) delete process.env.MOCK_TIME_ZONE;
    else process.env.MOCK_TIME_ZONE = configured;
  });

  // 20:00 UTC on 4 March is 01:30 on the 5th in India and 15:00 on the 4th in New York, whatever TZ jest runs in.
  test.each([
    [undefined, '2026-03-05', 1],
    ['Asia/Kolkata', '2026-03-05', 1],
    ['America/New_York', '2026-03-04', 15],
    ['Not/AZone', '2026-03-05', 1],
  ])('MOCK_TIME_ZONE %s: the day is %s at hour %s', (zone, day, hour) => {
    // An unset zone and an unknown name both expect the result of Asia/Kolkata, so neither may
    // throw or fall back to the zone of the process.
    if (zone) process.env.MOCK_TIME_ZONE = zone;
    else delete process.env.MOCK_TIME_ZONE;
    const at = new Date('2026-03-04T20:00:00Z');
    // The instant is passed in explicitly, so the result does not depend on when the test runs.
    // Day and hour are both checked, as they must come from the same zone.
    expect(dayText(0, at)).toBe(day);
    expect(zoneParts(at).hour).toBe(hour);
  });
});
