/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the start-up module anew, as a new process would */
import { createSocket, type Socket } from 'dgram';

import type * as Startup from '@/core/startup';
import type * as DeviceInfoStandIn from '@/platform/testing/deviceInfo';
import type * as SecureStoreStandIn from '@/platform/testing/secureStore';

type Process = {
  startup: typeof Startup;
  device: typeof DeviceInfoStandIn;
  userAgentReads: jest.SpyInstance;
};

// A new process: fresh stand-ins, set up by `prepare` before the start-up module loads and begins.
function launch(prepare: (stand: { device: typeof DeviceInfoStandIn; secure: typeof SecureStoreStandIn }) => void = () => {}) {
  // Filled inside the isolateModules callback, which runs synchronously, so it is set by the time
  // launch returns; the type checker cannot see that, hence the assertion there.
  let launched: Process | undefined;
  jest.isolateModules(() => {
    const device: typeof DeviceInfoStandIn = require('@/platform/testing/deviceInfo');
    const secure: typeof SecureStoreStandIn = require('@/platform/testing/secureStore');
    // Spied before the start-up module is required, because loading it already reads the user
    // agent and a later spy would miss that first call.
    const userAgentReads = jest.spyOn(device.deviceInfo, 'getUserAgent');
    prepare({ device, secure });
    launched = { startup: require('@/core/startup'), device, userAgentReads };
  });
  return launched!;
}

const tokenKey = 'ZelvariSession01';

describe('the start-up gathering', () => {
  it('is begun when the module loads and gives the four values in place', async () => {
    const { startup, userAgentReads } = launch(({ secure }) => secure.secureEntries.set(tokenKey, 'guardado'));

    // startupGathering has not been called yet, so this one read can only come from loading the
    // module.
    expect(userAgentReads).toHaveBeenCalledTimes(1);
    await expect(startup.startupGathering()).resolves.toEqual({
      advertisingId: 'test-ads-id',
      userAgent: 'ZelvariTest/1.0',
      storedToken: 'guardado',
      timeOffset: 0,
    });
  });

  it('falls back for every value but the user agent', async () => {
    const { startup } = launch(({ device, secure }) => {
      device.deviceInfoFailures.failNext('getAdvertisingId');
      secure.secureEntries.set(tokenKey, 'guardado');
      secure.secureStoreFailures.failNext('getItem');
    });

    // The store does hold a token here, so null shows the failed read and not a missing entry.
    await expect(startup.startupGathering()).resolves.toEqual({
      advertisingId: '',
      userAgent: 'ZelvariTest/1.0',
      storedToken: null,
      timeOffset: 0,
    });
  });

  it('fails with the failure of the user-agent read', async () => {
    const failure = new Error('Agente indisponível');
    const { startup } = launch(({ device }) => device.deviceInfoFailures.failNext('getUserAgent', failure));

    // toBe compares identity: the very error of the read must come through, not a wrapped copy.
    await expect(startup.startupGathering()).rejects.toBe(failure);
  });

  it('is shared by every reader, and asked again is not begun anew once it succeeded', async () => {
    const { startup, userAgentReads } = launch();
    const first = await startup.startupGathering();

    // A second gathering would resolve to an equal but separate object, so identity is what proves
    // the sharing.
    expect(await startup.startupGathering()).toBe(first);
    expect(await startup.startupGathering({ again: true })).toBe(first);
    expect(userAgentReads).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure for plain readers and is begun anew when asked again after it', async () => {
    const { startup, device, userAgentReads } = launch(({ device: stand }) =>
      stand.deviceInfoFailures.failNext('getUserAgent', new Error('passageira')),
    );
    await expect(startup.startupGathering()).rejects.toThrow('passageira');
    // failNext spoils a single read, so this second rejection comes from the kept promise; a fresh
    // read would have succeeded.
    await expect(startup.startupGathering()).rejects.toThrow('passageira');

    device.deviceValues.userAgent = 'ZelvariTest/2.0';
    // Asking again works only once `failed` is set. The handler that sets it was attached inside
    // gather(), before the awaits above, so it has already run.
    await expect(startup.startupGathering({ again: true })).resolves.toMatchObject({ userAgent: 'ZelvariTest/2.0' });
    expect(userAgentReads).toHaveBeenCalledTimes(2);
  });
});

describe('the network time offset of the gathering', () => {
  const ntpToUnixSeconds = 2208988800;
  let server: Socket | undefined;

  afterEach(() => {
    server?.close();
    server = undefined;
    delete process.env.EXPO_PUBLIC_NTP_HOST;
    delete process.env.EXPO_PUBLIC_NTP_PORT;
  });

  // A time server on loopback whose clock runs aheadMs from the device's.
  async function startTimeServer(aheadMs: number) {
    const socket = createSocket('udp4');
    server = socket;
    socket.on('message', (_, from) => {
      const reply = Buffer.alloc(48);
      reply[0] = (4 << 3) | 4; // version 4, server mode
      reply[1] = 2; // a synchronised server's stratum
      const timeMs = Date.now() + aheadMs;
      reply.writeUInt32BE(Math.floor(timeMs / 1000) + ntpToUnixSeconds, 40);
      // The remainder of a second goes out as a 32-bit binary fraction: 500 ms becomes 0.5 * 2^32
      // = 2147483648, which transmitTime turns back into 500.
      reply.writeUInt32BE(Math.floor(((timeMs % 1000) / 1000) * 2 ** 32), 44);
      socket.send(reply, from.port, from.address);
    });
    // Port 0 lets the system pick a free port, which is known only after binding, so the
    // environment is set after this wait.
    await new Promise<void>((resolve) => socket.bind(0, '127.0.0.1', resolve));
    process.env.EXPO_PUBLIC_NTP_HOST = '127.0.0.1';
    process.env.EXPO_PUBLIC_NTP_PORT = String(socket.address().port);
  }

  it.each([3000, -3000])('is near %i ms for a network clock that far from the device', async (aheadMs) => {
    // The server must be listening and named in the environment before launch, since loading the
    // module sends the query.
    await startTimeServer(aheadMs);
    const { startup } = launch();

    const { timeOffset } = await startup.startupGathering();

    // The device clock is read after the reply has arrived, so travel time and rounding down can
    // only lower the offset: for 3000 the accepted range is 2900 to 3000.
    expect(timeOffset).toBeGreaterThanOrEqual(aheadMs - 100);
    expect(timeOffset).toBeLessThanOrEqual(aheadMs);
  });
});
