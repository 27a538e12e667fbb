// Test helpers for the sign-in screens: a fresh state store, a scripted server and a stand-in navigation.
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from '../../core/api';
import type { ApiRequest, ApiResult } from '../../core/api';

type Reply = ApiResult | ((request: ApiRequest) => ApiResult | Promise<ApiResult>);

/** Answers `API` calls by "method path"; the drawer labels answer an empty list unless scripted. */
export function scriptServer(replies: Record<string, Reply>) {
  const routes: Record<string, Reply> = { 'get cms/menu': { result: [], error: '' }, ...replies };
  jest.mocked(API).mockImplementation(async (request: ApiRequest) => {
    const reply = routes[`${request.apiType} ${request.apiUrl}`];
    if (!reply) throw new Error(`unscripted request ${request.apiType} ${request.apiUrl}`);
    return typeof reply === 'function' ? reply(request) : reply;
  });
}

/** The requests sent to one path, in order. */
export function sentTo(path: string): ApiRequest[] {
  return jest
    .mocked(API)
    .mock.calls.map(([request]) => request)
    .filter((request) => request.apiUrl === path);
}

export function stubNavigation(routeNames: string[] = ['Login']) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    getState: () => ({ routes: routeNames.map((name) => ({ name })) }),
  };
}

export async function renderScreen(screen: ReactElement, store = createStore()) {
  await render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        {screen}
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}
