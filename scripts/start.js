// Runs the app in a browser against the local stand-in server: builds the web app when it
// is missing or older than its sources, then serves it and the API on one address.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { root, webBuildIsStale } = require('./paths');
const { buildWeb, reportSizes } = require('./build-web');

if (webBuildIsStale()) {
  console.log('Building the web app…');
  buildWeb();
  reportSizes();
}

const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const server = spawn(tsx, [path.join(root, 'devserver', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
