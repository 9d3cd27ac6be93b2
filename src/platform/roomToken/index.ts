/**
 * The video-room service's token endpoint. A plain JSON post: it carries no session token and does not pass
 * through the REST client's renewal.
 */
export async function requestRoomToken(url: string, body: Record<string, unknown>): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    return null;
  }
  // A body that is not JSON rejects here.
  return response.json();
}
