import '../theme/fonts.css';
import { nextTask } from '../support/next-frame';

// The start-up code is evaluated in stages, a task each, so that none holds a tap back for long; the
// page fetches every stage at once (see the build's start-up preloads).
async function boot(): Promise<void> {
  await import('./runtime-stage');
  await nextTask();
  await import('./styles-stage');
  await nextTask();
  const { startApp } = await import('./start-app');
  await nextTask();
  startApp();
}

boot().catch((error: unknown) => {
  // Nothing is set up to report it yet; the prerendered page stays as it is.
  console.error('The app could not start', error);
});
