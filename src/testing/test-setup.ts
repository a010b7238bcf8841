import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { restoreDebugLog } from './debug-log-capture';
import { restoreServices } from './swap-service';

// Waits end on the awaited change, not on the clock; the ceiling only has to outlast a machine busy with
// other work, where a render can take seconds.
configure({ asyncUtilTimeout: 15_000 });
const waitFor = vi.waitFor;
vi.waitFor = (callback, options) =>
  waitFor(callback, { timeout: 15_000, ...(typeof options === 'number' ? { timeout: options } : options) });

afterEach(() => {
  cleanup();
  restoreServices();
  restoreDebugLog();
});
