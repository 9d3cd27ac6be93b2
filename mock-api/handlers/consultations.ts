/*
 * Serves consultations from one in-memory state of experts, slots, taken slots, bookings and
 * reports. Free bookings and paid captures both end in bookSlot, which checks the slot, uses a
 * plan entitlement unless the booking is paid, marks the slot taken and adds the booking to the
 * user's list and schedule; cancel reverses those steps. A payment runs in two calls: the order
 * stores the event id as its purpose, and the capture reads it back, then books or refunds.
 * Health-coach calls share the taken map and the booking lists, but have their own slots and are
 * checked against real time instead of the wall clock.
 */
import { http, HttpResponse } from 'msw';

import { defineArea, perUser } from '../areas';
import { wallNow } from '../clock';
import { liveJoinLink } from '../liveRooms';
import { path } from '../config';
import { badRequest, failure, ok, refused } from '../envelope';
import { checkCapture, completeCapture, createOrder, findOrder, refundCapture } from '../payments';
import { dayText, scheduleItem, type MockUser } from '../seed';
import { seedPicture } from '../seedContent';
import { bucketOf, ownUploadKey } from '../uploads';
import { authed, isRecord, jsonBody, query, text, type PaymentArea } from './common';

// Consultations: experts and their SKUs, slots, free and paid bookings, cancellation with forfeiture,
// consultation reports, health-coach calls and the older calendar's own order and capture.
//
// Expert times are India wall-clock time marked as UTC (the backend's one convention, `clock.ts`). Health-coach
// slots are real instants (the app shows them in India time); a booked call is listed in the wall-clock form.

const MINUTE = 60_000;
/**
 * The id that separates nutrition from other consultations, deciding both the entitlement used and
 * the kind of booking.
 */
const NUTRITIONIST_SPEC = 'SPEC0001';
const FORFEIT_HOURS = 3;
/**
 * Tells the user that nothing was charged, so it may only be sent together with refundCapture.
 */
const SLOT_TAKEN = 'This slot was just booked by someone else. You have not been charged.';

/**
 * The keys are the allowed values of Booking.kind. The expert and nutrition names must equal the
 * offeringName in the user's plan, because entitlements are found by that text.
 */
const OFFERING = {
  expert: { id: 'OFRT006', name: 'Expert Consultation' },
  nutrition: { id: 'OFRT007', name: 'Nutrition Consultation' },
  coach: { id: 'OFRT010', name: 'Health Coach Call' },
} as const;

interface Expert {
  userId: string;
  name: string;
  profileImage: string;
  spec: string;
  /**
   * Filtering and entitlement checks compare this id; spec is only sent along as text.
   */
  specialisationId: string;
  yoe: number;
  language: string;
  aoe: string;
  /**
   * Passed unchanged to createOrder as the price, so the amount of a payment comes from here and
   * not from the request.
   */
  rate: number;
  bio: string;
  education: string;
  patients: number;
  reviews: number;
  /** Experts without a SKU are listed by speciality but cannot be booked. */
  skuId: string | null;
}

/**
 * Shared by expert and coach slots, although their start times mean different things: wall-clock
 * time for experts, real instants for the coach.
 */
interface Slot {
  eventId: string;
  expertId: string;
  /**
   * Must be the same day as in start: the slot lists filter on date, while the open check reads
   * start.
   */
  date: string;
  start: string;
  end: string;
  duration: number;
}

/**
 * Holds its own copy of the expert's name, picture and times, so lists are built without looking
 * up the slot. Seeded bookings rely on this, as they have no slot behind them.
 */
export interface Booking {
  eventId: string;
  kind: keyof typeof OFFERING;
  expertId: string;
  name: string;
  profileImage: string;
  /**
   * Wall-clock form for every kind, coach calls included, because cancel and the booking list
   * compare it with nowWall().
   */
  start: string;
  end: string;
  booked_for: string;
  joinUrl: string;
  reportUrl: string;
  /** The entitlement a free booking used; given back by a cancellation that is not forfeited. */
  usedOffering: string | null;
}

const nowWall = () => wallNow();
/**
 * Rounds down to the whole minute: 10:07:42 becomes 10:07:00.000Z. The equal format also lets the
 * booking list sort these values as text.
 */
const wallIso = (ms: number) => new Date(Math.floor(ms / MINUTE) * MINUTE).toISOString();

function seedExperts(): Expert[] {
  // The defaults come before ...e, so given fields win. An explicit skuId of null therefore
  // replaces the generated one and leaves that expert out of the SKU list.
  const expert = (e: Partial<Expert> & Pick<Expert, 'userId' | 'name' | 'spec' | 'specialisationId'>) => ({
    profileImage: seedPicture(e.name),
    yoe: 6,
    language: 'English, Hindi',
    aoe: 'PCOS',
    rate: 799,
    bio: `${e.name} has helped hundreds of women with PCOS and hormonal health.`,
    education: 'MBBS, MD',
    patients: 900,
    reviews: 210,
    skuId: `SKU-${e.userId}`,
    ...e,
  });
  return [
    expert({
      userId: 'EXP001',
      name: 'Dr. Meera Iyer',
      spec: 'Functional Nutritionist',
      specialisationId: NUTRITIONIST_SPEC,
      aoe: 'PCOS, Weight Gain, Thyroid',
      education: 'MSc Clinical Nutrition',
      yoe: 8,
      patients: 1200,
      reviews: 340,
    }),
    expert({
      userId: 'EXP003',
      name: 'Ananya Menon',
      spec: 'Functional Nutritionist',
      specialisationId: NUTRITIONIST_SPEC,
      aoe: 'Gut Health,Diabetes',
      education: 'MSc Dietetics',
      rate: 699,
    }),
    expert({
      userId: 'EXP002',
      name: 'Dr. Kavya Rao',
      spec: 'Gynaecologist',
      specialisationId: 'SPEC0003',
      aoe: 'PCOS,Infertility,Endometriosis',
      language: 'English, Kannada',
      rate: 999,
      yoe: 12,
    }),
    expert({
      userId: 'EXP007',
      name: 'Dr. Lata Bose',
      spec: 'Gynaecologist',
      specialisationId: 'SPEC0003',
      aoe: 'Fibroids',
      skuId: null,
    }),
    expert({
      userId: 'EXP004',
      name: 'Dr. Rhea Kapoor',
      spec: 'Clinical Psychologist',
      specialisationId: 'SPEC0004',
      aoe: 'Anxiety,Stress,Depression',
      education: 'MPhil Clinical Psychology',
      rate: 1200,
    }),
    expert({
      userId: 'EXP005',
      name: 'Dr. Sana Qureshi',
      spec: 'Dermatologist',
      specialisationId: 'SPEC0006',
      aoe: 'Acne,Hair Loss,Pigmentation',
      rate: 899,
    }),
    expert({
      userId: 'EXP006',
      name: 'Dr. Priya Nair',
      spec: 'Fertility Specialist',
      specialisationId: 'SPEC0005',
      aoe: 'Infertility,PCOS',
      rate: 1500,
      yoe: 15,
    }),
  ];
}

/**
 * The position in this list becomes part of the slot's event id, so reordering or inserting a time
 * changes existing ids.
 */
const TIMES = ['07:00', '09:30', '11:00', '14:00', '18:00'];

/**
 * Builds 14 days of five half-hour slots per expert, 490 for the seven seeded experts. They are
 * inserted day by day and in time order, which expertRecord relies on when it takes the first open
 * slot as the earliest. The id ending in '-1' is the 09:30 slot, which ends at 10:00.
 */
function seedSlots(experts: Expert[]) {
  const slots = new Map<string, Slot>();
  for (const e of experts) {
    for (let i = 0; i < 14; i += 1) {
      const date = dayText(i);
      TIMES.forEach((time, n) => {
        const start = `${date}T${time}:00.000Z`;
        const slot = {
          eventId: `${e.userId}-${date}-${n}`,
          expertId: e.userId,
          date,
          start,
          end: new Date(Date.parse(start) + 30 * MINUTE).toISOString(),
          duration: 30,
        };
        slots.set(slot.eventId, slot);
      });
    }
  }
  return slots;
}

// Real instants: 04:30, 08:30 and 10:30 UTC are 10:00 am, 2:00 pm and 4:00 pm in India.
function seedCoachSlots() {
  // The 'HC-' ids differ from the expert slot ids, so both kinds can share the taken map without
  // clashing.
  const slots = new Map<string, Slot>();
  for (let i = 0; i < 14; i += 1) {
    const date = dayText(i);
    ['04:30', '08:30', '10:30'].forEach((time, n) => {
      const start = `${date}T${time}:00.000Z`;
      const slot = {
        eventId: `HC-${date}-${n}`,
        expertId: 'COACH01',
        date,
        start,
        end: new Date(Date.parse(start) + 30 * MINUTE).toISOString(),
        duration: 30,
      };
      slots.set(slot.eventId, slot);
    });
  }
  return slots;
}

// Bookings the seed users already hold: one under and one over three hours away, two past ones with documents.
function seedBookings(experts: Expert[], origin: string): Booking[] {
  // The cast hides a missing expert: an id that seedExperts does not contain would throw below
  // when e.name is read.
  const byId = (id: string) => experts.find((e) => e.userId === id) as Expert;
  const at = (minutesFromNow: number, kind: Booking['kind'], expertId: string, reportUrl = '') => {
    const e = byId(expertId);
    // Rounds the start down to five minutes. At 10:07, a booking 90 minutes ahead falls on 11:37
    // and is stored as 11:35, so it starts between 85 and 90 minutes from now.
    const start = Math.floor((nowWall() + minutesFromNow * MINUTE) / (5 * MINUTE)) * 5 * MINUTE;
    // The minutes are part of the id because one expert has several bookings; without them the two
    // EXP002 entries would get the same id.
    const eventId = `BK-${expertId}-${kind}-${minutesFromNow}`;
    return {
      eventId,
      kind,
      expertId,
      name: e.name,
      profileImage: e.profileImage,
      start: wallIso(start),
      end: wallIso(start + 30 * MINUTE),
      booked_for: '',
      joinUrl: liveJoinLink(),
      reportUrl,
      usedOffering: null,
    };
  };
  // The first booking is forfeited if cancelled now and the second, 26 hours ahead, is not. The
  // negative offsets put the last two in the past, three and five days back.
  return [
    at(90, 'expert', 'EXP002'),
    at(26 * 60, 'nutrition', 'EXP001'),
    at(-3 * 24 * 60, 'expert', 'EXP002', `${origin}/consult-docs/prescription.pdf`),
    at(-5 * 24 * 60, 'nutrition', 'EXP001', `${origin}/consult-docs/meal-plan.pdf`),
  ];
}

const SEEDED_WITH_BOOKINGS = new Set(['USR0010', 'USR0023']);

/**
 * One experts list feeds both the slots and the state, so each slot's expertId has a matching
 * expert.
 */
const area = defineArea('consultations', () => {
  const experts = seedExperts();
  return {
    experts,
    slots: seedSlots(experts),
    coachSlots: seedCoachSlots(),
    /** event id -> user id holding it. */
    taken: new Map<string, string>(),
    bookings: new Map<string, Booking[]>(),
    /** "user|event" -> registered report address. */
    reports: new Map<string, string>(),
  };
});

/**
 * The list is seeded on a user's first call and kept from then on, so origin only matters that
 * first time, when it goes into the document addresses. Callers push to and splice the result, so
 * it has to be the stored list. Go through this function rather than area().bookings, or the
 * seeded bookings may be missed.
 */
function bookingsOf(user: MockUser, origin: string): Booking[] {
  return perUser(area().bookings, user.userId, () =>
    SEEDED_WITH_BOOKINGS.has(user.userId) ? seedBookings(area().experts, origin) : [],
  );
}

const expertById = (id: string) => area().experts.find((e) => e.userId === id);

/** Puts a list of bookings in place of the user's own until the next reset (large seeds). */
export function seedUserBookings(
  user: MockUser,
  make: (expert: (id: string) => { name: string; profileImage: string }) => Booking[],
) {
  // Once the key is set, bookingsOf no longer seeds this user. Only the list is replaced: the
  // taken map and the user's schedule stay as they were. An unknown expert id gives a blank name
  // and picture.
  area().bookings.set(
    user.userId,
    make((id) => expertById(id) ?? { name: '', profileImage: '' }),
  );
}

/**
 * Builds on expertRecord, so a SKU also shows the rate and the earliest open slot, both worked out
 * for each request.
 */
function skuOf(e: Expert) {
  return {
    skuId: e.skuId,
    skuMapId: e.userId,
    skuUnit: 1,
    skuName: `Consultation with ${e.name}`,
    skuCategory: 'Consultation',
    ...expertRecord(e),
    bio: e.bio,
    education: e.education,
    patients: e.patients,
    reviews: e.reviews,
  };
}

function expertRecord(e: Expert) {
  // Takes the first open slot in insertion order, which is the earliest. slice(11, 16) cuts
  // '09:30' out of the ISO text. With no open slot the text is empty and the date falls back to
  // dayText(1).
  const next = [...area().slots.values()].find((s) => s.expertId === e.userId && isOpen(s));
  return {
    userId: e.userId,
    name: e.name,
    profileImage: e.profileImage,
    spec: e.spec,
    specialisationId: e.specialisationId,
    yoe: e.yoe,
    language: e.language,
    aoe: e.aoe,
    rate: e.rate,
    earliestAvailableSlot: next ? `${next.date}, ${next.start.slice(11, 16)}` : '',
    earliestSlotDate: next?.date ?? dayText(1),
  };
}

/**
 * The strict comparison closes a slot at the minute it starts. This is for expert slots only: a
 * coach slot is a real instant and would be judged hours off against the wall clock.
 */
const isOpen = (s: Slot) => !area().taken.has(s.eventId) && Date.parse(s.start) > nowWall();

/**
 * Returns the entry inside the user's plan, not a copy, and adjustOffering changes the plan
 * through it. A plan without an offering list, or without this name, gives undefined.
 */
function offering(user: MockUser, name: string): Record<string, unknown> | undefined {
  const list = user.plan.planOffering;
  return Array.isArray(list)
    ? (list.find((o) => isRecord(o) && o.offeringName === name) as Record<string, unknown> | undefined)
    : undefined;
}

/**
 * A missing or unreadable quantity counts as 0, and a quantity kept as text works too: '2' becomes
 * 2.
 */
const quantity = (o: Record<string, unknown> | undefined) => Number(o?.availableOfferingQuantity ?? 0) || 0;

/** The plan entitlement that makes a consultation with this expert free, if the user has one left. */
function freeEntitlement(user: MockUser, expert: Expert): string | null {
  // The two entitlements do not stand in for each other: a nutritionist needs the nutrition one
  // and all other experts the expert one.
  const name = expert.specialisationId === NUTRITIONIST_SPEC ? OFFERING.nutrition.name : OFFERING.expert.name;
  return quantity(offering(user, name)) > 0 ? name : null;
}

function adjustOffering(user: MockUser, name: string, by: number) {
  const o = offering(user, name);
  // Reading through quantity() turns text into a number before adding; otherwise '2' + 1 would
  // become '21'. If the plan no longer has the offering, nothing changes.
  if (o) o.availableOfferingQuantity = quantity(o) + by;
}

/**
 * Uses the booking's event id for the schedule entry, which is how cancel finds and removes it.
 */
function addToSchedule(user: MockUser, b: Booking) {
  user.schedule.push(
    scheduleItem({
      eventId: b.eventId,
      offeringTypeName: OFFERING[b.kind].name,
      offeringType: b.kind,
      speakerName: b.name,
      thumbnailUrl: b.profileImage,
      startTime: b.start,
      duration: Math.round((Date.parse(b.end) - Date.parse(b.start)) / MINUTE),
      joinUrl: b.joinUrl,
    }),
  );
}

/**
 * On failure, the presence of status decides how answerOf replies: with a status it is a failure
 * carrying that code, without one it is a refusal.
 */
type BookResult = { ok: true; booking: Booking } | { ok: false; message: string; status?: number };

/** Books an expert slot for the user; `paid` skips the entitlement (the payment was captured). */
function bookSlot(
  user: MockUser,
  eventId: string,
  origin: string,
  { paid, bookedFor = '' }: { paid: boolean; bookedFor?: string },
): BookResult {
  const slot = area().slots.get(eventId);
  if (!slot) return { ok: false, status: 400, message: 'Slot not found' };
  // Nothing is awaited between this check and the taken.set below, so two requests cannot both
  // find the same slot open. Keep that stretch synchronous.
  if (!isOpen(slot)) return { ok: false, message: 'Slot already booked' };
  const expert = expertById(slot.expertId);
  if (!expert) return { ok: false, status: 400, message: 'Slot not found' };
  // Stays null for a paid booking, and so does usedOffering, which means that cancelling a paid
  // consultation returns no entitlement.
  const entitlement = paid ? null : freeEntitlement(user, expert);
  if (!paid && !entitlement) return { ok: false, message: 'No free consultation left. Please pay to book.' };
  // Runs only after every check has passed, so a refused booking costs the user nothing.
  if (entitlement) adjustOffering(user, entitlement, -1);
  area().taken.set(eventId, user.userId);
  const kind = expert.specialisationId === NUTRITIONIST_SPEC ? 'nutrition' : 'expert';
  const booking: Booking = {
    eventId,
    kind,
    expertId: expert.userId,
    name: expert.name,
    profileImage: expert.profileImage,
    start: slot.start,
    end: slot.end,
    booked_for: bookedFor,
    joinUrl: liveJoinLink(),
    reportUrl: '',
    usedOffering: entitlement,
  };
  bookingsOf(user, origin).push(booking);
  addToSchedule(user, booking);
  // Moves a user of the new onboarding flow up to stage 2 on a nutrition booking, free or paid.
  // The comparison keeps a user who is further along from being moved back.
  if (kind === 'nutrition' && user.newOnBoardFlow && user.stagesCompleted < 2) user.stagesCompleted = 2;
  return { ok: true, booking };
}

const answerOf = (r: BookResult, message: string) => {
  if (r.ok) return ok({ eventId: r.booking.eventId, joinUrl: r.booking.joinUrl }, message);
  return r.status ? failure(r.status, r.message) : refused(r.message);
};

/**
 * Leaves out the internal kind and usedOffering fields, and gives coach calls an empty join link
 * whatever the booking holds.
 */
function listed(b: Booking) {
  return {
    eventId: b.eventId,
    offeringTypeId: OFFERING[b.kind].id,
    offeringTypeName: OFFERING[b.kind].name,
    start: b.start,
    end: b.end,
    name: b.name,
    profileImage: b.profileImage,
    booked_for: b.booked_for,
    reportUrl: b.reportUrl,
    joinUrl: b.kind === 'coach' ? '' : b.joinUrl,
    ledById: b.expertId,
  };
}

const originOf = (request: Request) => new URL(request.url).origin;
const TEN_DIGITS = /^\d{10}$/;

/**
 * Returns null when the user has no such booking of the given kinds, so the consultation route
 * cannot cancel a coach call, nor the coach route a consultation.
 */
function cancel(user: MockUser, request: Request, eventId: string, kinds: Booking['kind'][]) {
  const list = bookingsOf(user, originOf(request));
  const index = list.findIndex((b) => b.eventId === eventId && kinds.includes(b.kind));
  if (index < 0) return null;
  // Removes the booking from the stored list itself, so a second cancel finds nothing and cannot
  // return the entitlement twice.
  const [booking] = list.splice(index, 1);
  // Forfeiture follows the backend's clock and the booking's start, whatever the app says.
  const forfeited = Date.parse(booking.start) - nowWall() < FORFEIT_HOURS * 60 * MINUTE;
  // Two hours and 59 minutes before the start is forfeited, exactly three hours is not, and a past
  // booking is, since its difference is negative. Only an unforfeited booking that used an
  // entitlement gets one back.
  if (booking.usedOffering && !forfeited) adjustOffering(user, booking.usedOffering, 1);
  // The slot is released even when the booking is forfeited, so others can book it while its start
  // is still ahead.
  area().taken.delete(eventId);
  user.schedule = user.schedule.filter((s) => s.eventId !== eventId);
  return { forfeited };
}

/** A consultation-order line of an order body, if that is what the body holds. */
function consultationLine(body: Record<string, unknown>) {
  // orderItems is keyed by SKU id, and a consultation line holds the event id as its first item.
  // Only the first such line is used. If items is not an array the event id is empty, which
  // matches no slot, so the order is refused later.
  const items = isRecord(body.orderItems) ? body.orderItems : {};
  const entries = Object.entries(items).filter(
    ([, line]) => isRecord(line) && line.category === 'Consultation',
  );
  if (entries.length === 0) return null;
  const [skuId, line] = entries[0] as [string, Record<string, unknown>];
  const eventId = Array.isArray(line.items) ? text(line.items[0]) : '';
  return { skuId, eventId };
}

// A small valid PDF for the seeded prescriptions and meal plans.
const SAMPLE_PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj',
  '4 0 obj<</Length 44>>stream',
  'BT /F1 18 Tf 40 100 Td (Your document) Tj ET',
  'endstream endobj',
  '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

const experts = [
  ...['/expert', '/v1/expert'].map((p) =>
    http.get(
      path(p),
      authed(({ request }) => {
        // Without this parameter all experts are listed, including the one without a SKU.
        const spec = query(request).get('specialisationId');
        return ok(
          area()
            .experts.filter((e) => !spec || e.specialisationId === spec)
            .map(expertRecord),
        );
      }),
    ),
  ),
  http.get(
    path('/specialisation'),
    authed(({ user }) => ok({ availableFreeConsults: quantity(offering(user, OFFERING.expert.name)) })),
  ),
  http.get(
    path('/expertSchedule'),
    authed(({ request }) => {
      const q = query(request);
      const expertId = q.get('expertId');
      const date = q.get('date');
      if (!expertId || !date) return badRequest('Missing Parameters');
      // Each slot carries its times twice, as start and end and as startTime and endTime.
      return ok(
        [...area().slots.values()]
          .filter((s) => s.expertId === expertId && s.date === date && isOpen(s))
          .map((s) => ({ ...s, startTime: s.start, endTime: s.end })),
      );
    }),
  ),
];

/** The consultation SKUs: bookable experts only. */
export const consultationSkus = () =>
  area()
    .experts.filter((e) => e.skuId)
    .map(skuOf);

const bookings = [
  http.post(
    path('/v1/bookExpertConsultation'),
    authed(async ({ request, user }) => {
      const eventId = text((await jsonBody(request)).eventId);
      return answerOf(
        bookSlot(user, eventId, originOf(request), { paid: false }),
        'Consultation booked successfully',
      );
    }),
  ),
  http.post(
    path('/bookExpertConsultation'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const bookedFor = text(body.bookedFor).trim();
      // The older calendar books with the slot alone; the patient form sends the patient's details.
      if ('bookedFor' in body) {
        // Reached when the key is present, whatever its value: a blank name is refused, while a
        // body without the key skips both checks.
        if (!bookedFor) return badRequest('Please enter your name');
        if (!TEN_DIGITS.test(text(body.bookedForNumber)))
          return badRequest('Please enter a valid phone number');
      }
      const result = bookSlot(user, text(body.eventId), originOf(request), { paid: false, bookedFor });
      return answerOf(result, 'Booking successfull');
    }),
  ),
  http.get(
    path('/v1/myBooking'),
    authed(({ request, user }) => {
      // Only the exact text '2' selects past bookings; any other value, or none, gives the
      // upcoming ones.
      const past = query(request).get('type') === '2';
      const now = nowWall();
      // The comparison with now is evaluated first and its result is then matched with past.
      // Because it uses the end time, a consultation in progress still counts as upcoming.
      // Upcoming bookings run soonest first and past ones latest first, and filter() makes a new
      // array, so the stored order is kept.
      const list = bookingsOf(user, originOf(request))
        .filter((b) => Date.parse(b.end) < now === past)
        .sort((a, b) => (past ? b.start.localeCompare(a.start) : a.start.localeCompare(b.start)));
      return ok(list.map(listed));
    }),
  ),
  http.post(
    path('/cancelExpertConsultation'),
    authed(async ({ request, user }) => {
      const done = cancel(user, request, text((await jsonBody(request)).eventId), ['expert', 'nutrition']);
      if (!done) return badRequest('Booking not found');
      return ok(
        { forfeited: done.forfeited },
        done.forfeited ? 'Consultation forfeited' : 'Consultation cancelled',
      );
    }),
  ),
  http.post(
    path('/cancelHealthCoachCall'),
    authed(async ({ request, user }) => {
      const done = cancel(user, request, text((await jsonBody(request)).eventId), ['coach']);
      return done ? ok(null, 'Health coach call cancelled') : badRequest('Booking not found');
    }),
  ),
  http.get(path('/consult-docs/:name'), () =>
    HttpResponse.text(SAMPLE_PDF, { headers: { 'Content-Type': 'application/pdf' } }),
  ),
];

// The shared check of the user's ids; `user_number` here is the patient's number as typed, which may be another's.
const reportHandler = http.post(
  path('/addReportToConsult'),
  authed(
    async ({ request, user }) => {
      const body = await jsonBody(request);
      const key = ownUploadKey(bucketOf(request), text(body.report_url), user.userId, 'prescriptions');
      if (!key) return badRequest('Unknown upload');
      const eventId = text(body.event_id);
      const expertId = text(body.expert_id);
      const booking = bookingsOf(user, originOf(request)).find((b) => b.eventId === eventId);
      const slot = area().slots.get(eventId);
      // Two cases pass: a booking the user holds, or a slot still open, so a report can be added
      // before booking. A slot held by someone else gives null. The expert in the body must then
      // match the slot's or booking's own.
      const owner = booking?.expertId ?? (slot && isOpen(slot) ? slot.expertId : null);
      if (!owner || owner !== expertId) return badRequest('Unknown consultation');
      // The stored address is built here from the key, never taken from the app.
      area().reports.set(`${user.userId}|${eventId}`, `${bucketOf(request)}${key}`);
      return ok(null, 'Report added');
    },
    ['userId', 'user_id'],
  ),
);

const reports = [
  reportHandler,
  http.get(
    path('/v1/getReportToConsult'),
    authed(({ request, user }) => {
      // The user's id is part of the key, so the same event id finds only a report this user
      // added. Having none is a normal answer with null data, not an error.
      const eventId = query(request).get('event_id') ?? '';
      const url = area().reports.get(`${user.userId}|${eventId}`);
      return url ? ok({ report_url: url }) : ok(null, 'No report');
    }),
  ),
];

const coach = [
  http.get(
    path('/healthCoachSlots'),
    authed(({ request }) => {
      const date = query(request).get('date');
      if (!date) return badRequest('Missing Parameters');
      // Uses Date.now() rather than isOpen because coach slots are real instants.
      return ok(
        [...area().coachSlots.values()].filter(
          (s) => s.date === date && !area().taken.has(s.eventId) && Date.parse(s.start) > Date.now(),
        ),
      );
    }),
  ),
  http.post(
    path('/bookHealthCoachCall'),
    authed(async ({ request, user }) => {
      const eventId = text((await jsonBody(request)).eventId);
      const slot = area().coachSlots.get(eventId);
      if (!slot) return badRequest('Slot not found');
      // The same test as in the list above, repeated because the slot may have been taken or have
      // started since the list was fetched.
      if (area().taken.has(eventId) || Date.parse(slot.start) <= Date.now())
        return refused('Slot already booked');
      area().taken.set(eventId, user.userId);
      // The times change from real instants to the wall-clock form: a 04:30 UTC slot is stored as
      // 10:00. Without this, the list and the forfeiture check would be five and a half hours off.
      // No plan entitlement is used, so there is none to return.
      const booking: Booking = {
        eventId,
        kind: 'coach',
        expertId: slot.expertId,
        name: 'Tamo Health Coach',
        profileImage: seedPicture('Health Coach'),
        start: wallIso(wallNow(Date.parse(slot.start))),
        end: wallIso(wallNow(Date.parse(slot.end))),
        booked_for: '',
        joinUrl: '',
        reportUrl: '',
        usedOffering: null,
      };
      bookingsOf(user, originOf(request)).push(booking);
      addToSchedule(user, booking);
      return ok(null, 'Health coach call booked');
    }),
  ),
];

// Paid consultations. The checkout's order and capture hand consultation orders here; the older calendar uses
// its own pair. Prices come from the SKU, the slot must still be open, and a capture is checked by the payment
// layer before the slot is booked.
export const consultationPayments: PaymentArea = {
  initiate({ request, user, body }) {
    const line = consultationLine(body);
    if (!line) return badRequest('Invalid order items');
    const expert = area().experts.find((e) => e.skuId === line.skuId);
    const slot = area().slots.get(line.eventId);
    // The SKU and the slot must belong to the same expert. Otherwise an order could pair the SKU
    // priced at 699 with a slot of the expert whose rate is 1500.
    if (!expert || !slot || slot.expertId !== expert.userId) return badRequest('Unknown consultation');
    if (!isOpen(slot)) return refused('Slot already booked');
    // An order does not reserve the slot. Someone else can still book it before payment, which is
    // why capture goes through the open check again.
    const order = createOrder(user.userId, expert.rate, {
      area: 'consultations',
      eventId: slot.eventId,
      bookedFor: text(body.name).trim(),
    });
    return ok({ id: order.id, amount: order.amount, currency: order.currency });
  },
  capture: ({ request, user, body }) =>
    capture(user, request, body, { orderId: body.orderId, success: 'Payment captured' }),
};

const olderCalendarPayments = [
  http.get(
    path('/razorpay'),
    authed(({ request, user }) => {
      const q = query(request);
      const slot = area().slots.get(q.get('id') ?? '');
      // The request names only the slot, so the expert and the price are found from it and no SKU
      // is needed.
      const expert = slot && expertById(slot.expertId);
      if (q.get('scope') !== 'event' || !slot || !expert) return badRequest('Unknown consultation');
      if (!isOpen(slot)) return refused('Slot already booked');
      const order = createOrder(user.userId, expert.rate, { area: 'consultations', eventId: slot.eventId });
      return ok({ id: order.id, amount: order.amount, currency: order.currency });
    }),
  ),
  http.post(
    path('/capture'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const order = findOrder(text(body.orderId));
      // The event in the body must be the one the order was created for, so an order for one slot
      // cannot be captured under the id of another.
      if (!order || order.purpose.eventId !== text(body.id)) return badRequest('Unknown order');
      return capture(user, request, body, { orderId: body.orderId, success: 'Payment Complete' });
    }),
  ),
];

/**
 * Shared by both payment routes, which differ only in the success message and the checks made
 * before the call. The order of steps matters: verify, replay a repeat, book, then complete or
 * refund.
 */
function capture(
  user: MockUser,
  request: Request,
  body: Record<string, unknown>,
  { orderId, success }: { orderId: unknown; success: string },
) {
  const check = checkCapture(user.userId, { orderId, paymentId: body.paymentId, signature: body.signature });
  if (!check.ok) return failure(check.status, check.message);
  // Must come before bookSlot. On a repeated capture the slot is already taken by this user's own
  // booking, so booking again would fail and lead to a refund of a valid payment.
  if (check.repeated) return HttpResponse.json(check.order.captureAnswer as Record<string, unknown>);
  const purpose = check.order.purpose;
  // The event and the patient's name come from the stored order, not from the capture body, so the
  // slot booked is the one that was priced.
  const result = bookSlot(user, text(purpose.eventId), originOf(request), {
    paid: true,
    bookedFor: text(purpose.bookedFor),
  });
  // Covers every booking failure, including a slot whose start passed while the user was paying.
  if (!result.ok) {
    // The slot went to someone else between the order and the payment: the money is given back, not taken.
    const answer = {
      responseStatus: { statusCode: 0, message: SLOT_TAKEN },
      responseData: { charged: false },
    };
    refundCapture(check.order, text(body.paymentId), answer);
    return HttpResponse.json(answer);
  }
  const answer = {
    responseStatus: { statusCode: 1, message: success },
    responseData: { eventId: result.booking.eventId },
  };
  // Runs after the booking has succeeded and is given the same answer that is sent here.
  completeCapture(check.order, text(body.paymentId), answer);
  return HttpResponse.json(answer);
}

/**
 * consultationPayments is not in this list because it has no routes of its own; the checkout calls
 * its initiate and capture.
 */
export const consultationHandlers = [...experts, ...bookings, ...reports, ...coach, ...olderCalendarPayments];
