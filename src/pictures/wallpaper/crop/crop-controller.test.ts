// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CropController, type CropEditorHandle, type CropSource } from './crop-controller';

const source: CropSource = { bytes: new Uint8Array([1, 2, 3]), rect: { x: 4, y: 8, width: 90, height: 160 } };
/**
 * The handle gives the same answer at every call, whatever the controller's readiness, so a null
 * from `takeSource` beside a real source comes from the controller's own check.
 */
const editorWith = (given: CropSource | null): CropEditorHandle => ({ currentSource: () => given });

/** A controller whose readiness changes are counted. */
function watchedController() {
  const controller = new CropController(async () => new Uint8Array());
  const seen: boolean[] = [];
  // Records the value read inside the callback, which also shows that the controller stores the
  // new readiness before it notifies.
  controller.subscribe(() => seen.push(controller.isReady()));
  return { controller, seen };
}

describe('crop controller readiness', () => {
  it('is ready only between the attached editor saying so and its detach', () => {
    const { controller, seen } = watchedController();
    expect([controller.isReady(), controller.takeSource()]).toEqual([false, null]);

    // An attached editor that has a source but has not fitted its picture yet gives nothing.
    const link = controller.attach(editorWith(source));
    expect([controller.isReady(), controller.takeSource()]).toEqual([false, null]);

    link.setReady(true);
    // Repeating the same value notifies nobody, which is why `seen` ends with a single true.
    link.setReady(true);
    expect([controller.isReady(), controller.takeSource()]).toEqual([true, source]);

    link.detach();
    expect([controller.isReady(), controller.takeSource()]).toEqual([false, null]);
    expect(seen).toEqual([true, false]);
  });

  it('goes back to not ready when the editor loses its picture', () => {
    const { controller, seen } = watchedController();
    const link = controller.attach(editorWith(source));
    link.setReady(true);
    // The editor stays attached here; readiness alone is enough to withhold its source.
    link.setReady(false);
    expect([controller.isReady(), controller.takeSource()]).toEqual([false, null]);
    expect(seen).toEqual([true, false]);
  });

  it('gives no source when a ready editor finds none under its frame', () => {
    const { controller } = watchedController();
    // Ready but with null under the frame: the controller passes the null on and stays ready.
    controller.attach(editorWith(null)).setReady(true);
    expect([controller.isReady(), controller.takeSource()]).toEqual([true, null]);
  });

  it('does not let an editor that was replaced change the one on screen', () => {
    const { controller, seen } = watchedController();
    // The old link is kept after its editor is replaced. Each link compares its own editor with
    // the current one before it acts, so late calls from a leaving editor have no effect.
    const old = controller.attach(editorWith(null));
    old.setReady(true);

    // The new editor starts not ready, whatever the old one was.
    const fresh = controller.attach(editorWith(source));
    expect(controller.isReady()).toBe(false);
    old.setReady(true);
    expect(controller.isReady()).toBe(false);

    fresh.setReady(true);
    // Without that comparison these two calls would make the new editor not ready and then drop
    // it.
    old.setReady(false);
    old.detach();
    expect([controller.isReady(), controller.takeSource()]).toEqual([true, source]);
    // True from the old editor, false from attaching the new one, true from the new one; the stale
    // calls add nothing.
    expect(seen).toEqual([true, false, true]);
  });
});

describe('crop controller failures', () => {
  it('tells its listeners once the editor on screen cannot read its picture, and no more after a new editor', () => {
    const { controller, seen } = watchedController();
    const failures: unknown[] = [];
    controller.onFailure((error) => failures.push(error));
    const first = controller.attach(editorWith(source));
    first.setReady(true);
    first.fail('broken');
    expect(failures).toEqual(['broken']);
    // A failure also withdraws readiness, so the listeners hear of one change to false.
    expect([controller.isReady(), seen]).toEqual([false, [true, false]]);

    // An editor replaced by another speaks for nothing.
    controller.attach(editorWith(source));
    // Attaching another editor made `first` stale, so its failure stops at the link and the list
    // stays as it was.
    first.fail('stale');
    expect(failures).toEqual(['broken']);
  });
});
