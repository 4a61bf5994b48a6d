/*
 * Starts the development server on the host, port and web root taken from the environment, then
 * prints its address, or prints the error and exits with status 1.
 */
import path from 'node:path';

import { startDevServer } from './server';

const host = process.env.DEVSERVER_HOST || '127.0.0.1';
const port = Number(process.env.DEVSERVER_PORT || 8080);
const webRoot = path.resolve(process.env.DEVSERVER_WEB_ROOT || path.join(__dirname, '..', 'dist'));

startDevServer({ host, port, webRoot }).then(
  (server) => console.log(`Zelvari: ${server.origin}/  (API ${server.apiBaseUrl})`),
  (error: Error) => {
    console.error(`Não foi possível iniciar o servidor: ${error.message}`);
    process.exit(1);
  },
);
