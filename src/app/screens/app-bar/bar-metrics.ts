import { useLayoutEffect, useState } from 'react';

/** The toolbar's height in px; a bar adds the status bar's height above it. */
export const toolbarHeight = 56;

/** The height the status bar covers at the top of the page, as CSS. */
export const topInsetCss = 'env(safe-area-inset-top, 0px)';

/** The status bar's height in px; 0 until the page has been laid out, so a prerender agrees. */
export function useTopInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = `position:fixed;top:0;visibility:hidden;pointer-events:none;padding-top:${topInsetCss}`;
    document.body.append(probe);
    const measure = () => setInset(Number.parseFloat(getComputedStyle(probe).paddingTop) || 0);
    measure();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      probe.remove();
    };
  }, []);
  return inset;
}
