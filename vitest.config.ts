/*
 * Runs the app, server and script tests in worker threads, under jsdom unless a test file
 * overrides it.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * Inlined packages go through Vite's transform and resolution instead of being loaded by Node
 * directly.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    reporters: ['default', './scripts/vitest_line_reporter.ts'],
    pool: 'threads',
    css: false,
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
  },
});
