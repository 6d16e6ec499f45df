import { nowDate } from '#/core/clock';

/** The next 6-of-49 draw time for the product "lotto"; undefined for any other product. */
export function nextLottoDrawTime(productSlug: string): Date | undefined {
  return productSlug === 'lotto' ? nextLottoDrawTimeOfAnyProduct() : undefined;
}

/**
 * Wednesday 18:00 or Saturday 19:00 of today or the next such day, local time; today counts whatever the
 * hour. It stands in for a pay-in end the backend did not give.
 */
export function nextLottoDrawTimeOfAnyProduct(): Date {
  const day = nowDate();
  while (day.getDay() !== 3 && day.getDay() !== 6) day.setDate(day.getDate() + 1);
  day.setHours(day.getDay() === 3 ? 18 : 19, 0, 0, 0);
  return day;
}
