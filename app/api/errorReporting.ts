import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { optionalSetting } from '@/config/config';
import { crashReporter } from '@/platform/crashReporter';

function absoluteUrl(config: InternalAxiosRequestConfig | undefined): string {
  const url = config?.url ?? '';
  if (/^[a-z][a-z\d+.-]*:/i.test(url)) return url;
  const base = config?.baseURL ?? '';
  return base ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
}

function startsWithSetting(url: string, name: Parameters<typeof optionalSetting>[0]): boolean {
  const base = optionalSetting(name);
  return base !== '' && url.startsWith(base);
}

/** An offer to dealers or a draft of one: its bodies carry the seller's name, phone and e-mail. */
function isOfferRequest(url: string): boolean {
  return /\/vehicle\/assignment/i.test(url);
}

/**
 * Bodies that carry a credential, a personal identity number or a seller's
 * contact details are never attached: token grants, everything sent to the
 * partner lender, insurance quotes and the main service's insurance requests,
 * the e-commerce insurance and order requests, and offers to dealers with their drafts.
 */
export function bodyIsSecret(config: InternalAxiosRequestConfig | undefined): boolean {
  const url = absoluteUrl(config);
  if (url.includes('/connect/token')) return true;
  if (startsWithSetting(url, 'SVEA') || startsWithSetting(url, 'SVEA_TOKEN')) return true;
  if (startsWithSetting(url, 'INSURANCE_URL')) return true;
  if (startsWithSetting(url, 'ECOM_URL') && /insurance|order/i.test(url)) return true;
  if (/\/(v2\/insurance|v3\/insurance|insurance\/inquiry)/i.test(url)) return true;
  return isOfferRequest(url);
}

// The search service's reads carry no personal data: the search, the vehicles, the facets, the suggestions.
const openPaths = ['/search/', '/query-suggestion/'];

/** Whether a failed request's bodies may go to crash reporting: only the search service's reads. */
export function bodiesMayBeShown(config: InternalAxiosRequestConfig | undefined): boolean {
  if (!config || bodyIsSecret(config)) return false;
  const api = optionalSetting('API_URL').replace(/\/+$/, '');
  const url = absoluteUrl(config);
  if (!api || !url.startsWith(`${api}/`)) return false;
  const path = url.slice(api.length);
  return openPaths.some((open) => path.startsWith(open));
}

function attachedBody(config: InternalAxiosRequestConfig): unknown {
  const body: unknown = config.data;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[multipart form]';
  return body;
}

/** The grouping of an HTTP failure: per status and address, some endpoints per status alone. */
export function fingerprintFor(status: number | undefined, url: string): string[] {
  if (status === undefined || status === null) return ['{{ default }}'];
  let group = url;
  if (url.includes('vehicle/charging')) group = 'vehicle/charging';
  else if (url.includes('/insurance/provider')) group = '/insurance/provider';
  return ['{{ default }}', String(status), group];
}

/** Hands a failed query or mutation to crash reporting, with the request's details for HTTP failures. */
export function errorReporting(error: unknown): void {
  if (!isAxiosError(error) || !error.response) {
    crashReporter.captureException(error);
    return;
  }
  const { config, response } = error;
  const url = config?.url ?? '';
  const status = response.status as number | undefined;
  const grouping = fingerprintFor(status, url);
  // Bodies of other requests may name the user (profile, messages, saved items): those are left out.
  const extras =
    config && bodiesMayBeShown(config)
      ? {
          type: 'error',
          url,
          data: response.data,
          status,
          headers: { ...response.headers },
          configData: attachedBody(config),
          grouping,
        }
      : { type: 'error', url, status, method: config?.method ?? '', code: error.code, grouping };
  crashReporter.captureException(error, {
    transactionName: `[${status ?? ''} ${config?.method ?? ''}] - ${url}`,
    fingerprint: grouping,
    extras,
  });
}
