import { isPopupRouteName } from '#/navigation/routes/popupRoutes';

/** True for page routes; dialogs, sheets and menus are not. Pop-until calls close those first. */
export function isNotPopupRoute(routeName: string): boolean {
  return !isPopupRouteName(routeName);
}
