import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The app is built into dist/, which the local platform serves. `npm run dev` serves the app with
// hot reload and forwards the platform's paths to a local platform started with `npm run platform`.
const platform = process.env.QOR_PLATFORM_URL ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react()],
  build: { outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 1500 },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: {
      '/javaapi': platform,
      '/appapi': platform,
      '/__platform': platform,
      '/stand-in': platform,
    },
  },
  test: {
    // Some suites load their module graph fresh per test (vi.resetModules); on a busy machine the
    // first import can take seconds.
    testTimeout: 15_000,
    projects: [
      {
        extends: true,
        test: { name: 'unit', environment: 'node', include: ['src/**/*.test.ts', 'server/**/*.test.ts'] },
      },
      {
        extends: true,
        test: { name: 'dom', environment: 'happy-dom', include: ['src/**/*.test.tsx'] },
      },
    ],
  },
});
