import dgram from 'react-native-udp';

import type { SntpApi } from './sntp.types';

type Sender = { address: string; port: number };

export const sntp: SntpApi = {
  exchange: (request, host, port, signal) =>
    new Promise((resolve, reject) => {
      const socket = dgram.createSocket({ type: 'udp4' });
      let settled = false;

      const finish = (settle: () => void) => {
        if (settled) return;
        settled = true;
        signal.removeEventListener('abort', onAbort);
        socket.close();
        settle();
      };
      const fail = (error: unknown) => finish(() => reject(error));
      const onAbort = () => fail(new Error('Consulta de hora cancelada'));

      // Stays attached after settling, so a late failure (say, of the close) is not thrown unhandled.
      socket.on('error', fail);
      socket.once('message', (message: Uint8Array, from: Sender) =>
        finish(() => resolve({ message, address: from.address, port: from.port })),
      );
      if (signal.aborted) {
        onAbort();
        return;
      }
      signal.addEventListener('abort', onAbort);

      // The library refuses to send from a socket that is not bound yet.
      socket.bind(0, (bindError?: unknown) => {
        if (bindError || settled) return;
        try {
          socket.send(request, 0, request.length, port, host, (sendError) => {
            if (sendError) fail(sendError);
          });
        } catch (error) {
          fail(error);
        }
      });
    }),
};
