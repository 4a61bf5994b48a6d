import { createSocket, type RemoteInfo, type Socket } from 'dgram';

import type { SntpApi } from '../sntp.types';
import { onReset } from './registry';

// Tests point the time server at a fake one on this address; any other host is refused before a
// socket is opened, so no test ever sends a packet off the machine.
const loopback = '127.0.0.1';

export const sntpQueries: { host: string; port: number }[] = [];
const openSockets = new Set<Socket>();
onReset(() => {
  sntpQueries.length = 0;
  openSockets.forEach((socket) => socket.emit('error', new Error('Teste encerrado')));
});

export const sntp: SntpApi = {
  exchange: (request, host, port, signal) => {
    sntpQueries.push({ host, port });
    if (host !== loopback) return Promise.reject(new Error(`Sem rede nos testes: ${host}`));
    return new Promise((resolve, reject) => {
      const socket = createSocket('udp4');
      openSockets.add(socket);
      let settled = false;

      const finish = (settle: () => void) => {
        if (settled) return;
        settled = true;
        openSockets.delete(socket);
        signal.removeEventListener('abort', onAbort);
        socket.close();
        settle();
      };
      const fail = (error: unknown) => finish(() => reject(error));
      const onAbort = () => fail(new Error('Consulta de hora cancelada'));

      socket.on('error', fail);
      socket.once('message', (message: Buffer, from: RemoteInfo) =>
        finish(() => resolve({ message, address: from.address, port: from.port })),
      );
      if (signal.aborted) {
        onAbort();
        return;
      }
      signal.addEventListener('abort', onAbort);
      socket.send(request, port, host, (sendError) => {
        if (sendError) fail(sendError);
      });
    });
  },
};
