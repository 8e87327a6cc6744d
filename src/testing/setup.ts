import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadDeferredViews } from '../runtime/shell/deferredView';

// Waits for what a test expects to appear give a loaded machine room; they end as soon as it appears.
configure({ asyncUtilTimeout: 4000 });

// Views whose code loads on first need draw at once in tests.
beforeAll(() => preloadDeferredViews());

afterEach(() => {
  cleanup();
});
