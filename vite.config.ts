import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Ionic's component modules only define custom elements when their `defineCustomElement` runs, so an
// unimported one can be dropped; without this every component of @ionic/core lands in the start-up chunk.
const IONIC_COMPONENT = /[\\/]node_modules[\\/](@ionic[\\/]core|ionicons)[\\/]components[\\/]ion-[^\\/]+\.js$/;
const IONIC_REACT = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * Ionic React keeps its unused wrappers (tabs, router outlet, nav, back button …) and through them their
 * components, because the bundler cannot tell that `React.Component` reads and the wrapper factories are
 * pure. Marks them so; behaviour of the wrappers in use is unchanged.
 */
function ionicReactPure(): Plugin {
  return {
    name: 'lm-ionic-react-pure',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      const out = code
        .replace(/extends React\.PureComponent\b/g, 'extends LmPureComponent')
        .replace(/extends React\.Component\b/g, 'extends LmComponent')
        .replace(/^((?:const|let|var) [\w$]+ = )((?:React\.createContext|React\.memo|createForwardRef|createReactComponent)\()/gm, '$1/*@__PURE__*/ $2');
      return { code: `import { Component as LmComponent, PureComponent as LmPureComponent } from 'react';\n${out}`, map: null };
    },
  };
}

/**
 * The first screen's code is fetched beside the entry instead of one after another (the app's own
 * code, the storage plugin, the SDK start, the home tab, the network plugin): modulepreload links for
 * the chunks holding these modules and the chunks they import. They load in parallel and run only
 * when the app asks for them.
 */
const FIRST_SCREEN = [
  '/src/lm_app_start.tsx',
  '/node_modules/@capacitor/preferences/dist/esm/web.js',
  '/src/common/lm_sdk_start.ts',
  '/src/ui/home/lm_home_page.tsx',
  '/node_modules/@capacitor/network/dist/esm/web.js',
];
const holdsFirstScreen = (moduleIds: string[]) => moduleIds.some((id) => FIRST_SCREEN.some((m) => id.replace(/\\/g, '/').includes(m)));

/**
 * Nearly every function of the entry and of the first screen's chunks runs during a start. This hint
 * has the engine compile them while the file streams in, on a background thread, instead of one by one
 * on the main thread at first call.
 */
function compileHints(): Plugin {
  return {
    name: 'lm-compile-hints',
    apply: 'build',
    // After every other step has written its part of the file: the hint must be its first line.
    writeBundle(options, bundle) {
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk' || !(c.isEntry || holdsFirstScreen(c.moduleIds)) || !options.dir) continue;
        const file = join(options.dir, c.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}

function firstScreenPreload(): Plugin {
  return {
    name: 'lm-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        const files = new Set<string>();
        const add = (fileName: string) => {
          if (files.has(fileName) || fileName === entry?.fileName) return;
          files.add(fileName);
          const c = bundle[fileName];
          if (c?.type === 'chunk') c.imports.forEach(add);
        };
        for (const c of chunks) if (holdsFirstScreen(c.moduleIds)) add(c.fileName);
        // Their styles too: the chunk's import waits for its stylesheets, asked for only then otherwise.
        const styles = new Set<string>();
        for (const f of files) {
          const c = bundle[f];
          if (c?.type === 'chunk') c.viteMetadata?.importedCss.forEach((css) => styles.add(css));
        }
        return [
          ...[...files].map((f): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` }, injectTo: 'head' })),
          ...[...styles].map((f): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${f}` }, injectTo: 'head' })),
        ];
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), ionicReactPure(), firstScreenPreload(), compileHints()],
  base: './',
  build: {
    outDir: mode === 'standin' ? 'dist' : 'dist-release',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    modulePreload: {
      // The phone's services load only inside the native shell, from local files: the web entry lists
      // none of their chunks for preloading.
      resolveDependencies: (filename: string, deps: string[]) => (/(^|\/)phone_services-[^/]*\.js$/.test(filename) ? [] : deps),
    },
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => (IONIC_COMPONENT.test(id) ? false : undefined),
      },
    },
  },
}));
