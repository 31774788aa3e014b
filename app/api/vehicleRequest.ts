import { writeQuery, type QueryInput } from '@/helpers/queryString';

import type { HttpMethod, VehicleOperation } from './vehicleServiceOperations';

export type VehicleParameters = Record<string, unknown>;

export type VehicleRequest = { method: HttpMethod; url: string; data?: unknown };

/** A parameter counts as given unless it is absent, null or the empty text. */
export const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** The names in braces of a path template, in order. */
export function pathParameters(template: string): string[] {
  return [...template.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
}

/** The parameters that must all be given before the operation's query runs. */
export function requiredParameters(operation: VehicleOperation): string[] {
  return [...pathParameters(operation.path), ...(operation.queryParameters ?? [])];
}

/**
 * The template with its parameters percent-encoded into it, so an id can never
 * reach another path. A missing parameter fails before anything is sent.
 */
export function fillPath(template: string, parameters: VehicleParameters): string {
  return template.replace(/\{(\w+)\}/g, (_all, name: string) => {
    const value = parameters[name];
    if (!isGiven(value)) throw new Error(`The path parameter "${name}" is missing`);
    return encodeURIComponent(String(value));
  });
}

function without(parameters: VehicleParameters, names: readonly string[]): VehicleParameters {
  return Object.fromEntries(Object.entries(parameters).filter(([key]) => !names.includes(key)));
}

function only(parameters: VehicleParameters, names: readonly string[]): VehicleParameters {
  return Object.fromEntries(Object.entries(parameters).filter(([key]) => names.includes(key)));
}

/** The request an operation makes of its parameters. */
export function buildVehicleRequest(
  operation: VehicleOperation,
  parameters: VehicleParameters = {},
): VehicleRequest {
  const inPath = pathParameters(operation.path);
  const url = fillPath(operation.path, parameters);
  const rest = without(parameters, inPath);
  switch (operation.sent) {
    case 'bodyAll':
      return { method: operation.method, url, data: parameters };
    case 'body':
      return { method: operation.method, url, data: rest };
    case 'query': {
      const written = operation.queryParameters ? only(rest, operation.queryParameters) : rest;
      // The "?" stays even when nothing follows it.
      return { method: operation.method, url: `${url}?${writeQuery(written as QueryInput)}` };
    }
    case 'nothing':
      return { method: operation.method, url };
  }
}
