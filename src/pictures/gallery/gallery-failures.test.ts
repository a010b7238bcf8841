// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SocketError, TimeoutError } from '../../platform/network-errors';
import { galleryFailureOf } from './gallery-failures';

/**
 * Both results are spelled out rather than built from the module's constants, so that a change to
 * a text or to its line break shows up here.
 */
const network = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  isNetwork: true,
};
const unexpected = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
  isNetwork: false,
};

describe('galleryFailureOf', () => {
  // The last case has the name of a network error but not its class. The function goes by
  // instanceof, so the case counts as unexpected and its text is printed.
  it.each([
    ['a time-out', new TimeoutError('slow'), network, []],
    ['a socket error', new SocketError('refused'), network, []],
    ['any other error', new RangeError('no page size'), unexpected, ['RangeError: no page size']],
    ['a thrown text', 'odd', unexpected, ['odd']],
    [
      'an error only named like a network one',
      Object.assign(new Error('x'), { name: 'SocketError' }),
      unexpected,
      ['SocketError: x'],
    ],
  ])('maps %s and prints only unexpected ones', (_case, error, expected, printed) => {
    const lines: string[] = [];
    expect(galleryFailureOf(error, (line) => lines.push(line))).toEqual(expected);
    // For the two network cases this checks that nothing was printed.
    expect(lines).toEqual(printed);
  });
});
