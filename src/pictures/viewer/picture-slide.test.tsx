/*
 * Renders single pages and checks when the thumbnail gives way to the full-size file. No real file
 * is loaded: loadFile gives the img a natural size and a decode, then fires its load event, and
 * the promise passed in sets the moment of the swap. Other tests share a DecodedPictures between
 * two renders, or add to it directly, to show the file without a new decode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pictureWith } from '../../testing/viewer-picture-fakes';
import { DecodedPictures } from './decoded-pictures';
import { PictureSlide, type PictureSlideProps } from './picture-slide';

const dawn = pictureWith('Dawn', 'file_1.jpg');

/**
 * Each page starts with nothing decoded unless a test passes its own DecodedPictures; overrides
 * are spread last, so they win.
 */
function renderSlide(overrides: Partial<PictureSlideProps> = {}) {
  const props: PictureSlideProps = {
    picture: dawn,
    viewport: { width: 412, height: 915 },
    current: true,
    loadFull: true,
    decoded: new DecodedPictures(),
    heroTag: '0',
    onRatios: () => {},
    ...overrides,
  };
  return { ...render(<PictureSlide {...props} />), props };
}

const thumbnail = (container: HTMLElement) => container.querySelector('img[aria-hidden="true"]');
/**
 * Role queries skip aria-hidden elements, so this never returns the thumbnail, yet it still finds
 * the file at opacity 0.
 */
const fullSize = () => screen.queryByRole('img', { name: 'Dawn' });

/** The browser has the 1080 x 1920 file; its decode ends when `decoded` resolves. */
function loadFile(image: HTMLElement, decoded: Promise<void> = Promise.resolve()) {
  // Set on the element itself and before the load event, whose handling may read them. Call this
  // once per image: a second call would throw on redefining `decode`.
  Object.defineProperty(image, 'naturalWidth', { value: 1080 });
  Object.defineProperty(image, 'naturalHeight', { value: 1920 });
  Object.defineProperty(image, 'decode', { value: () => decoded });
  fireEvent.load(image);
}

describe('PictureSlide', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the thumbnail up until the full-size file is decoded, then shows the file fitted', async () => {
    const onSettled = vi.fn();
    const { container } = renderSlide({ onSettled });
    let decode: () => void = () => {};
    loadFile(fullSize() as HTMLElement, new Promise<void>((resolve) => (decode = resolve)));
    expect(thumbnail(container)).not.toBeNull();
    expect(fullSize()).toHaveStyle({ width: '0px', opacity: '0' });
    expect(onSettled).not.toHaveBeenCalled();

    // The async act lets the work waiting on the promise and its render finish before the checks.
    await act(async () => decode());
    expect(thumbnail(container)).toBeNull();
    // Width is the tighter limit: 412 / 1080 is about 0.38 against 915 / 1920 at 0.48, so the
    // height comes to about 732px.
    expect(fullSize()).toHaveStyle({ width: '412px', height: `${(1920 * 412) / 1080}px` });
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('shows the thumbnail alone, fetching no file, while its file may not load yet', () => {
    const { container } = renderSlide({ current: false, loadFull: false });
    expect(thumbnail(container)).not.toBeNull();
    expect(fullSize()).toBeNull();
  });

  it('starts a page of a picture decoded before on the file itself', async () => {
    const decoded = new DecodedPictures();
    const before = renderSlide({ decoded });
    await act(async () => loadFile(fullSize() as HTMLElement));
    // With both pages mounted, fullSize would find two matches and throw.
    before.unmount();

    // A page made again, even one not yet allowed to fetch, draws the file without the thumbnail.
    const { container } = renderSlide({ decoded, loadFull: false });
    expect(thumbnail(container)).toBeNull();
    expect(fullSize()).toHaveStyle({ width: '412px' });
  });

  it('shows the file decoded elsewhere after the page was made, without a decode of its own', () => {
    const decoded = new DecodedPictures();
    const { container } = renderSlide({ decoded });
    const decode = vi.fn(() => Promise.resolve());
    const image = fullSize() as HTMLElement;
    Object.defineProperty(image, 'decode', { value: decode });
    act(() => decoded.add(dawn.image.key, { width: 1080, height: 1920 }));
    expect(thumbnail(container)).toBeNull();
    expect(fullSize()).toHaveStyle({ width: '412px' });
    fireEvent.load(image);
    expect(decode).not.toHaveBeenCalled();
  });

  it('hides the page, keeping its place, while the flying picture stands in for it', () => {
    const { container } = renderSlide({ hidden: true });
    // Found by its tag, since a role query leaves out what is hidden by visibility.
    expect(container.querySelector('[data-hero-tag="0"]')).toHaveStyle({ visibility: 'hidden' });
  });
});
