import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { packedAssetsPlugin } from './tools/packedAssetsPlugin.ts';
import { packedPicturesPlugin } from './tools/packedPicturesPlugin.ts';
import { firstFramePlugin } from './tools/firstFramePlugin.ts';
import { launchScreenPlugin } from './tools/launchScreenPlugin.ts';

const fontFile = /\.(woff2?|ttf|otf|eot)$/;
const root = fileURLToPath(new URL('.', import.meta.url));
const alias = { '#': fileURLToPath(new URL('./src', import.meta.url)) };

export default defineConfig({
  plugins: [
    react(),
    packedPicturesPlugin(fileURLToPath(new URL('.', import.meta.url))),
    packedAssetsPlugin(fileURLToPath(new URL('.', import.meta.url))),
    firstFramePlugin({
      // the tile labels of the first screen
      fonts: ['lato-latin-700-normal.woff2'],
      // the browser side of the preferences, which start-up asks for at once
      modules: ['@capacitor/preferences/dist/esm/web.js'],
    }),
    launchScreenPlugin(root, alias),
  ],
  resolve: { alias },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Font files stay files: the browser fetches only the subsets and formats it draws with, while an
    // inlined one would weigh on the style sheet that the first frame waits for.
    assetsInlineLimit: (file) => (fontFile.test(file) ? false : undefined),
    rolldownOptions: {
      output: {
        codeSplitting: {
          // React changes seldom: a chunk of its own stays cached across releases of the app.
          groups: [{ name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ }],
        },
      },
    },
  },
  // The image cache's index worker is a module worker: SQLite's WebAssembly build loads its binary
  // relative to its own module address, which the development server must not pre-bundle away.
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
