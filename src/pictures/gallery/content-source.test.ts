// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pictureList } from '../../testing/gallery-cubit-fakes';
import { contentSourceResponse, contentSourceResponseText, PictureListSource } from './content-source';

describe('PictureListSource', () => {
  it('answers later with the configured list itself and no extra data', async () => {
    const list = pictureList('a', 'b');
    const order: string[] = [];

    // The callback is chained before the caller moves on, yet it can run only as a microtask after
    // the synchronous code, so the recorded order proves that the answer never arrives inside the
    // call.
    const fetching = new PictureListSource(list).fetch().then((response) => {
      order.push('answered');
      return response;
    });
    order.push('caller went on');
    const response = await fetching;

    expect(order).toEqual(['caller went on', 'answered']);
    // Identity matters here, since an equal copy would also pass `toEqual`.
    expect(response.data).toBe(list.items);
    expect(response.meta).toBeNull();
  });
});

describe('ContentSourceResponse', () => {
  it('writes its text form with an absent meta as null', () => {
    // Leaving out `meta` falls back to null, which the text form prints as the word null.
    expect(contentSourceResponseText(contentSourceResponse([1, 2]))).toBe(
      'ContentSourceResponse{data: [1, 2], meta: null}',
    );
    expect(contentSourceResponseText(contentSourceResponse([], 'page 2'))).toBe(
      'ContentSourceResponse{data: [], meta: page 2}',
    );
  });
});
