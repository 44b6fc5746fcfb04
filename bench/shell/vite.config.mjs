// A plain Vite + React build of the bare shell: no tree-shaking help beyond the defaults.
import react from '@vitejs/plugin-react';

export default { root: import.meta.dirname, plugins: [react()], base: './', logLevel: 'warn', build: { target: 'es2022', emptyOutDir: true, chunkSizeWarningLimit: 2000 } };
