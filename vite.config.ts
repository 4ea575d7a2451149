import { defineConfig, type Plugin } from 'vite';
import { cpSync, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { normalizeServerUrl, serverOrigin } from './app/update/serverUrl.js';

// Folders served and shipped as plain files: the data folder (catalogue and text trees, which
// an installed update replaces without a rebuild) and the package pictures. The flags and the
// world map are reached from the styles, so the build ships (and fingerprints) them itself.
const STATIC_FOLDERS = ['data', 'resources/icons', 'resources/startup', 'resources/images'];
// Notices that must travel with pictures the build ships.
const STATIC_FILES = ['resources/flags/LICENSE'];
const TYPES: Record<string, string> = {
  '.js': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

function staticFolders(): Plugin {
  const root = process.cwd();
  return {
    name: 'static-folders',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0] ?? '').replace(/^\/+/, '');
        if (!STATIC_FOLDERS.some((f) => path.startsWith(f + '/'))) return next();
        const file = normalize(join(root, path));
        if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        res.setHeader('Cache-Control', 'no-store');
        res.end(readFileSync(file));
      });
    },
    writeBundle(options) {
      const out = resolve(root, options.dir ?? 'dist');
      for (const f of STATIC_FOLDERS) {
        if (existsSync(join(root, f))) cpSync(join(root, f), join(out, f), { recursive: true });
      }
      for (const f of STATIC_FILES) if (existsSync(join(root, f))) cpSync(join(root, f), join(out, f));
    },
  };
}

const PRELOAD_HELPER = '\0vite/preload-helper.js';

/**
 * The chunks loaded later bring no styles of their own and nothing is preloaded, so the helper
 * the build wraps around every dynamic import has nothing to do but import: a plain call takes
 * its place. The build fails should a later chunk ever bring styles, which the helper would load.
 */
function plainDynamicImports(): Plugin {
  return {
    name: 'plain-dynamic-imports',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === PRELOAD_HELPER ? id : null),
    load: (id) =>
      id === PRELOAD_HELPER ? 'export const __vitePreload = (load) => load();\nexport const __vitePreloadThunk = (load) => load().then((thunk) => thunk?.());' : null,
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isDynamicEntry && (chunk.viteMetadata?.importedCss.size ?? 0) > 0) {
          this.error(`${chunk.fileName} brings styles of its own, which a plain dynamic import does not load`);
        }
      }
    },
  };
}

// The data update's server is a build setting; a mistyped address fails the build here.
const UPDATE_SERVER_URL = normalizeServerUrl(process.env.UPDATE_SERVER_URL);
const CSP_MARKER = '%UPDATE_SERVER_ORIGIN%';

/** Lets the page's content security policy reach the configured update server, and nothing else outside. */
function updateServerPolicy(): Plugin {
  return {
    name: 'update-server-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        // The app's page must carry it; the browser tests' own pages need no policy.
        if (!html.includes(CSP_MARKER)) {
          if (resolve(ctx.filename) === resolve('index.html')) throw new Error(`index.html lacks ${CSP_MARKER} in its connect-src`);
          return html;
        }
        return html.split(CSP_MARKER).join(serverOrigin(UPDATE_SERVER_URL));
      },
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [staticFolders(), updateServerPolicy(), plainDynamicImports()],
  define: { __UPDATE_SERVER_URL__: JSON.stringify(UPDATE_SERVER_URL) },
  build: {
    outDir: 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
    // The one chunk loaded later is asked for after the main view; no preload list or polyfill is needed for it.
    modulePreload: false,
    // The browser tests build their own copy with a few pages of their own beside the app.
    rollupOptions: process.env.E2E_PAGES
      ? { input: { main: 'index.html', docking: 'tests/e2e/pages/docking.html', graphs: 'tests/e2e/pages/graphs.html', touchControls: 'tests/e2e/pages/touch-controls.html', controls: 'tests/e2e/pages/controls.html' } }
      : undefined,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
