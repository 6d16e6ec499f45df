import type { Route } from '../types';
import { basketRoutes } from './basket';

// Each feature adds its routes as one module and one line here.
export const routes: Route[] = [
  ...basketRoutes,
];
