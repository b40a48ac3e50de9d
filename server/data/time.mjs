// Time stamps for the sample data, counted back from the moment the server
// started, so that lists show "5m ago", "3h ago", "2d ago" and older dates.
const UNIT_MS = { s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };

/** Milliseconds in an age such as "5m", "3h", "1d4h" or "90d". */
export function ageMs(age) {
  const parts = [...String(age).matchAll(/(\d+)([smhd])/g)];
  if (parts.length === 0 || parts.map((p) => p[0]).join('') !== age) {
    throw new Error(`bad age ${JSON.stringify(age)}`);
  }
  return parts.reduce((sum, [, n, unit]) => sum + Number(n) * UNIT_MS[unit], 0);
}

/** The instant `age` before `now`, in milliseconds since 1970. */
export const msAgo = (now, age) => now - ageMs(age);

/** The same instant as an ISO 8601 text in UTC ("…Z"). */
export const isoAgo = (now, age) => new Date(msAgo(now, age)).toISOString();

/** The same instant as an ISO 8601 text in India Standard Time ("…+05:30"). */
export function istAgo(now, age) {
  const shifted = new Date(msAgo(now, age) + 5.5 * UNIT_MS.h).toISOString();
  return shifted.replace(/\.\d{3}Z$/, '+05:30');
}

/** The same instant as an HTTP-style date text ("Tue, 03 Mar 2026 10:00:00 GMT"). */
export const httpDateAgo = (now, age) => new Date(msAgo(now, age)).toUTCString();
