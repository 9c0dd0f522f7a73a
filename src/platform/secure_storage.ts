/*
 * Passes each call straight to expo-secure-store, one key per native call, so a list of keys is
 * read concurrently while a list of entries is written one after another.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secure_storage_contract';

/** The device adapter: Android keystore-backed storage through expo-secure-store. */
export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  getItems: (keys) => Promise.all(keys.map((key) => SecureStore.getItemAsync(key))),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  setItems: async (entries) => {
    // A rejected write ends the loop, leaving the entries before it stored.
    for (const [key, value] of entries) await SecureStore.setItemAsync(key, value);
  },
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
