import { http, HttpResponse } from 'msw';

import { mockConfig, path, pathOf } from '../config';
import { isKnownRoom } from '../liveRooms';
import { jsonBody, text } from './common';

// The video-room service: its token endpoint and the live pages that the consultation links point at.
// Not envelopes: each answers as the service it stands in for.


// The only role the app's users join as.
const USER_ROLE = 'user';
const ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

const refuse = (error: string, status: number) => HttpResponse.json({ error }, { status });

function livePage(room: string) {
  // The room id has passed ID_FORM, so it holds nothing that HTML would read as markup.
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>Tamo live session</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 24px; color: #275070">
<h1 style="font-size: 20px">Tamo live session</h1>
<p data-room="${room}">Room ${room}</p>
<p>Waiting for your expert to join…</p>
</body></html>`;
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

export function videoRoomHandlers() {
  const cfg = mockConfig();
  return [
    http.post(pathOf(cfg.roomTokenUrl, '/room-token'), async ({ request }) => {
      const body = await jsonBody(request);
      const room = text(body.room_id);
      const user = text(body.user_id);
      if (!room || !user) return refuse('room_id and user_id are required', 400);
      if (text(body.role) !== USER_ROLE) return refuse('role not allowed', 403);
      if (!isKnownRoom(room)) return refuse('room not found', 404);
      if (!ID_FORM.test(user)) return refuse('invalid user_id', 400);
      return HttpResponse.json({ token: `room-${room}-${user}-${USER_ROLE}` });
    }),
    // The live pages, for the development builds whose live-pages host is this machine.
    http.get(path('/live/preview/:room/user'), ({ params }) => {
      const room = text(params.room);
      if (!isKnownRoom(room)) return new HttpResponse('not found', { status: 404 });
      return livePage(room);
    }),
  ];
}
