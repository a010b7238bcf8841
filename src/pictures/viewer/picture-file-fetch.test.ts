/*
 * Checks when an early fetch of a full-size file is kept and when it is dropped, read from the
 * `src` of the images made for it. RecordedImage stands in for the global Image and notes each new
 * one in `made`. Presses, opens, window events and fake time then decide whether that `src`
 * survives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../app/support/asset-sources';
import { pictureWith } from '../../testing/viewer-picture-fakes';
import { fetchPictureFile, fetchPictureOnPress, pressToOpenMs } from './picture-file-fetch';

let made: HTMLImageElement[] = [];

/** Every image the module makes; none of them loads unless a test says so. */
class RecordedImage extends Image {
  constructor() {
    super();
    made.push(this);
  }
}

// Each test its own file, so that no fetch is left from another test.
let files = 0;
const nextPicture = () => pictureWith(`Picture ${++files}`, `press_${files}.jpg`);
/**
 * The `src` property reads back as an absolute address, so the expected one is resolved against
 * the page too.
 */
const url = (picture: ReturnType<typeof pictureWith>) =>
  new URL(assetUrl(picture.image.key), location.href).href;

const pointer = (type: 'pointerup' | 'pointercancel') => window.dispatchEvent(new Event(type));

describe('fetching a full-size file ahead of the viewer', () => {
  beforeEach(() => {
    made = [];
    vi.useFakeTimers();
    vi.stubGlobal('Image', RecordedImage);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('asks for the file at high priority as the finger comes down, once however often it is asked', () => {
    const picture = nextPicture();
    // No event ends these presses here, so their listeners stay on window into later tests, where
    // the claim made by fetchPictureFile turns the drop into nothing.
    fetchPictureOnPress(picture);
    fetchPictureOnPress(picture);
    fetchPictureFile(picture);
    expect(made).toHaveLength(1);
    expect(made[0]?.src).toBe(url(picture));
    expect(made[0]?.fetchPriority).toBe('high');
  });

  it.each([
    ['the press turns into a scroll', () => pointer('pointercancel')],
    ['the finger lifts and no tap opens the picture', () => pointer('pointerup')],
  ])('drops the request when %s', (_case, endPress) => {
    fetchPictureOnPress(nextPicture());
    endPress();
    // Only the lift needs this: its drop waits exactly pressToOpenMs, while a cancel drops the
    // request at once.
    vi.advanceTimersByTime(pressToOpenMs);
    expect(made[0]?.hasAttribute('src')).toBe(false);
  });

  it.each([
    ['the tap that follows opens the picture', () => pointer('pointerup')],
    ['the picture opens and the press then ends in a cancel', () => pointer('pointercancel')],
  ])('keeps the request when %s', (_case, endPress) => {
    const picture = nextPicture();
    fetchPictureOnPress(picture);
    fetchPictureFile(picture);
    endPress();
    vi.advanceTimersByTime(pressToOpenMs);
    expect(made[0]?.src).toBe(url(picture));
  });

  it('asks again for a file whose press was dropped, when its picture is opened later', () => {
    const picture = nextPicture();
    fetchPictureOnPress(picture);
    pointer('pointercancel');
    fetchPictureFile(picture);
    // The drop also forgot the fetch, so opening makes a second image rather than reusing the
    // first.
    expect(made.map((image) => image.getAttribute('src'))).toEqual([null, assetUrl(picture.image.key)]);
  });
});
