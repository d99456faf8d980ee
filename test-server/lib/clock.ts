const DAY_MS = 86_400_000;

const utcDay = (ms: number) => Math.floor(ms / DAY_MS) * DAY_MS;

const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Seeded moments written as they read, moved together by whole days so that `newest` falls
 * `daysAgo` days before today: the seed stays recent and keeps its gaps and times of day.
 */
export function seedClock(
  newest: string,
  daysAgo = 1,
  now = Date.now(),
): (moment: string) => string {
  const shift = utcDay(now) - daysAgo * DAY_MS - utcDay(Date.parse(newest));
  return (moment) => iso(Date.parse(moment) + shift);
}

/** This many days before now, at now's time of day. */
export function daysAgoIso(days: number, now = Date.now()): string {
  return iso(now - days * DAY_MS);
}

/** A seeded moment moved to `daysAgo` days before today, at its time of day. */
export function recentMoment(moment: string, daysAgo = 1): string {
  return seedClock(moment, daysAgo)(moment);
}

/** Members and their teams joined over the last two years, before any package or recharge of theirs. */
export function joinClock(): (moment: string) => string {
  return seedClock('2024-06-20T14:45:00Z', 300);
}

/** Notifications: the newest came in yesterday, the read ones in the weeks before. */
export function noticeClock(): (moment: string) => string {
  return seedClock('2025-01-03T09:00:00Z');
}
