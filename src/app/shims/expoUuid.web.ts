// Stands in for expo-modules-core's web uuid module where the library's global polyfill loads it at
// start (metro.config.js). Building its v5 generator there throws and catches a TypeError (it sets a
// function's name), and in a browser driven over DevTools, as the benchmarks and end-to-end tests
// drive it, that one throw costs some 20 ms of the first script. Same members; the library's module
// is loaded at the first call.
import type { uuid as LibraryUuid } from 'expo-modules-core';

type Uuid = typeof LibraryUuid;

let library: Uuid | undefined;
const load = (): Uuid =>
  (library ??= (require('expo-modules-core/src/uuid/index.web') as { default: Uuid }).default);

// The RFC 4122 namespaces, as the library's `Uuidv5Namespace` holds them.
const namespace = {
  dns: '6ba7b810-9dad-11d1-80b4-00c04fd430c8',
  url: '6ba7b811-9dad-11d1-80b4-00c04fd430c8',
  oid: '6ba7b812-9dad-11d1-80b4-00c04fd430c8',
  x500: '6ba7b814-9dad-11d1-80b4-00c04fd430c8',
} as Uuid['namespace'];

const uuid: Uuid = {
  v4: () => load().v4(),
  v5: (name, ns) => load().v5(name, ns),
  namespace,
};

export default uuid;
