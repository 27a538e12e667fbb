import { createStore } from 'jotai';

/** The one store of the state cells: given to <Provider store>, and read and written outside React. */
export const appStore = createStore();
