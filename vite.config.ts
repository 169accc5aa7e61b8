import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The closed-app page is a page of its own, shown once the app has ended.
    rollupOptions: { input: { main: 'index.html', closed: 'closed.html' } },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    // A screen test's first render loads every module of the screen; on a busy machine that alone
    // can take seconds.
    testTimeout: 20_000,
  },
});
