import { http, HttpResponse } from 'msw';

import { defineArea } from '../areas';
import { path } from '../config';

// The Mixpanel SDK's wire: form bodies `data=<JSON list>` posted to /track/ (events) and /engage/ (profile
// updates), answered with the JSON `1`. What arrives is kept until the next reset, for the journeys to read.

export interface MixpanelEvent {
  event: string;
  properties: Record<string, unknown>;
}

const received = defineArea('mixpanel', () => ({
  events: [] as MixpanelEvent[],
  profileUpdates: [] as Record<string, unknown>[],
}));

// A long session cannot grow the lists without bound.
const KEEP = 2000;

async function batchOf(request: Request): Promise<Record<string, unknown>[] | null> {
  try {
    const data = new URLSearchParams(await request.text()).get('data');
    const batch: unknown = data === null ? null : JSON.parse(data);
    if (!Array.isArray(batch) || !batch.every((item) => item && typeof item === 'object')) return null;
    return batch as Record<string, unknown>[];
  } catch {
    return null;
  }
}

function keep<T>(list: T[], items: T[]) {
  list.push(...items);
  if (list.length > KEEP) list.splice(0, list.length - KEEP);
}

const rejected = () => HttpResponse.json({ error: 'data must be a JSON list', status: 0 }, { status: 400 });

export const mixpanelHandlers = [
  http.post(path('/mixpanel/track/'), async ({ request }) => {
    const batch = await batchOf(request);
    if (!batch || !batch.every((item) => typeof item.event === 'string')) return rejected();
    keep(
      received().events,
      batch.map((item) => ({ event: item.event as string, properties: { ...(item.properties as object) } })),
    );
    return HttpResponse.json(1);
  }),
  http.post(path('/mixpanel/engage/'), async ({ request }) => {
    const batch = await batchOf(request);
    if (!batch) return rejected();
    keep(received().profileUpdates, batch);
    return HttpResponse.json(1);
  }),
  // Test control: what the SDK sent since the last reset, oldest first.
  http.get(path('/__control/mixpanel'), () => HttpResponse.json(received())),
];
