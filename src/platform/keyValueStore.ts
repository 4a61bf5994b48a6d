import AsyncStorage from '@react-native-async-storage/async-storage';

// The persistent store of texts: histories, location bookkeeping and the rating counters.
// AsyncStorage serves the phone and the browser (localStorage) alike; tests use its own mock.
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
