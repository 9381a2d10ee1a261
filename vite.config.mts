/**
 * The browser preview: the phone app on react-native-web, served with the
 * stand-in of the service behind "/app/v1" and "/identity".
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';

const root = import.meta.dirname;

/** Read by the app only in development tools; the preview leaves it out of its bundle. */
const LEFT_OUT = new Set(['KST_TEST_USER_PASSWORD']);

/**
 * The build values the preview is made with: every environment name the
 * build-configuration module reads, inlined into the bundle. The API and
 * identity addresses are the page's own origin, which proxies both to the
 * stand-in.
 */
function buildValueDefines(env: Record<string, string | undefined>): Record<string, string> {
  const source = readFileSync(path.join(root, 'common/config/buildConfig.ts'), 'utf8');
  const names = new Set([...source.matchAll(/process\.env\.(KST_[A-Z0-9_]+)/g)].map((m) => m[1]));
  const defines: Record<string, string> = {};
  for (const name of names) {
    defines[`process.env.${name}`] = JSON.stringify(LEFT_OUT.has(name) ? '' : (env[name] ?? ''));
  }
  defines['process.env.KST_API_BASE_URL'] = '(window.location.origin + "/app/v1")';
  defines['process.env.KST_IDENTITY_HOST_URL'] = 'window.location.origin';
  return defines;
}

const standIn = process.env.KST_STANDIN_URL ?? 'http://127.0.0.1:4010';

export default defineConfig({
  root: path.join(root, 'web'),
  plugins: [reactNativeWeb(), react()],
  define: buildValueDefines(process.env),
  resolve: {
    alias: {
      '@common': path.join(root, 'common'),
      '@app': path.join(root, 'app'),
    },
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  server: {
    host: '127.0.0.1',
    strictPort: false,
    fs: { allow: [root] },
    proxy: {
      '/app/v1': { target: standIn, changeOrigin: true },
      '/identity': { target: standIn, changeOrigin: true },
      '/__standin': { target: standIn, changeOrigin: true },
    },
  },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: path.join(root, 'build', 'web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
});
