// Builds the web app, serves it with the stand-in API on a free loopback port and runs the browser
// tests against it, one file at a time since they share the stand-in's record and faults.
// Usage: node e2e/run.mjs [--no-build] [e2e/<name>.e2e.mjs ...]
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumMissing, findChromium } from './browser.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const chosen = args.filter((arg) => arg !== '--no-build');
const testFiles = chosen.length
  ? chosen
  : readdirSync(path.join(root, 'e2e'))
      .filter((name) => name.endsWith('.e2e.mjs'))
      .sort()
      .map((name) => path.join('e2e', name));

function fail(message) {
  console.error(message);
  process.exit(1);
}

if (!testFiles.length) fail('Nenhum teste em e2e/*.e2e.mjs.');
if (!findChromium()) fail(chromiumMissing);

if (build) {
  // The tests' build lets them count a success for the rating prompt (src/components/UI/RateUs).
  const env = { ...process.env, EXPO_PUBLIC_TEST_HOOKS: 'true' };
  const result = spawnSync('bash', ['scripts/build-web.sh'], { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Port 0: the system picks a free one, which the stand-in prints as "Zelvari: <origin>/".
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  cwd: root,
  env: {
    ...process.env,
    DEVSERVER_HOST: '127.0.0.1',
    DEVSERVER_PORT: '0',
    DEVSERVER_WEB_ROOT: path.join(root, 'dist'),
  },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const stopServer = () => server.exitCode === null && server.kill();
process.on('exit', stopServer);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServer();
    process.exit(1);
  });
}

const origin = await new Promise((resolve, reject) => {
  let output = '';
  const timer = setTimeout(() => reject(new Error('O servidor não respondeu em 30 s.')), 30_000);
  server.stdout.on('data', (chunk) => {
    output += chunk;
    const match = /Zelvari: (http:\/\/\S+?)\/?\s/.exec(output);
    if (match) {
      clearTimeout(timer);
      resolve(match[1]);
    }
  });
  server.on('exit', (code) => {
    clearTimeout(timer);
    reject(new Error(`O servidor terminou antes de atender (código ${code}).`));
  });
}).catch((error) => fail(error.message));

const tests = spawn(process.execPath, ['--test', '--test-concurrency=1', ...testFiles], {
  cwd: root,
  env: { ...process.env, E2E_BASE_URL: origin },
  stdio: 'inherit',
});
process.exitCode = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
stopServer();
