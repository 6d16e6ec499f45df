// Kept apart from the route table: the overlay and the navigation state need this answer, and importing
// the table (every screen of the app) from there would make import cycles.
const popupRouteNames = new Set<string>();

/** The route table announces its sheet and dialog routes when it loads. */
export function registerPopupRouteNames(names: Iterable<string>): void {
  for (const name of names) popupRouteNames.add(name);
}

/** A sheet or dialog route: it never becomes the current route. */
export function isPopupRouteName(name: string): boolean {
  return popupRouteNames.has(name);
}
