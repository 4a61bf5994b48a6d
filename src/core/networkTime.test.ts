/*
 * Exercises the time query over real UDP sockets on loopback, against a small server whose replies
 * each test shapes. Starting that server points the two environment settings at its port, so it
 * has to happen before the query is made. One group checks the clock offset, including the replies
 * that must end in 0; the other checks how the raw timestamp is read. Sockets, settings and fake
 * timers are undone after each test.
 */
import { createSocket, type Socket } from 'dgram';

import { fetchNTPTimestamp, getTimeOffset } from '@/core/networkTime';
import { sntpQueries } from '@/platform/testing/sntp';

/**
 * Seconds from 1900, where NTP time starts, to 1970, where Unix time starts.
 */
const ntpToUnixSeconds = 2208988800;

type ReplyShape = {
  aheadMs?: number;
  leap?: number;
  version?: number;
  mode?: number;
  stratum?: number;
  length?: number;
  transmit?: [number, number];
};

// A server-mode reply of a synchronised stratum-2 server whose Transmit Timestamp is the device clock
// shifted by aheadMs.
function replyPacket(shape: ReplyShape = {}) {
  const { aheadMs = 0, leap = 0, version = 4, mode = 4, stratum = 2, length = 48, transmit } = shape;
  // At least 48 bytes are allocated so that the writes at 40 and 44 fit even for a short reply,
  // which is cut to length at the end. A longer one keeps zeros after byte 48.
  const packet = Buffer.alloc(Math.max(length, 48));
  // Leap takes the top two bits, version the next three and mode the low three; the defaults 0, 4
  // and 4 give 0x24.
  packet[0] = (leap << 6) | (version << 3) | mode;
  packet[1] = stratum;
  const timeMs = Date.now() + aheadMs;
  // The fraction counts in units of 1/2^32 second, so 500 ms becomes 2^31. An explicit transmit
  // pair replaces both numbers.
  const [seconds, fraction] = transmit ?? [
    Math.floor(timeMs / 1000) + ntpToUnixSeconds,
    Math.floor(((timeMs % 1000) / 1000) * 2 ** 32),
  ];
  packet.writeUInt32BE(seconds, 40);
  packet.writeUInt32BE(fraction, 44);
  return packet.subarray(0, length);
}

type Answer = { packet: Buffer; fromOtherPort?: boolean } | undefined;

const sockets: Socket[] = [];

async function boundSocket() {
  const socket = createSocket('udp4');
  sockets.push(socket);
  // Port 0 lets the system choose a free port, which is known only once the bind has finished.
  await new Promise<void>((resolve) => socket.bind(0, '127.0.0.1', resolve));
  return socket;
}

// A fake time server on loopback, made the configured one; it answers each request with answer().
async function startTimeServer(answer: () => Answer) {
  const server = await boundSocket();
  // A second socket on the same address, used to send a reply from a port that was not asked.
  const stranger = await boundSocket();
  const requests: Buffer[] = [];
  let onRequest = () => {};
  // Resolves on the first request, so a test can wait until the query has really reached the
  // server.
  const requested = new Promise<void>((resolve) => (onRequest = resolve));
  server.on('message', (request, from) => {
    requests.push(request);
    onRequest();
    const reply = answer();
    if (reply) (reply.fromOtherPort ? stranger : server).send(reply.packet, from.port, from.address);
  });
  process.env.EXPO_PUBLIC_NTP_HOST = '127.0.0.1';
  process.env.EXPO_PUBLIC_NTP_PORT = String(server.address().port);
  return { requests, requested };
}

afterEach(() => {
  jest.useRealTimers();
  // Deleted, because assigning undefined to an environment variable would store the text
  // "undefined".
  delete process.env.EXPO_PUBLIC_NTP_HOST;
  delete process.env.EXPO_PUBLIC_NTP_PORT;
  sockets.splice(0).forEach((socket) => socket.close());
});

describe('getTimeOffset', () => {
  // The server stamps its reply before the client reads its own clock, so the delay can only lower
  // the offset: for 5000 the accepted range is 4900 to 5000.
  it.each([5000, -3000])('gives about %i ms for a server that far from the device clock', async (aheadMs) => {
    const { requests } = await startTimeServer(() => ({ packet: replyPacket({ aheadMs }) }));

    const offset = await getTimeOffset();

    expect(Number.isInteger(offset)).toBe(true);
    expect(offset).toBeGreaterThanOrEqual(aheadMs - 100);
    expect(offset).toBeLessThanOrEqual(aheadMs);
    expect(requests).toHaveLength(1);
    // 0x1b is 00 011 011 in bits: leap 0, version 3 and mode 3, which is a client request. The
    // other 47 bytes are zero.
    expect([...requests[0]]).toEqual([0x1b, ...new Array(47).fill(0)]);
  });

  it.each<[string, ReplyShape]>([
    ['longer than the plain packet', { length: 68 }],
    ['of version 3', { version: 3 }],
    ['announcing a leap second', { leap: 1 }],
    ['of stratum 1', { stratum: 1 }],
    ['of stratum 15', { stratum: 15 }],
  ])('accepts a reply %s', async (_, shape) => {
    await startTimeServer(() => ({ packet: replyPacket({ aheadMs: 2000, ...shape }) }));

    // A rejected reply would give 0, so anything above 1900 shows that the 2000 ms shift was used.
    expect(await getTimeOffset()).toBeGreaterThan(1900);
  });

  // These packets are built when the table is read, before the tests run. Their exact age does not
  // matter, since the expected result is 0 and their timestamps lie far from the clock.
  it.each<[string, Answer]>([
    ['too short', { packet: replyPacket({ aheadMs: 5000, length: 47 }) }],
    ['in client mode', { packet: replyPacket({ aheadMs: 5000, mode: 3 }) }],
    ['in broadcast mode', { packet: replyPacket({ aheadMs: 5000, mode: 5 }) }],
    ['without a transmit timestamp', { packet: replyPacket({ transmit: [0, 0] }) }],
    ['of an unsynchronised server (leap indicator 3)', { packet: replyPacket({ aheadMs: 30 * 86400000, leap: 3 }) }],
    ['refusing the query (stratum 0)', { packet: replyPacket({ aheadMs: 30 * 86400000, stratum: 0 }) }],
    ['of stratum 16', { packet: replyPacket({ aheadMs: 5000, stratum: 16 }) }],
    ['of version 2', { packet: replyPacket({ aheadMs: 5000, version: 2 }) }],
    ['of version 5', { packet: replyPacket({ aheadMs: 5000, version: 5 }) }],
    ['from another port', { packet: replyPacket({ aheadMs: 5000 }), fromOtherPort: true }],
  ])('gives 0 for a reply %s', async (_, answer) => {
    await startTimeServer(() => answer);

    expect(await getTimeOffset()).toBe(0);
  });

  it('gives 0 once 10000 ms pass without a reply', async () => {
    const { requested } = await startTimeServer(() => undefined);
    // The three functions left real keep socket events and promises moving while the timeout runs
    // on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let offset: number | undefined;
    const query = getTimeOffset().then((value) => (offset = value));
    await requested;

    jest.advanceTimersByTime(9999);
    // One real turn of the event loop lets pending callbacks run, so an answer given too early
    // would be noticed here.
    await new Promise((resolve) => setImmediate(resolve));
    expect(offset).toBeUndefined();

    jest.advanceTimersByTime(1);
    await query;
    expect(offset).toBe(0);
  });

  // No server is started, so both settings are absent and the recorded query shows the defaults.
  it('asks the public time server on port 123 unless told otherwise', async () => {
    expect(await getTimeOffset()).toBe(0);
    expect(sntpQueries).toEqual([{ host: 'pool.ntp.org', port: 123 }]);
  });
});

describe('fetchNTPTimestamp', () => {
  const seconds = 3913056000; // 2024-01-01 00:00:00 UTC
  // 3913056000 less 2208988800 is 1704067200 seconds, or 1704067200000 ms.
  const unixMs = (seconds - ntpToUnixSeconds) * 1000;

  // Fractions are cut, not rounded: 2^31 is half a second and gives 500, while 0xffffffff is just
  // under a full second and gives 999 instead of 1000.
  it.each([
    [0, unixMs],
    [2 ** 31, unixMs + 500],
    [0xffffffff, unixMs + 999],
  ])('reads fraction %i of the transmit timestamp as whole milliseconds', async (fraction, expected) => {
    await startTimeServer(() => ({ packet: replyPacket({ transmit: [seconds, fraction] }) }));

    await expect(fetchNTPTimestamp()).resolves.toBe(expected);
  });

  // The same kind of client-mode reply makes getTimeOffset give 0, whereas here the failure
  // reaches the caller.
  it('fails on a reply it cannot trust', async () => {
    await startTimeServer(() => ({ packet: replyPacket({ mode: 3 }) }));

    await expect(fetchNTPTimestamp()).rejects.toThrow();
  });
});
