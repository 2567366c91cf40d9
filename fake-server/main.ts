/**
 * Runs the stand-in server from the command line: `tsx fake-server/main.ts [--port N] [--web DIR]`.
 */
import { startFakeServer } from './server';
import { DEMO_PASSWORD, DEMO_PHONE } from './state';

/**
 * Takes the argument right after `--name`, so the value must be a separate word: `--port 9000` is
 * found, `--port=9000` is not.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function run() {
  // The flag wins over the PORT environment variable, and 8080 applies when neither is set.
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const webDir = arg('web');
  const latencyMs = Number(arg('latency') ?? 0);
  const server = await startFakeServer({ port, webDir, latencyMs });
  console.log(`Stand-in server at ${server.origin} (API ${server.apiUrl})`);
  if (webDir) console.log(`Open ${server.origin}/ in a browser at phone size (390 x 844).`);
  console.log(`Demo player: phone ${DEMO_PHONE}, password ${DEMO_PASSWORD}`);
  // Exits only once the server has closed; `void` marks the promise as deliberately not awaited.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error) => {
  console.error(String(error));
  process.exit(1);
});
