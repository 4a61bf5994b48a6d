/*
 * Runs the phone's time exchange against a fake UDP socket, and the browser's against none. The
 * fake library records each socket it creates, so a test can start an exchange, then play the
 * network by emitting events on that socket or setting its send error. Most cases end by checking
 * both the promise and that the socket was closed.
 */
import { EventEmitter } from 'events';

import type { SntpApi } from '@/platform/sntp.types';
import { sntp as webSntp } from '@/platform/sntp.web';

// The UDP library as far as the phone module uses it: like the real one, it refuses to send from
// a socket that is not bound yet and reports the send through its callback.
class MockUdpSocket extends EventEmitter {
  bound = false;
  closed = false;
  sent: { message: number[]; port: number; host: string }[] = [];
  /**
   * Set by a test before the send, and handed to the send's callback.
   */
  sendError: Error | undefined;

  bind(_port: number, callback: () => void) {
    // Binding completes in a later turn, so code that sends straight after calling `bind` meets
    // the error in `send`.
    setImmediate(() => {
      this.bound = true;
      callback();
    });
  }

  send(message: Uint8Array, offset: number, length: number, port: number, host: string, callback: (e?: Error) => void) {
    if (!this.bound) throw new Error('ERR_SOCKET_BAD_PORT');
    // Copies the bytes out as plain numbers, so the record does not change with the caller's
    // buffer.
    this.sent.push({ message: [...message.subarray(offset, offset + length)], port, host });
    setImmediate(() => callback(this.sendError));
  }

  close() {
    this.closed = true;
  }
}

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`.
 */
const mockSockets: MockUdpSocket[] = [];
jest.mock('react-native-udp', () => ({
  __esModule: true,
  default: {
    createSocket: () => {
      const socket = new MockUdpSocket();
      mockSockets.push(socket);
      return socket;
    },
  },
}));

/**
 * Loads the real exchange module even if a mock of it is registered; its own import of the UDP
 * library still gets the fake above.
 */
const { sntp } = jest.requireActual<{ sntp: SntpApi }>('@/platform/sntp');
const request = Uint8Array.from([0x1b, ...new Array(47).fill(0)]);
/**
 * Resolves after the immediates queued before it, such as a pending bind or send callback.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  // Emptied in place, so `mockSockets[0]` is the current test's socket.
  mockSockets.length = 0;
});

describe('phone sntp.exchange', () => {
  it('sends the request from a bound socket and gives the first datagram with its sender', async () => {
    const exchange = sntp.exchange(request, 'time.example', 123, new AbortController().signal);
    // The first wait lets the bind finish and the request go out, the second lets the send report
    // back.
    await settle();
    await settle();
    const [socket] = mockSockets;
    expect(socket.sent).toEqual([{ message: [...request], port: 123, host: 'time.example' }]);

    const reply = Uint8Array.from([0x24]);
    socket.emit('message', reply, { address: '203.0.113.5', port: 123 });

    await expect(exchange).resolves.toEqual({ message: reply, address: '203.0.113.5', port: 123 });
    expect(socket.closed).toBe(true);
  });

  it('closes the socket and fails when aborted, ignoring a later reply', async () => {
    const controller = new AbortController();
    const exchange = sntp.exchange(request, 'time.example', 123, controller.signal);
    await settle();
    controller.abort();

    await expect(exchange).rejects.toThrow();
    expect(mockSockets[0].closed).toBe(true);
    // A reply after the abort finds the exchange settled and must change nothing.
    expect(() => mockSockets[0].emit('message', Uint8Array.from([0x24]), { address: 'x', port: 123 })).not.toThrow();
  });

  it('fails at once without sending when the signal is already aborted', async () => {
    const controller = new AbortController();
    controller.abort();

    await expect(sntp.exchange(request, 'time.example', 123, controller.signal)).rejects.toThrow();
    // Gives a bind callback the time to run, so an empty `sent` is not just a check made too
    // early.
    await settle();
    expect(mockSockets[0].sent).toEqual([]);
    expect(mockSockets[0].closed).toBe(true);
  });

  it.each([
    ['a failed send', (socket: MockUdpSocket) => (socket.sendError = new Error('unreachable'))],
    ['a socket error', (socket: MockUdpSocket) => socket.emit('error', new Error('unreachable'))],
  ])('closes the socket and fails on %s', async (_, breakSocket) => {
    const exchange = sntp.exchange(request, 'time.example', 123, new AbortController().signal);
    // Runs before the bind completes, so the send error is already in place when the request goes
    // out.
    breakSocket(mockSockets[0]);

    await expect(exchange).rejects.toThrow('unreachable');
    expect(mockSockets[0].closed).toBe(true);
    // An emitter throws an `error` event that has no listener, so this holds only while the
    // exchange leaves its listener attached.
    expect(() => mockSockets[0].emit('error', new Error('late'))).not.toThrow();
  });
});

describe('web sntp.exchange', () => {
  it('fails at once, without a socket', async () => {
    const controller = new AbortController();
    const exchange = webSntp.exchange(request, 'time.example', 123, controller.signal);

    await expect(exchange).rejects.toThrow();
    expect(mockSockets).toEqual([]);
  });
});
