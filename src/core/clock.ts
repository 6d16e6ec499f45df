// The one place the app reads the wall clock, so jest fake timers (and tests) control time.
export function now(): number {
  return Date.now();
}

export function nowDate(): Date {
  return new Date(now());
}
