import type { Route } from '../types';

// Each feature adds its routes as one module and one line here.
export const routes: Route[] = [];
