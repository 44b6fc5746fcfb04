import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
/** The chart view and the chart library with it. */
const holdsChartView = (moduleIds: string[]) => moduleIds.some((id) => id.replace(/\\/g, '/').endsWith('/src/widget/charts/lm_chart.tsx'));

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
      // The entry's own imports are the entry's code too (its modules are a chunk beside it).
      const entryImports = new Set(Object.values(bundle).flatMap((c) => (c.type === 'chunk' && c.isEntry ? c.imports : [])));
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk' || !(c.isEntry || entryImports.has(c.fileName) || holdsFirstScreen(c.moduleIds) || holdsChartView(c.moduleIds)) || !options.dir) continue;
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
          if (files.has(fileName)) return;
          files.add(fileName);
          const c = bundle[fileName];
          if (c?.type === 'chunk') c.imports.forEach(add);
        };
        // What the entry imports, the build lists already.
        if (entry) add(entry.fileName);
        const listed = new Set(files);
        for (const c of chunks) if (holdsFirstScreen(c.moduleIds)) add(c.fileName);
        for (const f of listed) files.delete(f);
        // Their styles too: the chunk's import waits for its stylesheets, asked for only then otherwise.
        // Listed in the order a chunk's import adds them (its imports' styles first), which is the order
        // a home start applies them in before its first render (src/main.tsx).
        const styles = new Set<string>();
        const seen = new Set<string>();
        const addStyles = (fileName: string) => {
          if (seen.has(fileName)) return;
          seen.add(fileName);
          const c = bundle[fileName];
          if (c?.type !== 'chunk') return;
          c.imports.forEach(addStyles);
          if (files.has(fileName)) c.viteMetadata?.importedCss.forEach((css) => styles.add(css));
        };
        for (const m of FIRST_SCREEN) for (const c of chunks) if (c.moduleIds.some((id) => id.replace(/\\/g, '/').includes(m))) addStyles(c.fileName);
        return [
          ...[...files].map((f): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` }, injectTo: 'head' })),
          ...[...styles].map((f): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${f}` }, injectTo: 'head' })),
        ];
      },
    },
  };
}

/**
 * A start loads the entry, then the app (asked for by the entry), then the home page (asked for by the
 * app). Left to itself the bundler gives each module shared with a later screen a chunk of its own: the
 * first screen came in about 60 files, many of a few hundred bytes, each a request, a parse and a
 * compile in the navigation's task. Here each step's chunk takes the modules its static imports reach
 * that no earlier step holds, so a start fetches a handful of files; nothing that loads later joins
 * them, and a step's static imports run before its own code as they did. A later screen imports the
 * step's chunk, in since the start. Two kinds of module stay out:
 * - what the entry's own lazy loads reach (the phone's services, the pop-up list, the SDK start): they
 *   may run before the app, and must not bring the app's code with them;
 * - of the home page, what other screens import too comes in a chunk beside its own, so a screen shown
 *   before the home (the consent dialog) or after its code failed to load needs none of the home's code.
 */
const ROOT = fileURLToPath(new URL('.', import.meta.url));
const ENTRY = join(ROOT, 'src/main.tsx');
const APP = join(ROOT, 'src/lm_app_start.tsx');
const HOME = join(ROOT, 'src/ui/home/lm_home_page.tsx');
// The toolkit's index imports every component it could wrap, and the bundler keeps only the ones in use
// and places them itself: a component is taken when the app's own code imports it, or when it is the one
// wrapper of the toolkit's that the start draws (the app root).
const NODE_MODULES = /[\\/]node_modules[\\/]/;
const START_WRAPPED = /[\\/]ion-app\.js$/;

function startChunks(): Rolldown.CodeSplittingGroup[] {
  let chunkOf: Map<string, string> | null = null;
  const plan = (ctx: Rolldown.ChunkingContext) => {
    const info = (m: string) => ctx.getModuleInfo(m);
    const out = new Map<string, string>();
    const reach = (roots: string[], skip: (m: string) => boolean) => {
      const seen = new Set<string>();
      const todo = [...roots];
      for (let m = todo.pop(); m !== undefined; m = todo.pop()) {
        if (seen.has(m) || skip(m)) continue;
        seen.add(m);
        todo.push(...(info(m)?.importedIds ?? []).filter((d) => !IONIC_COMPONENT.test(d) || !NODE_MODULES.test(m) || START_WRAPPED.test(d)));
      }
      return seen;
    };
    const entry = reach([ENTRY], () => false);
    for (const m of entry) out.set(m, 'index');
    const early = reach([...entry].flatMap((m) => info(m)?.dynamicallyImportedIds ?? []).filter((d) => d !== APP), (m) => entry.has(m));
    const free = (m: string) => !out.has(m) && !early.has(m);
    for (const m of reach([APP], (m) => !free(m))) out.set(m, 'lm_app_start');
    const home = reach([HOME], (m) => !free(m));
    // The home's own: modules that only the home page's own modules import.
    const own = new Set([HOME]);
    for (let grew = true; grew; ) {
      grew = false;
      for (const m of home) {
        if (own.has(m)) continue;
        const i = info(m);
        if (i && [...i.importers, ...i.dynamicImporters].every((x) => own.has(x))) {
          own.add(m);
          grew = true;
        }
      }
    }
    for (const m of home) out.set(m, own.has(m) ? 'lm_home_page' : 'lm_home_shared');
    return out;
  };
  const take = (chunk: string) => (id: string, ctx: Rolldown.ChunkingContext) => ((chunkOf ??= plan(ctx)).get(id) === chunk ? chunk : null);
  // Only the modules taken above: the bundler's own pull of every import would bring the toolkit's
  // unused components (the entry's modules import none, so the entry's chunk may take its imports).
  const chunks = ['index', 'lm_app_start', 'lm_home_shared', 'lm_home_page'];
  return chunks.map((chunk, i) => ({ name: take(chunk), debugName: chunk, priority: chunks.length - i, includeDependenciesRecursively: i === 0 }));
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
      output: {
        codeSplitting: { groups: startChunks() },
      },
      treeshake: {
        moduleSideEffects: (id: string) => (IONIC_COMPONENT.test(id) ? false : undefined),
      },
    },
  },
}));
