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

const uuid: Uuid = {
  v4: () => load().v4(),
  v5: (name, ns) => load().v5(name, ns),
  // The polyfill takes only the generators; the namespaces come from the library when asked for.
  get namespace() {
    return load().namespace;
  },
};

export default uuid;
