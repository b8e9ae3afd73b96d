import type { KeyValueStore } from './types';

// localStorage is synchronous and throws (quota, privacy mode); async functions turn
// those throws into rejections, as the phone's store reports its failures.
export const storage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  getAllKeys: async () => {
    const keys: string[] = [];
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
  multiSet: async (pairs) => {
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  },
} satisfies KeyValueStore;
