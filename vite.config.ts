import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { packedPicturesPlugin } from './tools/packedPicturesPlugin.ts';

export default defineConfig({
  plugins: [react(), packedPicturesPlugin(fileURLToPath(new URL('.', import.meta.url)))],
  resolve: { alias: { '#': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 4000 },
});
