// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppRouteObserver } from './app-route-observer';
import { NavigatorController } from './navigator-controller';
import { RouteCubit, routeState } from './route-cubit';

const dashboard = '/dashboard_1';
const gallery = '/photogallery_1';
const routes = new Map([dashboard, gallery, '/about'].map((name) => [name, () => name]));

type Step = 'start' | `push ${string}` | 'push viewer' | 'pop';

/**
 * Plays the steps on a real navigator and returns the names emitted and the name held at the end.
 * The subscription comes before `start`, so the first route's name is recorded too.
 */
function run(steps: readonly Step[]) {
  const cubit = new RouteCubit();
  const emitted: string[] = [];
  cubit.subscribe((state) => emitted.push(state.routeName));
  const navigator = new NavigatorController(routes, dashboard, [new AppRouteObserver(cubit)]);
  for (const step of steps) {
    // The viewer has to be matched before the general push, which would look up `viewer` by name,
    // and `routes` has no such entry.
    if (step === 'start') navigator.start();
    else if (step === 'pop') navigator.pop();
    else if (step === 'push viewer') navigator.push({ build: () => 'viewer' });
    else navigator.pushByName(step.slice('push '.length));
  }
  return { emitted, current: cubit.state.routeName };
}

describe('AppRouteObserver feeding the RouteCubit', () => {
  // The unnamed viewer makes `emitRoute` fall back on the current name, so the cubit gets a state
  // equal to its own and nothing is emitted. Popping the viewer passes the gallery as the route
  // below, again the name already held.
  it.each<[string, Step[], string[], string]>([
    ['holds "/" before the first push', [], [], '/'],
    ['takes the first route once the navigator reports it', ['start'], [dashboard], dashboard],
    [
      'comes back to the dashboard from a gallery without a state in between',
      ['start', `push ${gallery}`, 'pop'],
      [dashboard, gallery, dashboard],
      dashboard,
    ],
    [
      'keeps the gallery name under the unnamed viewer',
      ['start', `push ${gallery}`, 'push viewer'],
      [dashboard, gallery],
      gallery,
    ],
    [
      'keeps the gallery name when the viewer is popped',
      ['start', `push ${gallery}`, 'push viewer', 'pop'],
      [dashboard, gallery],
      gallery,
    ],
    ['drops a push of the route already named', ['start', `push ${dashboard}`], [dashboard], dashboard],
    [
      'names "/about" over a gallery',
      ['start', `push ${gallery}`, 'push /about'],
      [dashboard, gallery, '/about'],
      '/about',
    ],
  ])('%s', (_, steps, emitted, current) => {
    // Order and number of the names count, so a repeated or intermediate state fails the case.
    expect(run(steps)).toEqual({ emitted, current });
  });

  it('leaves the name as it is when the popped route has nothing below', () => {
    const cubit = new RouteCubit();
    const observer = new AppRouteObserver(cubit);
    observer.emitRoute(gallery);
    // Called directly with no route below: `previous?.name` is undefined, and the name set on the
    // line before stays.
    observer.onRoutePopped({ name: gallery, build: () => null }, undefined);
    expect(cubit.state).toEqual(routeState(gallery));
  });
});
