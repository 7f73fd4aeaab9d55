import { widgets } from '../../src/widgets/widgets';

/** What a builder gives while the routes are live and then on the development routes; it leaves them live. */
export function liveAndDevelopment(build: () => string): [live: string, development: string] {
  try {
    widgets.liveRoutes = true;
    const live = build();
    widgets.liveRoutes = false;
    return [live, build()];
  } finally {
    widgets.liveRoutes = true;
  }
}
