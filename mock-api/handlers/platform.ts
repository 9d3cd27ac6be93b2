/*
 * Answers an upload PUT, a bucket GET and a webhook POST as MSW handlers over the shared db. The
 * PUT passes its bytes and the grant from the query string to storeUpload, and the GET looks in
 * db.uploads under a key cut from its own path in the same way. Config is read once, when
 * platformHandlers is called.
 */
import { http, HttpResponse } from 'msw';

import { mockConfig, path, pathOf } from '../config';
import { failure } from '../envelope';
import { db } from '../state';
import { servedHeaders, storeUpload } from '../uploads';

// Services beside the REST backend: pre-signed uploads, the image bucket, webhook (room tokens: videoRoom.ts;
// cloud documents: firestore.ts; analytics: mixpanel.ts).
// These are not envelopes: each answers as the service it stands in for.

const keyOf = (pathname: string, prefix: string) =>
  decodeURIComponent(pathname.slice(prefix.length)).replace(/^\/+/, '');

export function platformHandlers() {
  const cfg = mockConfig();
  return [
    http.put(path('/__upload/*'), async ({ request }) => {
      const url = new URL(request.url);
      // The path /__upload/profile/U1/a.png gives the key profile/U1/a.png. Extra leading slashes
      // are dropped, so a double slash after the prefix names the same upload.
      const key = keyOf(url.pathname, '/__upload/');
      if (!key) return new HttpResponse('missing key', { status: 400 });
      const bytes = new Uint8Array(await request.arrayBuffer());
      const stored = storeUpload(key, url.searchParams.get('grant') ?? '', bytes);
      if (!stored.ok) return failure(stored.status, stored.message);
      return new HttpResponse(null, { status: 200 });
    }),
    http.get(path('/bucket/*'), ({ request }) => {
      const upload = db.uploads[keyOf(new URL(request.url).pathname, '/bucket/')];
      if (!upload) return new HttpResponse('not found', { status: 404 });
      return new HttpResponse(upload.bytes, { headers: servedHeaders(upload.contentType) });
    }),

    http.post(pathOf(cfg.webhookUrl, '/hooks/services/dev'), async ({ request }) => {
      const raw = await request.text();
      try {
        // JSON.parse throws before push runs, so a malformed body leaves no entry.
        db.webhookPosts.push(JSON.parse(raw));
      } catch {
        return new HttpResponse('invalid_payload', { status: 400 });
      }
      return new HttpResponse('ok', { status: 200, headers: { 'Content-Type': 'text/plain' } });
    }),
  ];
}
