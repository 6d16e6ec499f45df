/** Which notice the app start shows after a login: the newsletter or the push notifications notice. */
export const AppStartNotificationStatus = {
  showNewsletterNotice: 'showNewsletterNotice',
  showPunNotice: 'showPunNotice',
} as const;
export type AppStartNotificationStatus =
  (typeof AppStartNotificationStatus)[keyof typeof AppStartNotificationStatus];
