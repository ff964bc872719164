// Runs the app in a browser against the local stand-in server: builds the web app when it
// is missing, older than its sources or a browser tests' build, then serves it and the API
// on one address. It never serves a build that carries the browser tests' bridge.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { root, buildHasBridge, webBuildIsStale } = require('./paths');
const { buildWeb, reportSizes } = require('./build-web');

if (webBuildIsStale()) {
  console.log('Building the web app…');
  buildWeb();
  reportSizes();
}
if (buildHasBridge()) {
  console.error("dist/ still carries the browser tests' bridge; not serving it.");
  process.exit(1);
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
