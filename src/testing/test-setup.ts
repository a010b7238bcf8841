import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { restoreServices } from './swap-service';

afterEach(() => {
  cleanup();
  restoreServices();
});
