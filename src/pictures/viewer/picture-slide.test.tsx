import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pictureWith } from '../../testing/viewer-picture-fakes';
import { PictureSlide, type PictureSlideProps } from './picture-slide';
import type { Size } from './zoom-ratios';

const dawn = pictureWith('Dawn', 'file_1.jpg');

function renderSlide(overrides: Partial<PictureSlideProps> = {}) {
  const props: PictureSlideProps = {
    picture: dawn,
    viewport: { width: 412, height: 915 },
    near: true,
    current: true,
    loadFull: true,
    decoded: new Map<string, Size>(),
    heroTag: '0',
    onRatios: () => {},
    ...overrides,
  };
  return { ...render(<PictureSlide {...props} />), props };
}

const thumbnail = (container: HTMLElement) => container.querySelector('img[aria-hidden="true"]');
const fullSize = () => screen.queryByRole('img', { name: 'Dawn' });

/** The browser has the 1080 x 1920 file; its decode ends when `decoded` resolves. */
function loadFile(image: HTMLElement, decoded: Promise<void> = Promise.resolve()) {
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

    await act(async () => decode());
    expect(thumbnail(container)).toBeNull();
    expect(fullSize()).toHaveStyle({ width: '412px', height: `${(1920 * 412) / 1080}px` });
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('shows the thumbnail alone, fetching no file, while its file may not load yet', () => {
    const { container } = renderSlide({ current: false, loadFull: false });
    expect(thumbnail(container)).not.toBeNull();
    expect(fullSize()).toBeNull();
  });

  it('starts a page of a picture decoded before, as the opening page hands over, on the file itself', async () => {
    const decoded = new Map<string, Size>();
    const opening = renderSlide({ decoded });
    await act(async () => loadFile(fullSize() as HTMLElement));
    opening.unmount();

    // The pager's page, even one not yet allowed to fetch, draws the file without the thumbnail.
    const { container } = renderSlide({ decoded, loadFull: false });
    expect(thumbnail(container)).toBeNull();
    expect(fullSize()).toHaveStyle({ width: '412px' });
  });
});
