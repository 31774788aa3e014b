import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  clearRecording,
  crashReporter,
  recordedEvents,
  recordedUser,
} from '@/platform/crashReporter.web';

import { breadcrumbFilter, distFor, releaseFor, setUpCrashReporting } from './crashReporting';
import { errorReporting } from './errorReporting';

jest.mock('@/platform/uniqueDeviceId', () => ({
  uniqueDeviceId: () => Promise.resolve('device-1'),
}));

const api = 'http://127.0.0.1:4100/api';

type Failure = {
  url: string;
  status?: number;
  method?: string;
  baseURL?: string;
  body?: unknown;
  data?: unknown;
  headers?: Record<string, string>;
};

function httpError({ url, status, method = 'get', baseURL = api, body, data, headers }: Failure) {
  const config = {
    url,
    method,
    baseURL,
    data: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    headers: new AxiosHeaders({ Authorization: 'Bearer eyJhbGciOi.eyJzdWIiOiIxIn0.c2lnbmF0dXJl' }),
  } as InternalAxiosRequestConfig;
  const response = {
    status,
    statusText: '',
    data: data ?? { message: 'failed' },
    headers: headers ?? { 'content-type': 'application/json' },
    config,
  } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
}

const lastEvent = () => recordedEvents().at(-1);

beforeAll(() => setUpCrashReporting());
beforeEach(() => clearRecording());

describe('errorReporting', () => {
  it('reports an HTTP failure with its transaction name, fingerprint and extras in order', () => {
    errorReporting(httpError({ url: '/search/vehicles-item', status: 404, body: { id: 'v1' } }));
    const event = lastEvent()!;
    expect(event.transaction).toBe('[404 get] - /search/vehicles-item');
    expect(event.fingerprint).toEqual(['{{ default }}', '404', '/search/vehicles-item']);
    expect(Object.keys(event.extra ?? {})).toEqual([
      'type',
      'url',
      'data',
      'status',
      'headers',
      'configData',
      'grouping',
    ]);
    expect(event.extra).toMatchObject({
      type: 'error',
      url: '/search/vehicles-item',
      data: { message: 'failed' },
      status: 404,
      headers: { 'content-type': 'application/json' },
      configData: '{"id":"v1"}',
      grouping: ['{{ default }}', '404', '/search/vehicles-item'],
    });
  });

  it.each([
    ['a server error', false, { url: '/search/vehicles-main', status: 503 }],
    ['a status of 500', false, { url: '/x', status: 500 }],
    ['a status of 499', true, { url: '/x', status: 499 }],
    ['the insurance-provider 404', false, { url: '/ecom/insurance/provider/b1', status: 404 }],
    ['an insurance-provider 400', true, { url: '/ecom/insurance/provider/b1', status: 400 }],
  ])('%s is reported: %s', (_name, reported, failure) => {
    errorReporting(httpError(failure));
    expect(recordedEvents()).toHaveLength(reported ? 1 : 0);
  });

  it('drops a network error, and reports any other error unchanged', () => {
    errorReporting(new AxiosError('Network Error', 'ERR_NETWORK'));
    expect(recordedEvents()).toHaveLength(0);
    errorReporting(new Error('Boom'));
    expect(lastEvent()).toMatchObject({ exception: { values: [{ value: 'Boom' }] } });
    expect(lastEvent()?.fingerprint).toBeUndefined();
    expect(lastEvent()?.transaction).toBeUndefined();
  });

  it.each([
    ['/ecom/insurance/provider/b1', ['{{ default }}', '400', '/insurance/provider']],
    ['/vehicle/charging/v1', ['{{ default }}', '400', 'vehicle/charging']],
    ['/insurance/provider/vehicle/charging', ['{{ default }}', '400', 'vehicle/charging']],
  ])('groups %s per status', (url, fingerprint) => {
    errorReporting(httpError({ url, status: 400 }));
    expect(lastEvent()?.fingerprint).toEqual(fingerprint);
  });

  it('groups a reply without a status under the default alone', () => {
    errorReporting(httpError({ url: '/x' }));
    expect(lastEvent()?.fingerprint).toEqual(['{{ default }}']);
  });

  it.each([
    ['the refresh-token grant', { url: '/connect/token', baseURL: 'http://127.0.0.1:4100/auth' }],
    ['the lender token', { url: 'http://127.0.0.1:4100/svea/token', baseURL: api }],
    ['the loan application', { url: 'http://127.0.0.1:4100/svea/application' }],
    ['the insurance quote', { url: 'http://127.0.0.1:4100/insurance' }],
    ['the e-commerce order', { url: 'http://127.0.0.1:4100/ecom/order/place' }],
    ['an offer to dealers', { url: '/vehicle/assignment' }],
    ['a draft update', { url: '/vehicle/assignmentdraft/d1' }],
    ['a draft publication', { url: '/vehicle/assignmentdraft/publish/d1' }],
    ['a v2 insurance request', { url: '/v2/insurance', baseURL: api }],
    ['a v3 insurance request', { url: '/v3/insurance', baseURL: api }],
    ['an insurance inquiry', { url: '/insurance/inquiry', baseURL: api }],
  ])('leaves out the body of %s', (_name, request) => {
    errorReporting(
      httpError({
        ...request,
        status: 400,
        method: 'post',
        body: 'grant_type=refresh_token&refresh_token=r1',
      }),
    );
    expect(lastEvent()?.extra?.configData).toBeUndefined();
    expect(JSON.stringify(lastEvent())).not.toContain('r1');
  });
});

describe('bodies of failed requests', () => {
  it.each([
    ['the search', '/search/vehicles-main', api],
    ['a vehicle', '/search/vehicles-item', api],
    ['the facets', '/search/vehicles-facets', api],
    ['the suggestions', '/query-suggestion/suggest', api],
  ])('are attached for %s', (_case, url, baseURL) => {
    errorReporting(httpError({ url, baseURL, status: 400, body: { q: 'Volvo' } }));
    expect(lastEvent()?.extra).toMatchObject({ configData: '{"q":"Volvo"}' });
  });

  it.each([
    ['the profile', 'http://127.0.0.1:4100/auth/api/user/profile'],
    ['a message', '/conversations/c1/messages'],
    ['saved items', '/subscriptions/advertisements'],
    ['a search path of another host', 'https://elsewhere.example/search/vehicles-main'],
  ])('are left out for %s: method, path, status and error code only', (_case, url) => {
    errorReporting(
      httpError({
        url,
        status: 400,
        method: 'post',
        body: { text: 'Hej, ring mig' },
        data: { givenName: 'Anna' },
      }),
    );
    expect(lastEvent()?.extra).toEqual({
      type: 'error',
      url,
      status: 400,
      method: 'post',
      code: 'ERR_BAD_REQUEST',
      grouping: ['{{ default }}', '400', url],
    });
  });

  it('reports a failed offer by its operation and status, without its reply', () => {
    errorReporting(
      httpError({
        url: '/vehicle/assignment',
        status: 400,
        method: 'post',
        body: { contactOptions: { email: 'anna@movra.test' } },
        data: { message: 'invalid', echo: { telephone: '+46701234567' } },
      }),
    );
    expect(lastEvent()?.transaction).toBe('[400 post] - /vehicle/assignment');
    expect(JSON.stringify(lastEvent())).not.toMatch(/anna@movra|46701234567/);
  });
});

describe('no secret reaches crash reporting', () => {
  it('scrubs personal numbers, tokens, the lender secret and the maps key everywhere', () => {
    errorReporting(
      httpError({
        url: '/search/vehicles-main?SocialId=19800101-1234&key=mock-maps-key',
        status: 400,
        method: 'post',
        body: { vehicle: 'ABC123', personalNumber: '198001011234', note: 'pnr 800101-1234' },
        data: { echo: 'client_secret=mock-svea-secret', access_token: 'abc' },
        headers: { 'set-cookie': 'session=1', 'x-rf-token': 'rf' },
      }),
    );
    const text = JSON.stringify(lastEvent());
    for (const secret of [
      '19800101-1234',
      '198001011234',
      '800101-1234',
      'mock-maps-key',
      'mock-svea-secret',
      'session=1',
      '"rf"',
      '"abc"',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(lastEvent()?.transaction).toBe(
      '[400 post] - /search/vehicles-main?SocialId=[Filtered]&key=[Filtered]',
    );
    expect(lastEvent()?.extra?.configData).toContain('ABC123');
  });

  it('scrubs events captured directly and breadcrumbs', () => {
    crashReporter.addBreadcrumb({
      category: 'xhr',
      data: {
        url: 'http://127.0.0.1:4100/maps/api/place/details/json?place_id=p&key=mock-maps-key',
      },
    });
    crashReporter.captureMessage('Authorization: Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig');
    const text = JSON.stringify(lastEvent());
    expect(text).not.toContain('mock-maps-key');
    expect(text).not.toContain('eyJzdWIiOiIxIn0');
    expect(breadcrumbFilter({ message: 'code=abc&state=x' })?.message).toBe(
      'code=[Filtered]&state=x',
    );
  });

  it('sets the device as the user once an event has been kept, for the later events', async () => {
    errorReporting(new AxiosError('Network Error', 'ERR_NETWORK'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recordedUser()).toBeNull();
    errorReporting(new Error('first'));
    expect(lastEvent()?.user).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recordedUser()).toEqual({ id: 'device-1' });
    errorReporting(new Error('second'));
    expect(lastEvent()?.user).toEqual({ id: 'device-1' });
  });
});

describe('release and dist', () => {
  it.each([
    ['', '42', undefined, '42'],
    ['', '', undefined, '1'],
    ['prod', '42', '1.0.0.codepush:vprod', 'prod'],
  ])('tag %j, build %j', (tag, build, release, dist) => {
    expect(releaseFor(tag, '1.0.0')).toBe(release);
    expect(distFor(tag, build)).toBe(dist);
  });
});
