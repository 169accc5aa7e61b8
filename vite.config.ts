import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicy } from './src/settings/contentSecurityPolicy.ts';
import { DEFAULT_AI_BASE_URL } from './src/settings/defaultAddresses.ts';
import { pickerFontsPlugin } from './scripts/pickerFonts.ts';

/** Headers of the project's own servers. */
const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/**
 * Puts the shipped app's content security policy into the built page, with the addresses this
 * build is configured with. The development server injects inline scripts, so it goes without.
 */
function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy({
        aiBaseUrl: config.env.VITE_AI_BASE_URL || DEFAULT_AI_BASE_URL,
        crashReportDsn: config.env.VITE_CRASH_REPORT_DSN || '',
      });
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig({
  // `@/` is `src/`, for imports that leave their own folder's neighbourhood.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [react(), contentSecurityPolicyPlugin(), pickerFontsPlugin()],
  worker: { format: 'es' },
  // The crash reporter's replay takes its compression worker from the app's origin, so the
  // library's built-in blob copy is left out.
  define: { __SENTRY_EXCLUDE_REPLAY_WORKER__: 'true' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The content security policy takes fonts from the app's origin only, never as data: addresses.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    // The closed-app page is a page of its own, shown once the app has ended, and so is the
    // privacy page the settings open.
    rollupOptions: { input: { main: 'index.html', closed: 'closed.html', privacy: 'privacy.html' } },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, headers: securityHeaders },
  server: { host: '127.0.0.1', port: 5173, headers: securityHeaders },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // A screen test's first render loads every module of the screen; with every file running in
    // parallel on a busy machine that alone can take seconds.
    testTimeout: 20_000,
  },
});
