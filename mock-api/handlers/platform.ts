import { http, HttpResponse } from 'msw';

import { mockConfig, path, pathOf } from '../config';
import { badRequest, failure } from '../envelope';
import { db, isUnsafeKey, keyedRecord, mergeInto } from '../state';
import { servedHeaders, storeUpload } from '../uploads';
import { jsonBody, text } from './common';

// Services beside the REST backend: cloud documents, pre-signed uploads, the image bucket, webhook
// (room tokens: videoRoom.ts).
// These are not envelopes: each answers as the service it stands in for.

const docName = (params: Record<string, unknown>) => [text(params.collection), text(params.docId)];
const keyOf = (pathname: string, prefix: string) =>
  decodeURIComponent(pathname.slice(prefix.length)).replace(/^\/+/, '');

export function platformHandlers() {
  const cfg = mockConfig();
  return [
    http.get(path('/__docs/:collection/:docId'), ({ params }) => {
      const [collection, docId] = docName(params);
      if (isUnsafeKey(collection) || isUnsafeKey(docId)) return badRequest('Invalid document name');
      const doc = db.docs[collection]?.[docId];
      return doc ? HttpResponse.json(doc) : HttpResponse.json({ error: 'not found' }, { status: 404 });
    }),
    http.put(path('/__docs/:collection/:docId'), async ({ params, request }) => {
      const [collection, docId] = docName(params);
      if (isUnsafeKey(collection) || isUnsafeKey(docId)) return badRequest('Invalid document name');
      const body = await jsonBody(request);
      const docs = (db.docs[collection] ??= keyedRecord());
      docs[docId] = mergeInto(docs[docId] ?? keyedRecord(), body);
      return HttpResponse.json(docs[docId]);
    }),

    http.put(path('/__upload/*'), async ({ request }) => {
      const url = new URL(request.url);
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
        db.webhookPosts.push(JSON.parse(raw));
      } catch {
        return new HttpResponse('invalid_payload', { status: 400 });
      }
      return new HttpResponse('ok', { status: 200, headers: { 'Content-Type': 'text/plain' } });
    }),
  ];
}
