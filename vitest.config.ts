import { defineConfig } from 'vitest/config';

// The tests that need no Angular. Those of the app run through `ng test`.
export default defineConfig({ test: { include: ['{dev-shop,scripts}/**/*.test.ts'] } });
