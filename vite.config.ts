import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

/** Names a level bundle's chunk after its folder (Level_253-…js); other lazy chunks keep their own name. */
function chunkName(info: { facadeModuleId?: string | null; name: string }): string {
  const m = /\/levels\/(Level_\d+)\//.exec(info.facadeModuleId ?? '');
  return `assets/${m ? m[1] : '[name]'}-[hash].js`;
}

export default defineConfig({
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173 },
  resolve: {
    // the package's browser build is a UMD file, whose CommonJS shims would land in the first download;
    // its module build has none
    alias: {
      'polygon-clipping': fileURLToPath(
        new URL('node_modules/polygon-clipping/dist/polygon-clipping.esm.js', import.meta.url),
      ),
    },
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    modulePreload: { polyfill: false },
    // the published build lists no source paths; `vite build --manifest` makes one for the figures
    manifest: false,
    rolldownOptions: { output: { chunkFileNames: chunkName } },
  },
});
