// `npm start` and the e2e runs start the stand-in here.
import { createStandIn } from './app';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.PORT ?? 8787);
const host = arg('host') ?? process.env.HOST ?? '127.0.0.1';
const testControls = process.argv.includes('--test-controls');
const staticDir = arg('static') ?? 'dist';

const app = await createStandIn({ testControls, staticDir });
const address = await app.listen({ port, host });
// The developer page's test address: the same stand-in (one state) on the next port, answering the app's origin.
const testPort = Number(arg('test-port') ?? port + 1);
const second = await createStandIn({ testControls, staticDir, origins: [address] });
const testAddress = await second.listen({ port: testPort, host }).catch((e: unknown) => `not listening (${String(e)})`);
process.stdout.write(
  `Lumora stand-in listening on ${address} (test address ${testAddress})\nOpen ${address}/ in Chromium (375×667 is the design size).\n`,
);
