/**
 * The browser preview: the phone app on react-native-web, served with the
 * stand-in of the service behind "/app/v1" and "/identity".
 */
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';

/**
 * The build values the preview is made with: the environment names the phone
 * build reads, inlined into the bundle. The API and identity addresses are
 * the page's own origin, which proxies both to the stand-in.
 */
const BUILD_VALUE_NAMES = [
  'KST_IDENTITY_CLIENT_ID',
  'KST_IDENTITY_CLIENT_SCOPE',
  'KST_IDENTITY_CLIENT_SECRET',
  'KST_CF_ACCESS_CLIENT_ID',
  'KST_CF_ACCESS_CLIENT_SECRET',
  'KST_PRODUCT_WEBSITE_URL',
  'KST_ANALYTICS_ID_SALT',
  'KST_APP_VERSION_CODE',
  'KST_PUSH_SERVICE_APP_ID',
];

function buildValueDefines(env: Record<string, string | undefined>): Record<string, string> {
  const defines: Record<string, string> = {
    'process.env.KST_API_BASE_URL': '(window.location.origin + "/app/v1")',
    'process.env.KST_IDENTITY_HOST_URL': 'window.location.origin',
  };
  for (const name of BUILD_VALUE_NAMES) {
    defines[`process.env.${name}`] = JSON.stringify(env[name] ?? '');
  }
  return defines;
}

const root = import.meta.dirname;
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
