import { widgets } from '../../widgets';

// The prefix pairs of the REST paths, the live prefix first: each is taken when its path is built, so
// that a path follows the route switch as it stands then.

export const v1OrZ1 = (): string => widgets.routePrefix('v1', 'z1');
export const v1OrQ1 = (): string => widgets.routePrefix('v1', 'q1');
export const v2OrZ2 = (): string => widgets.routePrefix('v2', 'z2');
export const v2OrQ2 = (): string => widgets.routePrefix('v2', 'q2');
