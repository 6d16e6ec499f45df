import { AddictionCriticalGames } from './AddictionCriticalGames';
import { fetchAddictionCriticalGameTypes } from './addictionCriticalService';

const addictionCriticalGames = new AddictionCriticalGames(fetchAddictionCriticalGameTypes);

/** `isAddictionCriticalGame` of the run: the list is fetched once, a failed fetch is asked again. */
export function isAddictionCriticalGame(areaKey: string): Promise<boolean> {
  return addictionCriticalGames.isAddictionCriticalGame(areaKey);
}

/** The start checks' reload of the list, without waiting; a failed fetch leaves an empty list. */
export function refreshAddictionCriticalGameTypes(): Promise<void> {
  return addictionCriticalGames.refreshAddictionCriticalGameTypes();
}
