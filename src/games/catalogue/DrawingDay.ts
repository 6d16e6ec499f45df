/** The draws a slip takes part in. Every slip starts with `same_as_maingame` until its game sets a day. */
export const DrawingDay = {
  tuesday: 'tuesday',
  wednesday: 'wednesday',
  friday: 'friday',
  saturday: 'saturday',
  tuesday_and_friday: 'tuesday_and_friday',
  wednesday_and_saturday: 'wednesday_and_saturday',
  same_as_maingame: 'same_as_maingame',
} as const;
export type DrawingDay = (typeof DrawingDay)[keyof typeof DrawingDay];
