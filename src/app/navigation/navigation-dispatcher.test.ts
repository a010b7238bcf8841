// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import {
  ConcurrentModificationError,
  type Continuation,
  NavigationDispatcher,
  type NavigationItem,
  type NavigationListener,
  navigationDispatcher,
} from './navigation-dispatcher';

// The dispatcher reads nothing of a screen's configuration but its route.
const gallery = { route: '/photogallery_1_a' } as NavigationItem;

/**
 * Scripts one fake listener. With both fields left out, the listener lets the action pass and is
 * told without failing, so `{}` stands for a listener that only watches.
 */
interface Behaviour {
  /** answer of interceptAction; 'throw' fails it */
  readonly intercept?: boolean | 'throw';
  /** 'throw' fails actionWillRun */
  readonly told?: 'throw';
}

/**
 * Builds a dispatcher whose listeners write to one shared `log`, so asks, tells and pushes can be
 * compared as a single sequence. Continuations of listeners that take the action are put in `kept`
 * and never run here: a test that passes `intercept: true` must run them itself, or the push stays
 * pending.
 */
function setUp(behaviours: Record<string, Behaviour>) {
  const log: string[] = [];
  const kept: Continuation[] = [];
  // The dispatcher gets a function reading this variable rather than the object, so a later
  // reassignment reaches the next push. The object has no `pageComingIn`, so in these tests no
  // opening is dropped on that ground.
  let navigator = { pushByName: (name: string) => void log.push(`push ${name}`) };
  const dispatcher = new NavigationDispatcher(() => navigator);
  // Names such as `ads` keep their written order in `Object.entries`, and that order becomes the
  // order of the listener list. Integer-like names would be sorted first and break the expected
  // logs.
  for (const [name, behaviour] of Object.entries(behaviours)) {
    dispatcher.listeners.push({
      interceptAction(_item, continuation) {
        log.push(`ask ${name}`);
        // Thrown after the log line, so the log still shows that the walk reached this listener.
        if (behaviour.intercept === 'throw') throw new Error(`${name} failed`);
        if (behaviour.intercept) kept.push(continuation);
        return behaviour.intercept ?? false;
      },
      actionWillRun() {
        log.push(`tell ${name}`);
        if (behaviour.told === 'throw') throw new Error(`${name} failed`);
      },
    });
  }
  const replaceNavigator = (name: string) => {
    navigator = { pushByName: (route) => void log.push(`push ${route} on ${name}`) };
  };
  return { dispatcher, log, kept, replaceNavigator };
}

/**
 * Has the same form as the line the fake navigator logs, so expectations read alike whether a test
 * passes its own action or goes through `openScreen`.
 */
const push = `push ${gallery.route}`;

describe('NavigationDispatcher listener passes', () => {
  // The listeners are all asked before the first is told, and a listener that took the action is
  // told as well. In the last row two continuations run, yet only one round of tells and one push
  // appear, because both listeners were handed the same once-only function.
  it.each<[string, Record<string, Behaviour>, string[]]>([
    ['no listeners', {}, [push]],
    [
      'none intercepting',
      { ads: {}, analytics: {} },
      ['ask ads', 'ask analytics', 'tell ads', 'tell analytics', push],
    ],
    [
      'one intercepting, continuation run later',
      { ads: { intercept: true }, banner: {}, analytics: {} },
      ['ask ads', 'ask banner', 'ask analytics', 'tell ads', 'tell banner', 'tell analytics', push],
    ],
    [
      'two intercepting, both running the continuation',
      { ads: { intercept: true }, other: { intercept: true } },
      ['ask ads', 'ask other', 'tell ads', 'tell other', push],
    ],
  ])('%s', async (_case, behaviours, expected) => {
    const { dispatcher, log, kept } = setUp(behaviours);
    await dispatcher.runActionWithListeners(gallery, () => void log.push(push));
    // When nobody took the action, the awaited call has already pushed and `kept` is empty.
    // Otherwise the push happens in this loop.
    for (const continuation of kept.splice(0)) continuation();

    expect(log).toEqual(expected);
  });

  // In the first row the walk rejects before `analytics` is asked and the continuation never runs.
  // In the second, the continuation itself throws at `banner`, so `analytics` stays untold and the
  // action after the tells is not reached.
  it.each<[string, Record<string, Behaviour>, string[]]>([
    ['interceptAction throws', { ads: { intercept: 'throw' }, analytics: {} }, ['ask ads']],
    [
      'actionWillRun throws',
      { ads: {}, banner: { told: 'throw' }, analytics: {} },
      ['ask ads', 'ask banner', 'ask analytics', 'tell ads', 'tell banner'],
    ],
  ])('%s: the walk stops and nothing is pushed', async (_case, behaviours, expected) => {
    const { dispatcher, log } = setUp(behaviours);
    await expect(dispatcher.runActionWithListeners(gallery, () => void log.push(push))).rejects.toThrow(
      'failed',
    );
    expect(log).toEqual(expected);
  });

  // `openScreen` does not wait for the listener walk, so `settle` is needed before `kept` holds
  // anything. The tells are held back along with the push, and the second call of the continuation
  // adds nothing to the log.
  it('holds the push back while a listener keeps the action, and the opening has completed', async () => {
    const { dispatcher, log, kept } = setUp({ ads: { intercept: true } });
    await dispatcher.openScreen(gallery);
    await settle();
    expect(log).toEqual(['ask ads']);

    kept[0]?.();
    kept[0]?.();
    expect(log).toEqual(['ask ads', 'tell ads', push]);
  });

  it('tells the listeners registered when the continuation runs, and pushes on the current navigator', async () => {
    const { dispatcher, log, kept, replaceNavigator } = setUp({ ads: { intercept: true } });
    await dispatcher.openScreen(gallery);
    await settle();
    // Added after the asking walk has ended. During that walk, the change of length would make it
    // fail with `ConcurrentModificationError`.
    dispatcher.listeners.push({
      interceptAction: () => false,
      actionWillRun: () => void log.push('tell late'),
    });
    replaceNavigator('remounted');

    kept[0]?.();
    expect(log).toEqual(['ask ads', 'tell ads', 'tell late', `${push} on remounted`]);
  });

  // The walk notes a length of 1 at its start and compares after each visit. The listener makes it
  // 2 while being asked, so the walk fails there: the added listener is not asked and the action
  // does not run.
  it('fails a walk during which the listener list grows', async () => {
    const { dispatcher, log } = setUp({});
    const growing: NavigationListener = {
      interceptAction: () => {
        dispatcher.listeners.push({ interceptAction: () => false, actionWillRun: () => {} });
        return false;
      },
      actionWillRun: () => {},
    };
    dispatcher.listeners.push(growing);
    await expect(dispatcher.runActionWithListeners(gallery, () => void log.push(push))).rejects.toThrow(
      ConcurrentModificationError,
    );
    expect(log).toEqual([]);
  });

  it('waits for an asynchronous answer before asking the next listener', async () => {
    const { dispatcher, log } = setUp({});
    dispatcher.listeners.push(
      {
        // Logs only after a delay, so a walk that did not await the answer would put `ask next`
        // first.
        interceptAction: async () => {
          await settle();
          log.push('ask slow');
          return false;
        },
        actionWillRun: () => {},
      },
      {
        interceptAction: () => {
          log.push('ask next');
          return false;
        },
        actionWillRun: () => {},
      },
    );
    await dispatcher.runActionWithListeners(gallery, () => void log.push(push));
    expect(log).toEqual(['ask slow', 'ask next', push]);
  });
});

describe('NavigationDispatcher openings', () => {
  // `closeDrawer` runs synchronously before `openScreen` is called, so the order holds even though
  // `ads` keeps the action and no push follows.
  it('closes the drawer before any listener is asked', async () => {
    const { dispatcher, log } = setUp({ ads: { intercept: true } });
    await dispatcher.openFromDrawer(() => void log.push('close drawer'), gallery);
    await settle();
    expect(log).toEqual(['close drawer', 'ask ads']);
  });

  it('pushes right after the permission check when nobody listens', async () => {
    const { dispatcher, log } = setUp({});
    await dispatcher.openItem(gallery);
    await settle();
    expect(log).toEqual([push]);
  });

  it('answers the permission check with false, asking for nothing', async () => {
    const { dispatcher } = setUp({});
    const answer = dispatcher.checkPermissions(gallery);
    expect(answer).toBeInstanceOf(Promise);
    await expect(answer).resolves.toBe(false);
  });

  // The casts get missing items past the type checker. The methods are async, so the `TypeError`
  // arrives as a rejection, not as a synchronous throw. `openScreen` checks the item before it
  // starts the unawaited walk, which is why the failure reaches the caller and the log stays
  // empty.
  it.each([
    ['openScreen', (d: NavigationDispatcher) => d.openScreen(null as never)],
    ['openItem', (d: NavigationDispatcher) => d.openItem(undefined as never)],
    ['checkPermissions', (d: NavigationDispatcher) => d.checkPermissions(null as never)],
  ])('%s fails without an item, before any listener is asked', async (_name, call) => {
    const { dispatcher, log } = setUp({ ads: {} });
    await expect(call(dispatcher)).rejects.toThrow(TypeError);
    await settle();
    expect(log).toEqual([]);
  });

  it('is one dispatcher for the whole process', () => {
    expect(navigationDispatcher()).toBe(navigationDispatcher());
  });
});

describe('NavigationDispatcher and a second tap', () => {
  const other = { route: '/photogallery_2_b' } as NavigationItem;

  // Like `setUp`, but with one listener that logs the route asked about and a navigator whose
  // `pageComingIn` the test sets by hand. Pushing does not raise the flag.
  function tapped(intercept: boolean) {
    const log: string[] = [];
    const kept: Continuation[] = [];
    const navigator = { pageComingIn: false, pushByName: (name: string) => void log.push(`push ${name}`) };
    const dispatcher = new NavigationDispatcher(() => navigator);
    dispatcher.listeners.push({
      interceptAction: (item, continuation) => {
        log.push(`ask ${item.route}`);
        if (intercept) kept.push(continuation);
        return intercept;
      },
      actionWillRun: () => {},
    });
    // The opening resolves before its walk is over, so settling here lets the next tap meet the
    // final state of this one.
    const tap = async (item: NavigationItem = gallery) => {
      await dispatcher.openItem(item);
      await settle();
    };
    return { dispatcher, navigator, log, kept, tap };
  }

  it('drops a tap on the same item while an interstitial holds its action, and takes one after', async () => {
    const { log, kept, tap } = tapped(true);
    await tap();
    await tap();
    expect(log).toEqual([`ask ${gallery.route}`]);

    // Running the continuation clears the items under way, so the third tap is asked about again.
    // Its own continuation then waits in `kept[1]`, which is why the log ends with an ask and no
    // second push.
    kept[0]?.();
    await tap();
    expect(log).toEqual([`ask ${gallery.route}`, push, `ask ${gallery.route}`]);
  });

  it('drops a tap while the action is still being decided', async () => {
    const { dispatcher, log } = tapped(false);
    // Neither call is awaited before the other starts. The first marks the item before its first
    // `await`, so the second already finds it under way and resolves without asking or running its
    // action.
    const first = dispatcher.runActionWithListeners(gallery, () => void log.push(push));
    const second = dispatcher.runActionWithListeners(gallery, () => void log.push('second'));
    await Promise.all([first, second]);
    expect(log).toEqual([`ask ${gallery.route}`, push]);
  });

  // The flag blocks any item, unlike the mark for an action under way, which blocks only the same
  // item. That is why `other` is dropped here too.
  it('drops any opening while the pushed page is coming in, and takes it once the page is in', async () => {
    const { navigator, log, tap } = tapped(false);
    await tap();
    navigator.pageComingIn = true;
    await tap();
    await tap(other);
    expect(log).toEqual([`ask ${gallery.route}`, push]);

    navigator.pageComingIn = false;
    await tap(other);
    expect(log).toEqual([`ask ${gallery.route}`, push, `ask ${other.route}`, `push ${other.route}`]);
  });

  it('frees the item when a listener fails, so the next tap tries again', async () => {
    const { dispatcher, log } = setUp({ ads: { intercept: 'throw' } });
    await expect(dispatcher.runActionWithListeners(gallery, () => {})).rejects.toThrow('failed');
    // A dropped tap would resolve quietly. The second rejection shows that the listener was really
    // asked again.
    await expect(dispatcher.runActionWithListeners(gallery, () => {})).rejects.toThrow('failed');
    expect(log).toEqual(['ask ads', 'ask ads']);
  });

  it('frees an item whose continuation a listener dropped once another navigation has run', async () => {
    const { dispatcher, log, kept, tap } = tapped(true);
    await tap();
    await tap(other);
    // Only the second continuation runs and `kept[0]` is left unused, as if its listener had
    // forgotten it. Running one navigation clears the whole set, `gallery` included.
    kept[1]?.();
    // With no listeners left, the next tap goes straight to the push, so a push in the log proves
    // that the item was freed.
    dispatcher.listeners.length = 0;
    await tap();
    expect(log).toEqual([`ask ${gallery.route}`, `ask ${other.route}`, `push ${other.route}`, push]);
  });
});
