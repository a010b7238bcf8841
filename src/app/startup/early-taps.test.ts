/*
 * Checks that taps made on a page before it is live are held back, and that release taps the last
 * of them again. Each test puts a page into the document, starts the capture on its root, taps,
 * and then releases. An element is known by its name and its place among elements of the same
 * name, which lets a tap find its target after a redraw. The page roots are collected in a shared
 * list and removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureEarlyTaps, findTapTarget, pressedAttribute, tapKeyOf } from './early-taps';

// A prerendered page: two tiles of the same name (a strip and the grid both show the gallery), a
// menu button and a plain heading.
const pageHtml = `
  <header><button aria-label="Open navigation menu"><svg></svg></button><h1>Velmora</h1></header>
  <div><button><img alt=""><span>Wildscapes</span> <span>20 pictures</span></button></div>
  <div><button><img alt=""><span>Wildscapes</span> <span>20 pictures</span></button></div>
  <a href="/about">About</a>
`;

const roots: HTMLElement[] = [];
function page(html = pageHtml): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.append(root);
  roots.push(root);
  return root;
}

// `splice(0)` empties the list while handing over its items, so no root is carried into the next
// test.
afterEach(() => {
  for (const root of roots.splice(0)) root.remove();
});

/**
 * Sends the press and the click as a finger would; `element.click()` alone would bring no
 * `pointerdown`. Both bubble, so listeners on the root hear them.
 */
function tap(element: Element) {
  element.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

/** What the live page's handlers were told, by the element's name and place. */
function listenToClicks(root: HTMLElement): string[] {
  const heard: string[] = [];
  root.addEventListener('click', (event) => {
    // The click may land on a picture or text inside the button, so the search climbs to the
    // nearest button or link; for the heading it finds none.
    const target = (event.target as Element).closest<HTMLElement>('button, a');
    if (!target) return;
    const { name, nth } = tapKeyOf(target, root);
    heard.push(`${name}#${nth}`);
  });
  return heard;
}

function tiles(root: HTMLElement): HTMLElement[] {
  // The menu button sits in the header, not directly in a `div`, so only the two tiles match.
  return [...root.querySelectorAll<HTMLElement>('div > button')];
}

describe('captureEarlyTaps', () => {
  it('holds taps from the page and taps only the last one again on release', () => {
    const root = page();
    // Listens on the same root and is added before the capture, so a held tap has to be stopped
    // before it gets to listeners that were there first.
    const heard = listenToClicks(root);
    const taps = captureEarlyTaps(root);
    const menu = root.querySelector('header button') as HTMLElement;
    const [, second] = tiles(root);
    if (!second) throw new Error('no second tile');

    tap(menu);
    tap(second);
    expect(heard).toEqual([]);
    // The pressed mark follows the latest tap: it is on the tile and gone from the menu button.
    expect(second.hasAttribute(pressedAttribute)).toBe(true);
    expect(menu.hasAttribute(pressedAttribute)).toBe(false);

    taps.release();
    // The menu tap is dropped. Places count from 0, so "#1" is the second tile; its name is the
    // text of both spans.
    expect(heard).toEqual(['Wildscapes 20 pictures#1']);
    expect(second.hasAttribute(pressedAttribute)).toBe(false);
  });

  it('finds the tapped element again when the page has drawn it anew', () => {
    const root = page();
    const taps = captureEarlyTaps(root);
    const about = root.querySelector('a') as HTMLElement;
    tap(about);

    // The live view replaces the element with one of the same name and place.
    const redrawn = about.cloneNode(true) as HTMLElement;
    // The clone does not take over listeners, so this one exists on the new link alone, and a tap
    // replayed on the detached link would miss it. Preventing the default keeps the link from
    // being followed.
    const clicked = vi.fn((event: Event) => event.preventDefault());
    redrawn.addEventListener('click', clicked);
    about.replaceWith(redrawn);

    taps.release();
    expect(clicked).toHaveBeenCalledOnce();
  });

  it.each([
    ['a press that became a scroll', 'cancelled'],
    ['an element the page no longer has', 'gone'],
  ])('taps nothing again after %s', (_, how) => {
    const root = page();
    const heard = listenToClicks(root);
    const taps = captureEarlyTaps(root);
    const [first] = tiles(root);
    if (!first) throw new Error('no tile');
    if (how === 'cancelled') {
      // No click follows, since a browser that turns a press into a scroll cancels the pointer
      // instead.
      first.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      first.dispatchEvent(new Event('pointercancel', { bubbles: true }));
      expect(first.hasAttribute(pressedAttribute)).toBe(false);
    } else {
      tap(first);
      // Both tiles have to go. With only the first removed, the second would move up to place 0
      // under the same name and be taken for the tapped one.
      for (const tile of tiles(root)) tile.remove();
    }

    taps.release();
    expect(heard).toEqual([]);
  });

  it('lets taps through once released, and taps outside tappable elements all along', () => {
    const root = page();
    const heading = vi.fn();
    root.querySelector('h1')?.addEventListener('click', heading);
    const heard = listenToClicks(root);
    const taps = captureEarlyTaps(root);
    // The heading is inside no button or link, so its click gets through although the capture is
    // still on.
    tap(root.querySelector('h1') as HTMLElement);
    expect(heading).toHaveBeenCalledOnce();

    taps.release();
    // A second release must change nothing; the single entry expected in `heard` below confirms
    // it.
    taps.release();
    const [first] = tiles(root);
    if (!first) throw new Error('no tile');
    tap(first);
    expect(heard).toEqual(['Wildscapes 20 pictures#0']);
    expect(first.hasAttribute(pressedAttribute)).toBe(false);
  });
});

describe('findTapTarget', () => {
  it('tells same-named elements apart by their place, and finds no element past them', () => {
    const root = page();
    const [first, second] = tiles(root);
    if (!first || !second) throw new Error('no tiles');
    expect(findTapTarget(root, tapKeyOf(second, root))).toBe(second);
    expect(findTapTarget(root, tapKeyOf(first, root))).toBe(first);
    // The two tiles hold places 0 and 1, so 2 is the first place past them; the answer is null,
    // not the nearest tile.
    expect(findTapTarget(root, { name: 'Wildscapes 20 pictures', nth: 2 })).toBeNull();
  });
});
