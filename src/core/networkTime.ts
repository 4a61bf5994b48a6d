import { debugLog } from '@/platform/debugLog';
import { sntp } from '@/platform/sntp';
import type { SntpReply } from '@/platform/sntp.types';

const queryTimeoutMs = 10000;
const packetLength = 48;
const serverMode = 4;
// Leap indicator 3 means the server's clock is not synchronised.
const unsynchronised = 3;
// Stratum 0 is a refusal (a kiss-o'-death); above 15 there is no valid stratum.
const maxStratum = 15;
// Seconds from the NTP era's start (1900-01-01 UTC) to the Unix epoch.
const ntpToUnixSeconds = 2208988800;
const ipv4Literal = /^\d{1,3}(\.\d{1,3}){3}$/;

type TimeServer = { host: string; port: number };

// Read on each query, so a test can point it at a fake server.
function timeServer(): TimeServer {
  const port = Number(process.env.EXPO_PUBLIC_NTP_PORT);
  return {
    host: process.env.EXPO_PUBLIC_NTP_HOST || 'pool.ntp.org',
    port: Number.isInteger(port) && port > 0 && port < 65536 ? port : 123,
  };
}

function clientRequest() {
  const request = new Uint8Array(packetLength);
  request[0] = 0x1b; // leap indicator 0, version 3, client mode
  return request;
}

function comesFrom(reply: SntpReply, server: TimeServer) {
  if (reply.port !== server.port) return false;
  // A host name is resolved inside the native socket, which never says which address it used.
  return !ipv4Literal.test(server.host) || reply.address === server.host;
}

function transmitTime(reply: SntpReply, server: TimeServer) {
  const { message } = reply;
  if (!comesFrom(reply, server)) {
    throw new Error(`Resposta de hora de origem inesperada: ${reply.address}:${reply.port}`);
  }
  if (message.length < packetLength) throw new Error('Resposta de hora curta demais');
  if ((message[0] & 0x07) !== serverMode) throw new Error('Resposta de hora fora do modo servidor');
  if (message[0] >> 6 === unsynchronised) throw new Error('Servidor de hora não sincronizado');
  const version = (message[0] >> 3) & 0x07;
  if (version !== 3 && version !== 4) throw new Error(`Resposta de hora de versão ${version}`);
  const stratum = message[1];
  if (stratum === 0 || stratum > maxStratum) throw new Error(`Resposta de hora recusada (estrato ${stratum})`);
  const view = new DataView(message.buffer, message.byteOffset, message.byteLength);
  const seconds = view.getUint32(40);
  const fraction = view.getUint32(44);
  if (seconds === 0 && fraction === 0) throw new Error('Resposta de hora sem horário de envio');
  return (seconds - ntpToUnixSeconds) * 1000 + Math.floor((fraction * 1000) / 2 ** 32);
}

/** The network time in milliseconds since the epoch, from one SNTP query. */
export async function fetchNTPTimestamp(): Promise<number> {
  const server = timeServer();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), queryTimeoutMs);
  try {
    const reply = await sntp.exchange(clientRequest(), server.host, server.port, controller.signal);
    return transmitTime(reply, server);
  } finally {
    clearTimeout(timer);
  }
}

/** Network time minus device time in whole milliseconds; 0 when the network time is unknown. */
export async function getTimeOffset(): Promise<number> {
  try {
    const networkTime = await fetchNTPTimestamp();
    return networkTime - Date.now();
  } catch (error) {
    debugLog('time offset unavailable', error);
    return 0;
  }
}
