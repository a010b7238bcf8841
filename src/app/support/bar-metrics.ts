import { useLayoutEffect, useState } from 'react';

/** The toolbar's height in px; a bar adds the status bar's height above it. */
export const toolbarHeight = 56;

/** The height the status bar covers at the top of the page, as CSS. */
export const topInsetCss = 'env(safe-area-inset-top, 0px)';

/** The status bar's height in px; 0 until the page has been laid out, so a prerender agrees. */
export function useTopInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    // An empty box padded by the inset: its height is the inset.
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = `position:fixed;top:0;visibility:hidden;pointer-events:none;padding-top:${topInsetCss}`;
    document.body.append(probe);
    if (typeof ResizeObserver === 'undefined') {
      const measure = () => setInset(Number.parseFloat(getComputedStyle(probe).paddingTop) || 0);
      measure();
      window.addEventListener('resize', measure);
      return () => {
        window.removeEventListener('resize', measure);
        probe.remove();
      };
    }
    // The observer hears the height from the page's own layout, before the frame is painted, rather
    // than forcing a style pass of its own while the page is being hydrated; it follows rotations too.
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize?.[0]?.blockSize ?? entry?.contentRect.height ?? 0;
      setInset(height);
    });
    observer.observe(probe, { box: 'border-box' });
    return () => {
      observer.disconnect();
      probe.remove();
    };
  }, []);
  return inset;
}
