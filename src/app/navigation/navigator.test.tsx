/*
 * Drives a mounted `Navigator` from four sides, namely its pages, the `appNavigator` handle, the
 * browser's history and the device back key, and checks both the screen and what observers are
 * told. Small fixture pages supply local state and back handlers, and `renderNavigator` mounts
 * them with a recording observer. History traversals finish asynchronously, so they go through
 * `historyMove`, which waits for `popstate`, while pushes and pops need only `act`. The window's
 * history is shared by the tests, so lengths are compared with a starting value. Most tests run
 * with reduced motion; the transition tests remove that stub and move fake timers instead.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backButton } from '../../platform/back-button';
import { swapService } from '../../testing/swap-service';
import { nextFrame } from '../support/next-frame';
import { appNavigator } from './app-navigator';
import { useBackHandler } from './back-handler';
import { Navigator } from './navigator';
import { useNavigator, useRouteStatus } from './navigator-context';
import type { NavigatorObserver } from './route';

/**
 * The count lives only in this component, so a page that was unmounted and built again would show
 * 0. That makes it a probe for whether a covered route stayed mounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

/** Stands for the drawer or the search field: while open it takes the back key. */
function Panel({ label }: { label: string }) {
  const [open, setOpen] = useState(false);
  // The handler is enabled only while the panel is open, so a back with the panel closed goes on
  // to the route.
  useBackHandler(open, () => setOpen(false));
  return open ? (
    <p>{`${label} open`}</p>
  ) : (
    <button type="button" onClick={() => setOpen(true)}>{`Open ${label}`}</button>
  );
}

/** Stands for a progress dialog that the back key must not close. */
function Busy() {
  // The controller uses a registration up with each back it hands over, so this handler takes a
  // second back only because it gets registered again.
  useBackHandler(true, () => {});
  return <p>Sharing</p>;
}

/**
 * The button calls `pop` and not `goBack`, so it removes the page even while a back handler is
 * registered for it. The first route has no such button, so looking for `Back` also tells whether
 * a page lies above the bottom.
 */
function Page({ title, children }: { title: string; children?: ReactNode }) {
  const navigator = useNavigator();
  const { isFirst } = useRouteStatus();
  return (
    <section>
      {!isFirst && (
        <button type="button" onClick={() => navigator.pop()}>
          Back
        </button>
      )}
      <h1>{title}</h1>
      {children}
    </section>
  );
}

const routes = new Map<string, () => ReactNode>([
  [
    '/home',
    () => (
      <Page title="Home">
        <Counter label="Home taps" />
        <Panel label="drawer" />
      </Page>
    ),
  ],
  [
    '/gallery',
    () => (
      <Page title="Gallery">
        <Panel label="search" />
      </Page>
    ),
  ],
]);

/**
 * One shared object without a name, so a test can check by identity that the navigator keeps the
 * very route it was given.
 */
const viewer = { build: () => <Page title="Viewer" /> };

function renderNavigator(observers: NavigatorObserver[] = []) {
  const seen: string[] = [];
  // An absent name or previous route is written out as `undefined`, so the first report reads
  // `push /home over undefined`.
  const recorder: NavigatorObserver = {
    onRoutePushed: (route, previous) => seen.push(`push ${route.name} over ${previous?.name}`),
    onRoutePopped: (route, previous) => seen.push(`pop ${route.name} to ${previous?.name}`),
  };
  // The recorder comes last on purpose: observers are told in order, so it shows whether a failing
  // one before it stopped the round.
  const view = render(
    <Navigator routes={routes} initialRoute="/home" observers={[...observers, recorder]} />,
  );
  // `appNavigator` throws while nothing is mounted, so it can be asked only after the render.
  return { navigator: appNavigator(), seen, ...view };
}

/**
 * A query by role skips elements that are hidden by `visibility` or `aria-hidden`. Null therefore
 * means that the heading is gone or hidden, not necessarily unmounted.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });

/** A covered route is marked inert and hidden a frame after it was covered. */
const frameDrawn = () => act(() => nextFrame());

/** Runs `move` and waits until the browser's history has moved and the navigator has followed. */
async function historyMove(move: () => void) {
  await act(async () => {
    // The listener is added before the move so that its event cannot be missed. The mirror added
    // its own when the navigator mounted, and listeners on one target run in order of
    // registration, so the navigator has reacted by the time this promise resolves. `pushState`
    // fires no `popstate`: a move that only pushes would wait here forever.
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    move();
    await landed;
  });
}

const browserBack = () => historyMove(() => history.back());

beforeEach(() => {
  // Answers yes to a query that mentions `reduce`, so pages come in without the 300 ms transition
  // and tests need to wait for one frame at most.
  vi.stubGlobal('matchMedia', (media: string) => ({ media, matches: media.includes('reduce') }));
});

describe('Navigator', () => {
  it('shows the first route and reports it as pushed', () => {
    const { navigator, seen } = renderNavigator();
    expect(heading('Home')).toBeInTheDocument();
    expect(seen).toEqual(['push /home over undefined']);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('keeps a covered route mounted with its state and shows it again when the top is popped', async () => {
    const { navigator, seen } = renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'Home taps 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Home taps 1' }));
    act(() => navigator.pushByName('/gallery'));
    await frameDrawn();
    expect(heading('Gallery')).toBeInTheDocument();
    expect(heading('Home')).toBeNull();
    // Text queries also find hidden elements, unlike the role query above, which returns null for
    // the same page.
    const home = screen.getByText('Home').closest('[data-route]');
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveStyle({ visibility: 'hidden' });

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(heading('Gallery')).toBeNull();
    // Still 2 after the cover and the return, so the page kept its state and was not built anew.
    expect(screen.getByRole('button', { name: 'Home taps 2' })).toBeInTheDocument();
    expect(seen.slice(1)).toEqual(['push /gallery over /home', 'pop /gallery to /home']);
  });

  // Strict mode runs effects, cleans them up and runs them again on mounting. The controller's
  // `start` ignores a second call, which keeps `push /home` to a single report.
  it('reports the first route once and follows the history under strict mode', async () => {
    const seen: string[] = [];
    const recorder: NavigatorObserver = {
      onRoutePushed: (route) => seen.push(`push ${route.name}`),
      onRoutePopped: (route) => seen.push(`pop ${route.name}`),
    };
    render(
      <StrictMode>
        <Navigator routes={routes} initialRoute="/home" observers={[recorder]} />
      </StrictMode>,
    );
    act(() => appNavigator().pushByName('/gallery'));
    await browserBack();
    expect(heading('Home')).toBeInTheDocument();
    expect(seen).toEqual(['push /home', 'push /gallery', 'pop /gallery']);
  });

  // The name is looked up before the stack is touched, so the throw comes before any entry,
  // observer call or history push. The single report in `seen` is that of the first route.
  it('throws on a name that is not a route and leaves the stack and the history as they were', () => {
    const { navigator, seen } = renderNavigator();
    const entries = history.length;
    expect(() => navigator.pushByName('/nowhere')).toThrow('"/nowhere"');
    expect(navigator.topRoute.name).toBe('/home');
    expect(history.length).toBe(entries);
    expect(seen).toHaveLength(1);
  });

  it('pushes and pops a route object without a name', async () => {
    const { navigator, seen } = renderNavigator();
    act(() => navigator.pushByName('/gallery'));
    act(() => navigator.push(viewer));
    await frameDrawn();
    expect(heading('Viewer')).toBeInTheDocument();
    expect(heading('Gallery')).toBeNull();
    expect(navigator.topRoute).toBe(viewer);
    await browserBack();
    expect(heading('Gallery')).toBeInTheDocument();
    expect(seen.slice(2)).toEqual(['push undefined over /gallery', 'pop undefined to /gallery']);
  });

  it('keeps the route below a see-through route visible, though not usable', async () => {
    const { navigator } = renderNavigator();
    act(() => navigator.push({ opaque: false, build: () => <p>Dialog</p> }));
    // Without this wait the visibility check would prove nothing, since even a route under an
    // opaque page is not hidden before the next frame.
    await frameDrawn();
    const home = screen.getByRole('heading', { name: 'Home' }).closest('[data-route]');
    expect(home).not.toHaveStyle({ visibility: 'hidden' });
    expect(home).toHaveAttribute('inert');
  });

  it('marks a covered route inert only after the frame that shows the pushed one, and frees it at once', async () => {
    const { navigator } = renderNavigator();
    const home = screen.getByRole('heading', { name: 'Home' }).closest('[data-route]');
    act(() => navigator.push(viewer));
    expect(home).not.toHaveAttribute('inert');
    await frameDrawn();
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveStyle({ visibility: 'hidden' });

    // No frame is awaited after the pop, so these checks hold only if the uncovered route is freed
    // in the same update.
    act(() => navigator.pop());
    expect(home).not.toHaveAttribute('inert');
    expect(home).not.toHaveStyle({ visibility: 'hidden' });
    expect(home).not.toHaveAttribute('aria-hidden');
  });

  it('tells the other observers and finishes the push when one observer fails', () => {
    const reportError = vi.fn();
    // The controller hands an observer's error to the global `reportError` when there is one.
    // Without that function it would rethrow from a timer, outside the reach of this test.
    vi.stubGlobal('reportError', reportError);
    const failure = new Error('observer broke');
    const failing: NavigatorObserver = {
      onRoutePushed: () => {
        throw failure;
      },
      onRoutePopped: () => {},
    };
    const { navigator, seen } = renderNavigator([failing]);
    act(() => navigator.pushByName('/gallery'));
    expect(heading('Gallery')).toBeInTheDocument();
    expect(seen).toEqual(['push /home over undefined', 'push /gallery over /home']);
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});

describe('Navigator and the browser history', () => {
  // The first route is position 0, so the two pushes create positions 1 and 2. The first back
  // lands on 1, one below the wanted 2, which pops the viewer; the second lands on 0 and pops the
  // gallery.
  it('pops the top route on the browser back, one route per back', async () => {
    const { navigator } = renderNavigator();
    const entries = history.length;
    act(() => navigator.pushByName('/gallery'));
    act(() => navigator.push(viewer));
    // `pushState` discards forward entries, so the length grows by exactly two only when the test
    // starts on the newest entry.
    expect(history.length).toBe(entries + 2);
    await browserBack();
    expect(heading('Gallery')).toBeInTheDocument();
    await browserBack();
    expect(heading('Home')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(false);
  });

  it('keeps the history in step with a pop from the app', async () => {
    const { navigator } = renderNavigator();
    act(() => navigator.pushByName('/gallery'));
    act(() => navigator.push(viewer));
    // Both pages have a `Back` button, and `getByRole` throws on two matches. After this frame the
    // gallery is hidden and only the viewer's button counts.
    await frameDrawn();
    // The pop leaves the mirror at position 2 with 1 wanted, so it asks the browser to go back by
    // one. That landing is expected and pops nothing more; the test must await it before it sends
    // its own back.
    await historyMove(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(heading('Gallery')).toBeInTheDocument();
    await browserBack();
    expect(heading('Home')).toBeInTheDocument();
  });

  // The gallery stands at position 1 and its open panel adds position 2. The first back lands on 1
  // and goes to the handler, after which 1 is the wanted position. The second lands on 0 and pops
  // the page.
  it('lets an open panel take the back and keep its route, and the next back pops', async () => {
    const { navigator } = renderNavigator();
    act(() => navigator.pushByName('/gallery'));
    await userEvent.click(screen.getByRole('button', { name: 'Open search' }));
    await browserBack();
    expect(screen.queryByText('search open')).toBeNull();
    expect(heading('Gallery')).toBeInTheDocument();
    await browserBack();
    expect(heading('Home')).toBeInTheDocument();
  });

  // The gallery is position 1, the busy route 2 and its handler 3. Each back lands on 2 and is
  // spent on the handler; once that is registered again, position 3 is pushed again, so the
  // following back meets the same state.
  it('gives every back to a handler that stays enabled, as a dialog that cannot be dismissed', async () => {
    const { navigator } = renderNavigator();
    act(() => navigator.pushByName('/gallery'));
    act(() => navigator.push({ build: () => <Busy /> }));
    await browserBack();
    await browserBack();
    expect(screen.getByText('Sharing')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(true);
  });

  // At depth 0 the open drawer raises the wanted position to 1, so there is an entry of this mount
  // to go back from.
  it('closes a panel of the first route on the back instead of leaving the app', async () => {
    renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    await browserBack();
    expect(screen.getByRole('button', { name: 'Open drawer' })).toBeInTheDocument();
    expect(heading('Home')).toBeInTheDocument();
  });

  // The open drawer already holds position 1. The gallery is at depth 1 without a handler of its
  // own, so 1 is still wanted and no entry is added. The first back lands on 0 and pops the
  // gallery; Home's handler then counts again and position 1 is pushed anew for the second back.
  it('gives the back to the top route only, not to a handler of a covered route', async () => {
    const { navigator } = renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    act(() => navigator.pushByName('/gallery'));
    await browserBack();
    expect(heading('Home')).toBeInTheDocument();
    expect(screen.getByText('drawer open')).toBeInTheDocument();
    await browserBack();
    expect(screen.getByRole('button', { name: 'Open drawer' })).toBeInTheDocument();
  });

  it('does not bring a popped route back on the browser forward', async () => {
    const { navigator } = renderNavigator();
    act(() => navigator.pushByName('/gallery'));
    await browserBack();
    // Forward lands on position 1 while only 0 is wanted, so the mirror answers with a step back
    // of its own.
    await historyMove(() => history.forward());
    // Moves nothing itself: it waits for the `popstate` of the step back that the mirror asked
    // for. Pushing earlier would meet a traversal still under way.
    await historyMove(() => {});
    expect(heading('Home')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(false);
    act(() => navigator.push(viewer));
    await browserBack();
    expect(heading('Home')).toBeInTheDocument();
  });

  it('starts again on the first route after a reload and ignores the entries from before it', async () => {
    const first = renderNavigator();
    act(() => first.navigator.pushByName('/gallery'));
    // Unmounting and mounting again stands in for a reload, because each mount marks its entries
    // with a new session. The new mount rewrites the current entry, and the back then lands on one
    // with the old session, which counts as position 0 and leaves the first route in place.
    first.unmount();
    const { navigator } = renderNavigator();
    expect(heading('Home')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(false);
    await browserBack();
    expect(heading('Home')).toBeInTheDocument();
  });
});

describe('Navigator and the device back key', () => {
  // Gets its value when the back-button handler is registered, so a test must render the navigator
  // before it calls this.
  let pressBack: () => void;
  const exitApp = vi.fn(async () => {});

  beforeEach(() => {
    exitApp.mockClear();
    // Swapped in before each render, as the fake has to be in place when the handler is
    // registered.
    swapService(backButton, {
      onBackButton: (onBack) => {
        pressBack = onBack;
        return () => {};
      },
      exitApp,
    });
  });

  it('closes an open panel, then pops, then leaves the app from the first route', async () => {
    const { navigator } = renderNavigator();
    act(() => navigator.pushByName('/gallery'));
    await userEvent.click(screen.getByRole('button', { name: 'Open search' }));
    act(() => pressBack());
    expect(screen.getByRole('button', { name: 'Open search' })).toBeInTheDocument();
    // Closing the panel has already started a step back in the history that has not landed yet.
    // The page is popped at once, but the mirror asks for no second step until the first one's
    // `popstate`, which this awaits.
    await historyMove(() => pressBack());
    expect(heading('Home')).toBeInTheDocument();
    expect(exitApp).not.toHaveBeenCalled();
    // By now there is neither a handler nor a route to pop, the case in which `goBack` answers
    // false.
    act(() => pressBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('appNavigator', () => {
  it('is the mounted navigator, and says so plainly when none is mounted', () => {
    const { unmount } = renderNavigator();
    act(() => appNavigator().pushByName('/gallery'));
    expect(heading('Gallery')).toBeInTheDocument();
    unmount();
    expect(() => appNavigator()).toThrow('not mounted');
  });
});

describe('Navigator transitions', () => {
  beforeEach(() => {
    // The outer `beforeEach` runs first and stubs `matchMedia` for reduced motion. Removing the
    // stub here brings the timed transitions back.
    vi.unstubAllGlobals();
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Later groups wait for real history events and must not inherit the fake clock.
    vi.useRealTimers();
  });

  it('hides the covered route only once the pushed one has come in, and unmounts a popped one after it left', () => {
    const { navigator } = renderNavigator();
    act(() => navigator.pushByName('/gallery'));
    // Kept as an element, because the leaving page is `aria-hidden` and could no longer be found
    // by role.
    const gallery = screen.getByRole('heading', { name: 'Gallery' }).closest('[data-route]');
    expect(gallery).toHaveStyle({ opacity: '1' });
    expect(gallery?.getAttribute('style')).toContain('transition: transform 300ms');
    act(() => vi.advanceTimersByTime(299));
    expect(heading('Home')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    // The transition is over at 300 ms, but hiding takes a frame more. The 20 ms that follow are
    // enough for one frame of 16 ms on the fake clock.
    expect(heading('Home')).toBeInTheDocument();
    // Hidden in the task after the next frame.
    act(() => vi.advanceTimersByTime(20));
    expect(heading('Home')).toBeNull();

    act(() => navigator.pop());
    expect(heading('Home')).toBeInTheDocument();
    // The popped page stays mounted for its 300 ms way out, so it has to be hidden from assistive
    // technology at once.
    expect(gallery).toHaveAttribute('aria-hidden', 'true');
    expect(gallery).toHaveStyle({ opacity: '0' });
    act(() => vi.advanceTimersByTime(300));
    expect(gallery).not.toBeInTheDocument();
  });

  it('takes no taps while a pushed page comes in, and says so, until its transition has ended', () => {
    const { navigator, container } = renderNavigator();
    // Looked up anew on each call, since the shield comes and goes with the transition.
    const shield = () => container.querySelector('[data-input-shield]');
    expect(shield()).toBeNull();
    act(() => navigator.pushByName('/gallery'));
    // Over both pages: the one coming in and the one under it.
    expect(shield()).toBe(shield()?.parentElement?.lastElementChild);
    expect(shield()).toHaveStyle({ position: 'absolute', inset: '0px' });
    expect(navigator.pageComingIn).toBe(true);
    act(() => vi.advanceTimersByTime(299));
    expect(navigator.pageComingIn).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(shield()).toBeNull();
    expect(navigator.pageComingIn).toBe(false);

    // A pop takes the entry off the stack at once, so no page counts as coming in and taps work
    // during the way out.
    act(() => navigator.pop());
    expect(shield()).toBeNull();
  });

  // The flag asks whether an entry on the stack has not arrived yet. The popped entry is no longer
  // on the stack, so the flag drops without waiting for the transition to end.
  it('is done coming in when the page is popped before it came in', () => {
    const { navigator, container } = renderNavigator();
    act(() => navigator.pushByName('/gallery'));
    act(() => navigator.pop());
    expect(navigator.pageComingIn).toBe(false);
    expect(container.querySelector('[data-input-shield]')).toBeNull();
  });

  it('brings a page in over an opaque backdrop that hides the page below from the first frame', () => {
    const { navigator } = renderNavigator();
    act(() => navigator.pushByName('/gallery'));
    const gallery = screen.getByRole('heading', { name: 'Gallery' }).closest('[data-route]');
    const backdrop = gallery?.previousElementSibling as HTMLElement;
    expect(backdrop).toHaveAttribute('data-route-backdrop');
    expect(backdrop).toHaveStyle({ position: 'absolute', inset: '0px', opacity: '1', background: 'Canvas' });
    // A backdrop that faded in would let the page below show through during the first frames.
    expect(backdrop.getAttribute('style')).not.toContain('transition');

    // Leaving, the page is gone before the backdrop starts to uncover the page below.
    act(() => vi.advanceTimersByTime(300));
    act(() => navigator.pop());
    // The two parts add up to the whole way out: the page fades for 210 ms, then the backdrop
    // starts after a delay of 210 ms and takes 90 ms, ending at 300 ms, when both are unmounted.
    expect(gallery?.getAttribute('style')).toContain('opacity 210ms');
    expect(backdrop).toHaveStyle({ opacity: '0' });
    expect(backdrop.getAttribute('style')).toContain('transition: opacity 90ms linear 210ms');
    act(() => vi.advanceTimersByTime(300));
    expect(backdrop).not.toBeInTheDocument();
  });

  it('plays the way in without laying the page out first, and plays it back when popped on the way', () => {
    const played: { element: Element; keyframes: Keyframe[]; reversed: boolean }[] = [];
    // A plain function and not an arrow, because `this` is the element that `animate` was called
    // on. Each call leaves a record, which `reverse` later marks.
    const animate = vi.fn(function (this: Element, keyframes: Keyframe[]) {
      const record = { element: this, keyframes, reversed: false };
      played.push(record);
      return {
        playState: 'running',
        reverse: () => {
          record.reversed = true;
        },
      } as unknown as Animation;
    });
    // Measuring an element forces the browser to lay the page out, so a single call of this method
    // would fail the test.
    const layout = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    Object.assign(HTMLElement.prototype, { animate });
    try {
      const { navigator } = renderNavigator();
      act(() => navigator.pushByName('/gallery'));
      const gallery = screen.getByRole('heading', { name: 'Gallery' }).closest('[data-route]');
      expect(played.map(({ element, keyframes }) => [element === gallery, keyframes])).toEqual([
        [true, [{ transform: 'translateY(25%)' }, { transform: 'none' }]],
        [true, [{ opacity: 0 }, { opacity: 1 }]],
      ]);
      expect(layout).not.toHaveBeenCalled();

      // Only 100 of the 300 ms have passed, so the pop meets both animations while the fake still
      // reports them as running.
      act(() => vi.advanceTimersByTime(100));
      act(() => navigator.pop());
      // `every` is true for an empty list too; the check above that exactly two animations were
      // played is what gives this line its meaning.
      expect(played.every(({ reversed }) => reversed)).toBe(true);
      // A transition would win over the way in played back.
      expect(gallery?.getAttribute('style')).not.toContain('transition');
      act(() => vi.advanceTimersByTime(300));
      expect(gallery).not.toBeInTheDocument();
    } finally {
      // The fake sits on a prototype that all elements share, so it is removed even when an
      // expectation fails. Left in place, it would change how later tests animate.
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
      layout.mockRestore();
    }
  });

  it('gives no backdrop to a route that comes in without the page transition', () => {
    const { navigator, container } = renderNavigator();
    act(() => navigator.push({ ...viewer, transition: 'none' }));
    // No timer has been advanced, so the page must be there right after the push.
    expect(heading('Viewer')).toBeInTheDocument();
    expect(container.querySelector('[data-route-backdrop]')).toBeNull();
  });
});

/**
 * Takes a function rather than a flag, so the answer is read at each render and a test can mend
 * the page without passing new props.
 */
function Broken({ failing }: { failing: () => boolean }) {
  if (failing()) throw new Error('page failed');
  return <Page title="Broken" />;
}

describe('Navigator and a page that fails', () => {
  function renderFailing(fail: 'build' | 'render') {
    // React renders a failed page twice before it gives up, so the page fails until told otherwise.
    const failures = { on: true };
    // A copy with one route more, which leaves the shared `routes` as they are for the other
    // tests.
    const failing = new Map([
      ...routes,
      [
        '/broken',
        () => {
          // Fails while the route's `build` runs, whereas the `render` variant returns an element
          // and fails one step later, inside the component. Both have to end up in the same
          // boundary.
          if (fail === 'build' && failures.on) throw new Error('page failed');
          return <Broken failing={() => fail === 'render' && failures.on} />;
        },
      ],
    ]);
    // React calls `onCaughtError` for errors that an error boundary has caught. It is an option of
    // the root, which is why this helper renders by itself and not through `renderNavigator`.
    const caught = vi.fn();
    render(<Navigator routes={failing} initialRoute="/home" />, { onCaughtError: caught });
    return { navigator: appNavigator(), caught, failures };
  }

  it.each(['build', 'render'] as const)(
    'keeps a throw of the page (%s) in its own route, reported once; back pops it',
    async (fail) => {
      const { navigator, caught, failures } = renderFailing(fail);
      act(() => navigator.pushByName('/broken'));
      expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
      expect(caught).toHaveBeenCalledOnce();
      expect(caught.mock.calls[0]?.[0]).toEqual(new Error('page failed'));

      await browserBack();
      expect(screen.queryByRole('alert')).toBeNull();
      // Home is still mounted below and was not replaced by the error message, so the failure
      // stayed within its route.
      expect(screen.getByRole('button', { name: 'Home taps 0' })).toBeInTheDocument();

      failures.on = false;
      // A second push makes a new entry with a new key, so the earlier failure must not carry over
      // to it.
      act(() => navigator.pushByName('/broken'));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(heading('Broken')).toBeInTheDocument();
    },
  );

  it('builds the page again on "Try again", in the same route', async () => {
    const { navigator, failures } = renderFailing('render');
    act(() => navigator.pushByName('/broken'));
    // Switched off before the click, because the retry renders the page again and would otherwise
    // fail once more.
    failures.on = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(heading('Broken')).toBeInTheDocument();
    // Retrying happens in place: the route on top is still the one that was pushed, with no pop or
    // new push needed.
    expect(navigator.topRoute.name).toBe('/broken');
  });
});
