import { defineConfig } from 'vitest/config';

// Some specs load every lazily loaded screen or render every result page; on a busy
// machine that takes longer than Vitest's 5 s default, though it is not slow work.
export default defineConfig({
  test: { testTimeout: 30_000 },
});
