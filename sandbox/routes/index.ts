import type { RouteModule } from 'sandbox/context';

// Every route module of the sandbox; add new ones here.
export const routeModules: RouteModule[] = [];
