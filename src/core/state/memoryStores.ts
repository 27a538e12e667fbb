// Test helpers: in-memory stand-ins for the two stores behind storeData/retrieveData/removeData.
// A test passes its own map to keep "the disk" across a fresh module registry (a simulated restart).

export function memoryAsyncStorage(items = new Map<string, string>()) {
  return {
    __esModule: true,
    default: {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        items.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        items.delete(key);
      }),
    },
  };
}

export function memorySecureStore(items = new Map<string, string>()) {
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
}
