import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: './',
  build: {
    outDir: mode === 'standin' ? 'dist' : 'dist-release',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
  },
}));
