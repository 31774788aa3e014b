import { act, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { renderWithQueries, settle } from '@/auth/authHooks.harness';
import { useOrderStore } from '@/order/OrderStore';
import { clearRecording, recordedEvents } from '@/platform/crashReporter.web';
import { mockApi } from '@/testing/mockApi';

import { setUpCrashReporting } from './crashReporting';
import {
  acceptedReply,
  useGetInsurancePrice,
  useGetOrderAddress,
  useGetOrderFinance,
  useGetOrderInfo,
  usePostOrder,
} from './ecom';
import { ecomApi } from './ecomClient';
import { queryClient } from './queryClient';

const ecom = 'http://127.0.0.1:4100/ecom';
const service = mockApi(ecomApi);
// What the hooks send the main service meets a stand-in too.
mockApi();

const setStore = (
  recipe: Parameters<ReturnType<typeof useOrderStore.getState>['mutateStore']>[0],
) => act(() => useOrderStore.getState().mutateStore(recipe));

beforeEach(() => {
  queryClient.clear();
  useOrderStore.getState().resetStore();
});

describe('e-commerce hooks', () => {
  it('writes a refused order-info reply into the store too, and sends no app header or token', async () => {
    service.onGet(`${ecom}/v2/orders/new?vehicleId=v%201`).reply(200, {
      successful: false,
      message: 'Såld',
      response: { payment: [] },
      requestForgeryToken: 'rf-1',
    });
    const { result } = renderWithQueries(() => useGetOrderInfo({ vehicleId: 'v 1' }));
    await waitFor(() => expect(result.current.data?.successful).toBe(false));
    await waitFor(() => expect(useOrderStore.getState().requestForgeryToken).toBe('rf-1'));
    expect(useOrderStore.getState().orderData).toEqual({ payment: [] });
    const headers = service.history.get[0].headers ?? {};
    for (const name of ['Authorization', 'x-app-version', 'x-market-code', 'x-rf-token']) {
      expect(headers[name]).toBeUndefined();
    }
  });

  it('writes the cached reply again when the flow shows it after the store was emptied', async () => {
    queryClient.setQueryData(['order', { vehicleId: 'v1' }], {
      successful: true,
      response: { delivery: [] },
      requestForgeryToken: 'kept',
    });
    service.onGet().reply(() => new Promise(() => undefined));
    renderWithQueries(() => useGetOrderInfo({ vehicleId: 'v1', options: { enabled: false } }));
    await waitFor(() => expect(useOrderStore.getState().requestForgeryToken).toBe('kept'));
    expect(useOrderStore.getState().orderData).toEqual({ delivery: [] });
    // A caller cannot switch the fetch off.
    expect(service.history.get).toHaveLength(1);
  });

  it('asks for no order info without a vehicle id', async () => {
    renderWithQueries(() => useGetOrderInfo({ vehicleId: '' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(service.history.get).toHaveLength(0);
  });

  it.each([
    [0, 60],
    [38000, 0],
    [undefined, 60],
  ])(
    'asks for no quote with a down payment of %s and a term of %s',
    async (downPayment, duration) => {
      renderWithQueries(() => useGetOrderFinance({ vehicleId: 'v1', downPayment, duration }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(service.history.post).toHaveLength(0);
    },
  );

  it('asks for a quote without a token, the term first', async () => {
    await setStore((state) => {
      state.requestForgeryToken = 'rf';
    });
    service
      .onPost(`${ecom}/payment/v1`)
      .reply(200, { successful: true, response: { monthlyCost: 1 } });
    const { result } = renderWithQueries(() =>
      useGetOrderFinance({ vehicleId: 'v1', downPayment: 38000, duration: 84 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent] = service.history.post;
    expect(sent.data).toBe('{"duration":84,"downPayment":38000}');
    expect(sent.headers?.['x-rf-token']).toBeUndefined();
  });

  it.each([
    ['Pickup', 'order-token'],
    [undefined, 'order-token'],
    ['Delivery', 'address-token'],
  ])('sends the order with delivery %s under the %s', async (delivery, expected) => {
    await setStore((state) => {
      state.requestForgeryToken = 'order-token';
      state.requestForgeryTokenAddress = 'address-token';
    });
    service.onPost(`${ecom}/v2/orders`).reply(200, { successful: true });
    const { result } = renderWithQueries(() => usePostOrder());
    await settle(() => result.current.mutateAsync({ delivery, vehicleId: 'v1' }));
    expect(service.history.post[0].headers?.['x-rf-token']).toBe(expected);
  });

  it.each([
    [undefined, false],
    [{ type: 'Cash' as const }, false],
    [{ type: 'Lease' as const }, false],
    [{ type: 'Loan' as const, downPayment: 1, months: 12, residualValue: 0, monthlyCost: 1 }, true],
  ])(
    'prices the insurance for payment %j with includeFinance %s',
    async (payment, includeFinance) => {
      await setStore((state) => {
        state.payment = payment;
        state.vehicleId = 'v1';
        state.requestForgeryToken = 'rf';
      });
      service.onPost().reply(200, { successful: true, response: {} });
      const { result } = renderWithQueries(() => useGetInsurancePrice());
      await settle(() =>
        result.current.mutateAsync({ socialId: '19121212-1212', drivingDistance: 'Over2500' }),
      );
      const [sent] = service.history.post;
      expect(sent.url).toBe(`${ecom}/v2/insurance?SocialId=19121212-1212`);
      expect(JSON.parse(sent.data)).toEqual({
        vehicleId: 'v1',
        socialId: '19121212-1212',
        drivingDistance: 'Over2500',
        includeFinance,
      });
    },
  );

  it('looks an address up with the order token, the number encoded, and leaves the header out without one', async () => {
    service.onGet().reply(200, { successful: true, response: {}, requestForgeryToken: 'addr' });
    const { result } = renderWithQueries(() => useGetOrderAddress());
    await settle(() => result.current.mutateAsync({ socialId: '1912&x=1' }));
    expect(service.history.get[0].url).toBe(`${ecom}/v2/address?SocialId=1912%26x%3D1`);
    expect(service.history.get[0].headers?.['x-rf-token']).toBeUndefined();
  });

  it.each([
    [{ successful: false, message: 'Ingen träff' }, 'Ingen träff'],
    [{ successful: false, message: '' }, ''],
    [{ message: 'saknas' }, 'saknas'],
  ])('rejects a refused reply %j with its message', (reply, message) => {
    expect(() => acceptedReply(reply)).toThrow(new Error(message));
  });
});

it('reports a failed lookup without the personal number', async () => {
  setUpCrashReporting('web');
  clearRecording();
  service.onGet().reply(404, { successful: false, message: 'Ingen träff för 19121212-1212' });
  const { result } = renderWithQueries(() => useGetOrderAddress());
  await settle(() => result.current.mutateAsync({ socialId: '19121212-1212' }));
  await waitFor(() => expect(recordedEvents()).toHaveLength(1));
  const report = JSON.stringify(recordedEvents());
  expect(report).toContain('/v2/address?SocialId=');
  expect(report).not.toContain('19121212');
});

describe('an order whose outcome is unknown', () => {
  const orderUrl = `${ecom}/v2/orders`;
  const sentTokens = () => service.history.post.map((r) => r.headers?.['x-rf-token']);
  const withToken = (token: string) =>
    setStore((state) => {
      state.requestForgeryToken = token;
    });

  it.each([
    ['gets no answer in time', (r: MockAdapter.RequestHandler) => r.timeoutOnce()],
    ['loses its connection', (r: MockAdapter.RequestHandler) => r.networkErrorOnce()],
    ['meets a server fault', (r: MockAdapter.RequestHandler) => r.replyOnce(503)],
  ])(
    'that %s goes again with its first token, though the flow holds a fresh one',
    async (_case, fail) => {
      await withToken('first');
      fail(service.onPost(orderUrl));
      service.onPost(orderUrl).reply(200, { successful: true, response: { orderId: 'o-1' } });
      const { result, rerender } = renderWithQueries(() => usePostOrder());
      const order = { vehicleId: 'unknown-1', payment: { type: 'Cash' } };
      expect((await settle(() => result.current.mutateAsync(order))).status).toBe('rejected');
      await withToken('second');
      rerender({});
      const again = await settle(() => result.current.mutateAsync(order));
      expect(again).toMatchObject({ status: 'fulfilled', value: { response: { orderId: 'o-1' } } });
      // Answered: the outcome is known, and a later order takes the flow's token.
      await withToken('third');
      rerender({});
      await settle(() => result.current.mutateAsync(order));
      expect(sentTokens()).toEqual(['first', 'first', 'third']);
    },
  );

  it('a refused order is settled: the next one takes the flow`s fresh token', async () => {
    await withToken('first');
    service.onPost(orderUrl).replyOnce(400, { successful: false, message: 'Fel' });
    service.onPost(orderUrl).reply(200, { successful: true });
    const { result, rerender } = renderWithQueries(() => usePostOrder());
    const order = { vehicleId: 'unknown-2' };
    await settle(() => result.current.mutateAsync(order));
    await withToken('second');
    rerender({});
    await settle(() => result.current.mutateAsync(order));
    expect(sentTokens()).toEqual(['first', 'second']);
  });

  it('the order waits a minute for its answer, not the 15 s of other requests', async () => {
    const adapter = ecomApi.defaults.adapter;
    jest.useFakeTimers();
    // A service that never answers; the transport gives up when the request's limit is up.
    ecomApi.defaults.adapter = (config) =>
      new Promise((_resolve, reject) =>
        setTimeout(
          () => reject(Object.assign(new Error('timeout'), { isAxiosError: true, config })),
          config.timeout,
        ),
      );
    try {
      await withToken('slow');
      const { result } = renderWithQueries(() => usePostOrder());
      let settled = false;
      act(() => {
        result.current.mutateAsync({ vehicleId: 'unknown-3' }).catch(() => (settled = true));
      });
      await act(() => jest.advanceTimersByTimeAsync(59_999));
      expect(settled).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(settled).toBe(true);
    } finally {
      ecomApi.defaults.adapter = adapter;
      jest.useRealTimers();
    }
  });
});
