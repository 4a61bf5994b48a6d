import { useEffect, useState, useSyncExternalStore } from 'react';

// One short message at a time, shown by a host the app draws itself (snackbar, toast), so it
// behaves the same on the phone, in the browser and under test. A new message replaces the last.
export type TimedMessage = { id: number; text: string; duration: number };

// Several hosts may be drawn at once (the app's own, and one inside a dialog that covers it): the
// message shows in the one drawn last, so it is never hidden under a dialog's veil nor shown twice.
type Host = object;

export function createMessageChannel() {
  let current: TimedMessage | null = null;
  let nextId = 1;
  const listeners = new Set<() => void>();
  let hosts: Host[] = [];
  const hostListeners = new Set<() => void>();
  const emitHosts = () => hostListeners.forEach((listener) => listener());

  const emit = (message: TimedMessage | null) => {
    current = message;
    listeners.forEach((listener) => listener());
  };

  return {
    show(text: string, duration: number) {
      emit({ id: nextId++, text, duration });
    },
    dismiss() {
      emit(null);
    },
    current: () => current,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    addHost(host: Host) {
      hosts = [...hosts, host];
      emitHosts();
      return () => {
        hosts = hosts.filter((held) => held !== host);
        emitHosts();
      };
    },
    topHost: (): Host | undefined => hosts[hosts.length - 1],
    subscribeHosts(listener: () => void) {
      hostListeners.add(listener);
      return () => {
        hostListeners.delete(listener);
      };
    },
  };
}

export type MessageChannel = ReturnType<typeof createMessageChannel>;

/** The message this host draws now: each one is dropped once its duration has passed. */
export function useTimedMessage(channel: MessageChannel) {
  const message = useSyncExternalStore(channel.subscribe, channel.current, channel.current);
  const [host] = useState<Host>(() => ({}));
  const top = useSyncExternalStore(channel.subscribeHosts, channel.topHost, channel.topHost);
  useEffect(() => channel.addHost(host), [channel, host]);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => {
      if (channel.current()?.id === message.id) channel.dismiss();
    }, message.duration);
    return () => clearTimeout(timer);
  }, [channel, message]);

  return top === host ? message : null;
}
