export type SntpReply = {
  message: Uint8Array;
  /** Where the datagram came from, as the socket reports it. */
  address: string;
  port: number;
};

export type SntpApi = {
  /**
   * Sends one datagram to host:port from a fresh UDP socket and completes with the first datagram
   * that socket receives. Aborting the signal closes the socket and fails the exchange.
   */
  exchange(request: Uint8Array, host: string, port: number, signal: AbortSignal): Promise<SntpReply>;
};
