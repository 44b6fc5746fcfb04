// Start-up cost: the JS a first screen needs against a bare Ionic React shell, and time to first screen.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync, symlinkSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startupJs } from '../scripts/startup_js.mjs';
import { median, type Bench } from './harness';

function buildBareShell(): string {
  const dir = resolve('.tmp/bare-shell');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'src'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8"/></head><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'src/main.tsx'),
    `import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonHeader, IonToolbar, IonTitle, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
setupIonicReact();
createRoot(document.getElementById('root')!).render(
  <IonApp><div className="ion-page"><IonHeader><IonToolbar><IonTitle>Shell</IonTitle></IonToolbar></IonHeader><IonContent>Hello</IonContent></div></IonApp>);
`,
  );
  writeFileSync(join(dir, 'vite.config.mjs'), "import react from '@vitejs/plugin-react';\nexport default { plugins: [react()], base: './', logLevel: 'warn' };\n");
  if (!existsSync(join(dir, 'node_modules'))) symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  execSync('npx vite build', { cwd: dir, stdio: 'inherit' });
  return join(dir, 'dist');
}

const bench: Bench = async (ctx) => {
  const app = startupJs('dist-bench');
  const bare = startupJs(buildBareShell());
  ctx.report('start-up JS (gzip)', app.gzip, 'bytes', `bare Ionic React shell ${bare.gzip} bytes, ratio ${(app.gzip / bare.gzip).toFixed(3)}, goal ≤ 1.15`);

  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const page = await ctx.page({ throttle: 4 });
    const t0 = Date.now();
    await page.goto(ctx.url + '/');
    await page.waitForSelector('[data-testid="home"], [data-testid="splash"]');
    times.push(Date.now() - t0);
    await page.context().close();
  }
  ctx.report('navigation to first screen, 4× CPU throttle (median of 5)', median(times), 'ms', `runs ${times.join(', ')}`);
};

export default bench;
