/*
 * Runs the icon font loader against a fake font face whose load the test finishes by hand, with
 * either a success or a failure. Each case checks the state while the load is pending, then
 * releases it and awaits the returned promise before looking for the ready class.
 */
import { describe, expect, it, vi } from 'vitest';
import { iconFontReadyClass, loadIconFont } from './icon-font';

function fakeDocument() {
  const added: unknown[] = [];
  const doc = document.implementation.createHTMLDocument();
  Object.defineProperty(doc, 'fonts', { value: { add: (face: unknown) => added.push(face) } });
  return { doc, added };
}

describe('loadIconFont', () => {
  it.each([
    ['once the font is in', () => Promise.resolve()],
    ['also when it cannot be loaded', () => Promise.reject(new Error('offline'))],
  ])('adds the icon face and shows the icons %s', async (_, load) => {
    let loaded: () => void = () => {};
    const faces: { family: string; display: string | undefined }[] = [];
    vi.stubGlobal(
      'FontFace',
      class {
        constructor(family: string, _source: string, descriptors: FontFaceDescriptors) {
          faces.push({ family, display: descriptors.display });
        }
        load() {
          // The load stays pending until the test calls `loaded`; the `load` passed on here is the
          // outcome from the table, not this method.
          return new Promise<void>((resolve) => (loaded = resolve)).then(load);
        }
      },
    );
    const { doc, added } = fakeDocument();

    const done = loadIconFont(doc);
    expect(faces).toEqual([{ family: 'MaterialIcons', display: 'block' }]);
    expect(added).toHaveLength(1);
    expect(doc.documentElement.classList.contains(iconFontReadyClass)).toBe(false);

    loaded();
    await done;
    expect(doc.documentElement.classList.contains(iconFontReadyClass)).toBe(true);
  });
});
