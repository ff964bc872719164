// Command line: serves the web build and the API on one address.
import path from 'node:path';

import { startDevServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = await startDevServer({
    port,
    host,
    distDir: path.join(__dirname, '..', 'dist'),
    log: process.env.DEVSERVER_LOG === '1',
  });
  console.log(`Zorvanta stand-in server: open ${server.url}`);
  // The demo member of seed.json (other members: devserver/README.md).
  console.log('Demo member: country code +66, mobile 0812345678, PIN 123456');
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
