/*
 * Checks that interceptors installed by a wrapper component already act on a request its child
 * sends while mounting, and stop acting after unmount. The iosversion header is the evidence, as
 * the request interceptor adds it and the client's own defaults do not.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { API } from './API';
import ApiInterceptor from './ApiInterceptor';
import { apiClient } from './client';
import { fakeServer } from '@/test/fakeTransport';
import { ApiType } from './types';

const server = fakeServer(() => ({ status: 200, data: {} }));
apiClient.defaults.adapter = server.adapter;

// Sends from its own mount effect, which React runs before the effects of the components around it.
function FirstRequest() {
  useEffect(() => {
    void API({ apiType: ApiType.GET, apiUrl: 'config' });
  }, []);
  return <Text>child</Text>;
}

test('the interceptors are in place for a request sent from a child effect, and go on unmount', async () => {
  const view = await render(
    <ApiInterceptor>
      <FirstRequest />
    </ApiInterceptor>,
  );
  expect(view.getByText('child')).toBeTruthy();
  // The request interceptor awaits storage reads, so the request may reach the adapter after
  // render returns; the timer lets pending promise callbacks run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(server.sent).toHaveLength(1);
  expect(server.sent[0].headers.iosversion).toBeDefined();

  await view.unmount();
  await API({ apiType: ApiType.GET, apiUrl: 'config' });
  expect(server.sent[1].headers.iosversion).toBeUndefined();
});
