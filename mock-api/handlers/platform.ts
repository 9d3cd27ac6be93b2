import { http, HttpResponse } from 'msw';

import { mockConfig, path, pathOf } from '../config';
import { db } from '../state';

// Services beside the REST backend: pre-signed uploads, the image bucket, webhook (room tokens: videoRoom.ts;
// cloud documents: firestore.ts; analytics: mixpanel.ts).
// These are not envelopes: each answers as the service it stands in for.

const keyOf = (pathname: string, prefix: string) =>
  decodeURIComponent(pathname.slice(prefix.length)).replace(/^\/+/, '');

export function platformHandlers() {
  const cfg = mockConfig();
  return [
    http.put(path('/__upload/*'), async ({ request }) => {
      const key = keyOf(new URL(request.url).pathname, '/__upload/');
      if (!key) return new HttpResponse('missing key', { status: 400 });
      const bytes = new Uint8Array(await request.arrayBuffer());
      db.uploads[key] = {
        contentType: request.headers.get('content-type') || 'application/octet-stream',
        bytes,
      };
      return new HttpResponse(null, { status: 200 });
    }),
    http.get(path('/bucket/*'), ({ request }) => {
      const upload = db.uploads[keyOf(new URL(request.url).pathname, '/bucket/')];
      if (!upload) return new HttpResponse('not found', { status: 404 });
      return new HttpResponse(upload.bytes, { headers: { 'Content-Type': upload.contentType } });
    }),

    http.post(pathOf(cfg.webhookUrl, '/hooks/services/dev'), async ({ request }) => {
      const raw = await request.text();
      try {
        db.webhookPosts.push(JSON.parse(raw));
      } catch {
        return new HttpResponse('invalid_payload', { status: 400 });
      }
      return new HttpResponse('ok', { status: 200, headers: { 'Content-Type': 'text/plain' } });
    }),
  ];
}
