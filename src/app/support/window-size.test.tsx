/*
 * Checks that components share one held window size, kept fresh by events while any of them is
 * mounted and read anew when the first one mounts. The tests set the window's size directly and
 * choose whether an event announces it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useWindowSize } from './window-size';

function Size({ name }: { name: string }) {
  const size = useWindowSize();
  // An `output` element has the role "status", by which `shown` finds it.
  return <output aria-label={name}>{size ? `${size.width}x${size.height}` : 'none'}</output>;
}

function setWindow(width: number, height: number, event?: 'resize' | 'orientationchange') {
  // Without an event the size changes unannounced, as if nobody had been following.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  if (event) act(() => void window.dispatchEvent(new Event(event)));
}

const shown = (name: string) => screen.getByRole('status', { name }).textContent;

afterEach(() => setWindow(1024, 768));

describe('useWindowSize', () => {
  it.each(['resize', 'orientationchange'] as const)('follows a %s in every screen that shows it', (event) => {
    setWindow(412, 915);
    const first = render(<Size name="first" />);
    render(<Size name="second" />);
    setWindow(915, 412, event);
    expect([shown('first'), shown('second')]).toEqual(['915x412', '915x412']);

    // The window listeners must stay while the second screen remains.
    first.unmount();
    setWindow(600, 800, event);
    expect(shown('second')).toBe('600x800');
  });

  it('reads the window again when a screen comes after a change nobody followed', () => {
    setWindow(412, 915);
    // Leaves 412x915 held with no listener, so the next mount has to read 360x640 itself.
    render(<Size name="before" />).unmount();
    setWindow(360, 640);
    render(<Size name="after" />);
    expect(shown('after')).toBe('360x640');
  });

  it('gives a screen that mounts beside another the size that screen follows', () => {
    setWindow(412, 915);
    render(<Size name="first" />);
    // The first screen's subscription takes in the new size, and the second is given that held
    // value.
    setWindow(500, 700, 'resize');
    render(<Size name="second" />);
    expect(shown('second')).toBe('500x700');
  });
});
