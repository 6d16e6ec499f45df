const weekday = new Intl.DateTimeFormat('de-DE', { weekday: 'long' });

/** "Spielplan Samstag, 21.12.2024", or the notice that no plan is known. */
export function matchPlanLine(date: Date | undefined): string {
  if (date === undefined) return 'Spielplan konnte nicht geladen werden.';
  const pad = (value: number): string => String(value).padStart(2, '0');
  const day = `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
  return `Spielplan ${weekday.format(date)}, ${day}`;
}
