import { defineConfig } from 'vitest/config';

// A unit test that takes a second on a quiet machine can take several on a busy CI machine.
export default defineConfig({
  test: { testTimeout: 20_000 },
});
