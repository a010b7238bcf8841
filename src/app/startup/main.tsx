import '../theme/fonts.css';
import './early-taps.css';
import { nextTask } from '../support/next-frame';
import { captureEarlyTaps, type EarlyTaps } from './early-taps';

// Taps on the prerendered page are held from the first moment the entry runs; the root view taps the
// last one again once it runs.
const root = document.getElementById('root');
const earlyTaps: EarlyTaps = root ? captureEarlyTaps(root) : { release: () => {} };

// The start-up code is evaluated in stages, a task each, so that none holds a tap back for long; the
// page fetches every stage at once (see the build's start-up preloads).
async function boot(): Promise<void> {
  await import('./runtime-stage');
  await nextTask();
  await import('./styles-stage');
  await nextTask();
  const { startApp } = await import('./start-app');
  await nextTask();
  await startApp(earlyTaps);
}

boot().catch((error: unknown) => {
  // Nothing is set up to report it yet; the prerendered page stays as it is, and taps work as they can.
  earlyTaps.release();
  console.error('The app could not start', error);
});
