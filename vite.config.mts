/**
 * The browser preview: the phone app on react-native-web, served with the
 * stand-in of the service behind "/app/v1" and "/identity".
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';

const root = import.meta.dirname;

/** Read by the app only in development tools; the preview leaves it out of its bundle. */
const LEFT_OUT = new Set(['KST_TEST_USER_PASSWORD']);

/**
 * Build values that are secrets. A web page keeps none: the static build
 * refuses to run while any is set, so it is made without them; only the dev
 * server gets those that `npm start` draws for its own run.
 */
const WEB_BUILD_SECRETS = [
  'KST_IDENTITY_CLIENT_SECRET',
  'KST_CF_ACCESS_CLIENT_ID',
  'KST_CF_ACCESS_CLIENT_SECRET',
  'KST_MONITORING_APP_TOKEN',
  'KST_ANALYTICS_ID_SALT',
];

function webBuildKeepsNoSecret(): Plugin {
  return {
    name: 'kst-web-build-keeps-no-secret',
    config(_config, { command }) {
      if (command !== 'build') return;
      const set = WEB_BUILD_SECRETS.filter((name) => (process.env[name] ?? '') !== '');
      if (set.length === 0) return;
      throw new Error(
        `build:web writes its build values into a static script that anyone can read, ` +
          `so it builds without secrets: unset ${set.join(', ')} and build again ` +
          `(\`npm start\` draws its own for the preview).`,
      );
    },
  };
}

/** Vite's own deny list, and the folder where the local runs keep their secrets. */
const DENIED_FILES = [
  '.env',
  '.env.*',
  '*.{crt,pem,key,p12,pfx,cer,der}',
  '.npmrc',
  '.yarnrc.yml',
  '**/.git/**',
  '**/.sandbox/**',
];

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
  // Each checkout keeps its own pre-bundled packages: worktrees share one
  // node_modules, and two previews writing the same cache break each other's pages.
  cacheDir: path.join(root, '.vite'),
  plugins: [webBuildKeepsNoSecret(), reactNativeWeb(), react()],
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
    fs: { allow: [root], deny: DENIED_FILES },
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
