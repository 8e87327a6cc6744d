import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadDeferredViews } from '../runtime/shell/deferredView';

// Views whose code loads on first need draw at once in tests.
beforeAll(() => preloadDeferredViews());

afterEach(() => {
  cleanup();
});
