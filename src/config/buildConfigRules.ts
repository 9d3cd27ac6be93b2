// The rule every build's settings must pass; the production export script checks it too, before exporting.

export type AppEnv = 'development' | 'production';

/** One part of an IPv4 address as URL parsers read it: decimal, 0x hexadecimal or 0-led octal. */
function ipv4Part(part: string): number | null {
  if (/^0x[0-9a-f]*$/.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-7]+$/.test(part)) return parseInt(part.slice(1), 8);
  if (/^(0|[1-9][0-9]*)$/.test(part)) return Number(part);
  return null;
}

/** The four bytes of an IPv4 host in any form a URL parser accepts ("127.1", "2130706433", "0x7f.1"), or null. */
function ipv4Bytes(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length > 4 || parts.some((part) => part === '')) return null;
  const numbers = parts.map(ipv4Part);
  if (numbers.some((n) => n === null)) return null;
  const values = numbers as number[];
  const last = values.pop()!;
  if (values.some((n) => n > 255) || last >= 256 ** (4 - values.length)) return null;
  const bytes = [...values];
  for (let i = 4 - values.length - 1; i >= 0; i -= 1) bytes.push(Math.floor(last / 256 ** i) % 256);
  return bytes;
}

/** The eight 16-bit groups of an IPv6 address (a dotted IPv4 tail allowed), or null. */
function ipv6Groups(host: string): number[] | null {
  if (!/^[0-9a-f:.]+$/.test(host) || host.split('::').length > 2) return null;
  let text = host;
  const tail = /(?:^|:)(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (tail) {
    const bytes = ipv4Bytes(tail[1]);
    if (!bytes || tail[1].split('.').length !== 4) return null;
    const hex = (hi: number, lo: number) => ((hi << 8) | lo).toString(16);
    text = `${text.slice(0, text.length - tail[1].length)}${hex(bytes[0], bytes[1])}:${hex(bytes[2], bytes[3])}`;
  }
  const [head, rest] = text.split('::');
  const groupsOf = (side: string | undefined) => (side ? side.split(':') : []);
  const front = groupsOf(head);
  const back = rest === undefined ? [] : groupsOf(rest);
  const fill = rest === undefined ? 0 : 8 - front.length - back.length;
  const all = [...front, ...Array<string>(Math.max(fill, 0)).fill('0'), ...back];
  if (all.length !== 8 || (rest !== undefined && fill < 1)) return null;
  if (all.some((group) => !/^[0-9a-f]{1,4}$/.test(group))) return null;
  return all.map((group) => parseInt(group, 16));
}

const isThisMachineIpv4 = (bytes: number[]) => bytes[0] === 127 || bytes.every((b) => b === 0);

/**
 * Whether a host names this machine: "localhost" and its subdomains, the whole 127.0.0.0/8 range, 0.0.0.0, and
 * their IPv6 forms (::1, ::, and IPv4-mapped ::ffff:a.b.c.d), in any letter case, with or without a trailing dot
 * or brackets.
 */
export function isThisMachine(rawHost: string): boolean {
  let host = rawHost.trim().toLowerCase();
  if (host.startsWith('[') && host.endsWith(']')) host = host.slice(1, -1);
  host = host.replace(/\.+$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const v4 = ipv4Bytes(host);
  if (v4) return isThisMachineIpv4(v4);
  const v6 = ipv6Groups(host);
  if (!v6) return false;
  const zeros = (groups: number[]) => groups.every((g) => g === 0);
  if (zeros(v6.slice(0, 7)) && (v6[7] === 1 || v6[7] === 0)) return true;
  if (zeros(v6.slice(0, 5)) && v6[5] === 0xffff) {
    return isThisMachineIpv4([v6[6] >> 8, v6[6] & 255, v6[7] >> 8, v6[7] & 255]);
  }
  return false;
}

/** The host of a bare host setting, which may carry a port ("live.example.com:8443", "[::1]:80"). */
function hostOfSetting(value: string): string {
  const text = value.trim();
  const bracketed = /^(\[[^\]]*\])(?::\d*)?$/.exec(text);
  if (bracketed) return bracketed[1];
  const colons = text.split(':').length - 1;
  return colons === 1 ? text.slice(0, text.indexOf(':')) : text;
}

/**
 * The faults of a set of build settings, empty when they are sound. Every key must be set; a production build
 * takes every address (`*_URL`) over https to a host that is not this machine, and a live-pages host that is not
 * this machine either.
 */
export function buildConfigProblems(values: Record<string, string | undefined>): string[] {
  const keys = Object.keys(values);
  const missing = keys.filter((key) => !values[key]);
  if (missing.length > 0) {
    return [`Missing build settings: ${missing.map((key) => `EXPO_PUBLIC_${key}`).join(', ')}`];
  }
  const env = values.APP_ENV;
  if (env !== 'development' && env !== 'production') {
    return [`EXPO_PUBLIC_APP_ENV must be "development" or "production", not "${env}"`];
  }
  if (env === 'development') return [];
  const problems: string[] = [];
  for (const key of keys.filter((name) => name.endsWith('_URL'))) {
    let url: URL | null = null;
    try {
      url = new URL(values[key]!);
    } catch {
      url = null;
    }
    if (!url || url.protocol !== 'https:' || isThisMachine(url.hostname)) {
      problems.push(`EXPO_PUBLIC_${key} must be an https address of a real host in a production build`);
    }
  }
  if (isThisMachine(hostOfSetting(values.LIVE_PAGES_HOST!))) {
    problems.push('EXPO_PUBLIC_LIVE_PAGES_HOST must be a real host in a production build');
  }
  return problems;
}
