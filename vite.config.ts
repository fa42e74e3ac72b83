import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { packedPicturesPlugin } from './tools/packedPicturesPlugin.ts';

export default defineConfig({
  plugins: [react(), packedPicturesPlugin(fileURLToPath(new URL('.', import.meta.url)))],
  resolve: { alias: { '#': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 4000 },
  // The image cache's index worker is a module worker: SQLite's WebAssembly build loads its binary
  // relative to its own module address, which the development server must not pre-bundle away.
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
