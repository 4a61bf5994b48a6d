import { useEffect, useSyncExternalStore } from 'react';

// One short message at a time, shown by a host the app draws itself (snackbar, toast), so it
// behaves the same on the phone, in the browser and under test. A new message replaces the last.
export type TimedMessage = { id: number; text: string; duration: number };

export function createMessageChannel() {
  let current: TimedMessage | null = null;
  let nextId = 1;
  const listeners = new Set<() => void>();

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
  };
}

export type MessageChannel = ReturnType<typeof createMessageChannel>;

/** The message to draw now: each one is dropped once its duration has passed. */
export function useTimedMessage(channel: MessageChannel) {
  const message = useSyncExternalStore(channel.subscribe, channel.current, channel.current);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => {
      if (channel.current()?.id === message.id) channel.dismiss();
    }, message.duration);
    return () => clearTimeout(timer);
  }, [channel, message]);

  return message;
}
