/*
 * Checks that a viewer lets no press or click through to its content until a promise settles or
 * the returned function is called. A button inside the viewer records what gets to it, so an empty
 * list means the viewer's capturing listeners stopped the events on their way down.
 */
import { describe, expect, it } from 'vitest';
import { holdInputUntil } from './input-hold';

function viewerWithButton() {
  const viewer = document.createElement('div');
  const button = document.createElement('button');
  viewer.append(button);
  document.body.append(viewer);
  const seen: string[] = [];
  button.addEventListener('pointerdown', () => seen.push('press'));
  button.addEventListener('click', () => seen.push('click'));
  const press = () => button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  const click = () => button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  return { viewer, seen, press, click };
}

describe('holding input while the picture flies in', () => {
  it('keeps presses and clicks from the viewer until the flight has arrived, then lets them in', async () => {
    const { viewer, seen, press, click } = viewerWithButton();
    let arrive = () => {};
    holdInputUntil(viewer, new Promise((resolve) => (arrive = resolve)));
    press();
    click();
    expect(seen).toEqual([]);

    arrive();
    // One microtask turn is enough: the hold's own reaction to the promise was queued first.
    await Promise.resolve();
    press();
    click();
    expect(seen).toEqual(['press', 'click']);
  });

  it('drops the click of a press that began during the flight, but not the next tap', async () => {
    const { viewer, seen, press, click } = viewerWithButton();
    let arrive = () => {};
    holdInputUntil(viewer, new Promise((resolve) => (arrive = resolve)));
    press();
    arrive();
    await Promise.resolve();
    // No longer holding, yet dropped, because the press before it was held.
    click();
    expect(seen).toEqual([]);
    // A fresh press clears that mark, so its click gets in.
    press();
    click();
    expect(seen).toEqual(['press', 'click']);
  });

  it('lets everything in once the viewer is gone', () => {
    const { viewer, seen, press, click } = viewerWithButton();
    // This promise never settles, so only the returned function can end the hold.
    const letIn = holdInputUntil(viewer, new Promise(() => {}));
    letIn();
    press();
    click();
    expect(seen).toEqual(['press', 'click']);
  });
});
