// @ts-check
import { parseArgs } from 'node:util';
import { startBackoffice } from './server.mjs';

// node backoffice/main.mjs [--port N] [--host 127.0.0.1] [--static DIR]
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.BACKOFFICE_PORT ?? '4300' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
  },
});

const port = Number(values.port);
// Text such as "abc" becomes NaN, which isInteger refuses just as it does 80.5; 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`backoffice: --port must be a port number, got "${values.port}"`);
  process.exit(2);
}

const backoffice = await startBackoffice({ port, host: values.host, staticDir: values.static });
console.log(`backoffice listening on ${backoffice.url}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Listening for a signal turns off Node's default exit on it, so the explicit exit is what ends
  // the process, with status 0 once close() has resolved.
  process.on(signal, () => backoffice.close().then(() => process.exit(0)));
}
