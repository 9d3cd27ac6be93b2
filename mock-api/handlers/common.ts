import { unauthorized } from '../envelope';
import type { MockUser } from '../seed';
import { userForBearer } from '../state';

export interface ResolverInfo {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The JSON body as a record; anything else (no body, bad JSON, a list) reads as empty. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

export const query = (request: Request) => new URL(request.url).searchParams;

export const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** Resolver that needs a live access token: expired or unknown tokens get 401, as the client's renewal expects. */
export function authed(resolver: (info: ResolverInfo & { user: MockUser }) => Response | Promise<Response>) {
  return (info: ResolverInfo) => {
    const user = userForBearer(info.request.headers.get('authorization'));
    if (!user) return unauthorized();
    return resolver({ ...info, user });
  };
}
