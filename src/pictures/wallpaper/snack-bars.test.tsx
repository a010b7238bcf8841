/*
 * Drives the snack bar host from outside React: a small component under the host hands the context
 * value to the tests, which queue messages through it and read the alerts that appear. Time is
 * faked, so the seconds a message is shown and fades pass by stepping the clock.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryTheme } from '../../app/config/generated/themes';
import { toMuiTheme } from '../../app/theme/mui-theme';
import { colour } from '../../app/theme/theme-styles';
import { SnackBarHost, type SnackBars, useSnackBars } from './snack-bars';

const theme = toMuiTheme(galleryTheme(2));

let grabbed: SnackBars | undefined;

function Grab() {
  grabbed = useSnackBars();
  return null;
}

function renderHost(): SnackBars {
  render(
    <ThemeProvider theme={theme}>
      <SnackBarHost>
        <Grab />
      </SnackBarHost>
    </ThemeProvider>,
  );
  // `render` has finished its first pass when it returns, so `Grab` has already stored the value;
  // the hook throws rather than give null.
  return grabbed as SnackBars;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SnackBarHost', () => {
  it('shows each message for 4 seconds, one after the other, also the same text twice', async () => {
    const snackBars = renderHost();
    act(() => {
      snackBars.showSuccess('Wallpaper set');
      snackBars.showSuccess('Wallpaper set');
      snackBars.showError('There was an error.');
    });
    // In slices, so that React renders between a timer and the timers that its render starts.
    const later = async (ms: number) => {
      for (let passed = 0; passed < ms; passed += 50) await act(async () => vi.advanceTimersByTime(50));
    };
    // The first two messages have the same text, so only the DOM node tells them apart: each
    // message has its own key and mounts a new bar.
    const first = screen.getByRole('alert');
    expect(first).toHaveTextContent('Wallpaper set');
    await later(3900);
    expect(screen.getByRole('alert')).toBe(first);

    // This brings the clock to 4500 ms: the first bar starts to close at 4000 ms, and the rest
    // leaves room for its exit transition, after which the next message mounts.
    await later(600);
    const second = screen.getByRole('alert');
    expect(second).not.toBe(first);
    expect(second).toHaveTextContent('Wallpaper set');

    await later(4000);
    expect(screen.getByRole('alert')).toHaveTextContent('There was an error.');
    await later(4500);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The numbers are the text colour, then the background colour.
  it.each([
    ['an error', (s: SnackBars) => s.showError('There was an error.'), 12, 7],
    ['a success', (s: SnackBars) => s.showSuccess('Wallpaper set'), 8, 1],
  ] as const)('draws %s in its colours', (_case, show, text, background) => {
    const snackBars = renderHost();
    act(() => show(snackBars));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveStyle({ backgroundColor: colour(theme, background) });
    expect(alert.querySelector('span')).toHaveStyle({ color: colour(theme, text) });
  });
});
