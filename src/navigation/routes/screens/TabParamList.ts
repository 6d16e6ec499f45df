import type { TabName } from '../routeNames';

/** The tab navigator's pages take no arguments. */
export type TabParamList = { [Name in TabName]: undefined };
