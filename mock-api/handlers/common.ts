import { failure, unauthorized } from '../envelope';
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

export const text = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** The single line of an order or a cart, or null when it is not exactly one well-formed line. */
export function singleLine(lines: unknown): { skuId: string; category: string; item: string } | null {
  if (!isRecord(lines)) return null;
  const entries = Object.entries(lines);
  if (entries.length !== 1) return null;
  const [skuId, line] = entries[0];
  if (!isRecord(line)) return null;
  const items = Array.isArray(line.items) ? line.items : [];
  return { skuId, category: text(line.category), item: text(items[0]) };
}

/** A payment request as its owner hands it to the area that sells what it pays for. */
export interface PaymentRequest {
  request: Request;
  user: MockUser;
  body: Record<string, unknown>;
}

/** An area's side of the checkout: its orders and their capture. */
export interface PaymentArea {
  initiate(payment: PaymentRequest): Response;
  capture(payment: PaymentRequest): Response;
}

// Fields through which a client names a user; the backend takes the user from the token and checks them.
const USER_FIELDS = { userId: 'userId', user_id: 'userId', user_number: 'mobileNumber' } as const;

type UserField = keyof typeof USER_FIELDS;

/** The first user field of the query or the JSON body that names someone other than `user`, if any. */
export async function foreignUserField(
  request: Request,
  user: MockUser,
  fields: readonly UserField[] = Object.keys(USER_FIELDS) as UserField[],
): Promise<string | null> {
  const q = query(request);
  // Handlers read a body as JSON whatever its declared type, so the check reads it the same way.
  const body = await jsonBody(request);
  for (const field of fields) {
    const own = USER_FIELDS[field];
    for (const value of [q.get(field), body[field]]) {
      if (value === null || value === undefined || value === '') continue;
      if (text(value) !== user[own]) return field;
    }
  }
  return null;
}

/**
 * Resolver that needs a live access token: expired or unknown tokens get 401, as the client's renewal expects.
 * A user id or number in the query or body that is not the token's user is refused with 403; `checked` narrows
 * the fields where one of them means someone else (a patient's number).
 */
export function authed(
  resolver: (info: ResolverInfo & { user: MockUser }) => Response | Promise<Response>,
  checked?: readonly UserField[],
) {
  return async (info: ResolverInfo) => {
    const user = userForBearer(info.request.headers.get('authorization'));
    if (!user) return unauthorized();
    const foreign = await foreignUserField(info.request, user, checked);
    if (foreign) return failure(403, `Forbidden: ${foreign} is not yours`);
    return resolver({ ...info, user });
  };
}
