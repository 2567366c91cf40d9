/**
 * The IFSC lookup's request path and the reading of its answer. Plain functions, no request.
 */
import { decodeBody, isJsonObject, own } from '../lib/json';
import { textOf } from '../lib/text';
import type { HttpResponse } from '../platform/http';

/**
 * The code as one path segment: every character other than an ASCII letter or digit is
 * percent-encoded (as UTF-8), so no code can leave the lookup's path or add a query.
 */
export function ifscPathSegment(code: string): string {
  return encodeURIComponent(code).replace(
    /[-_.!~*'()]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

export interface IfscBranch {
  bank: string;
  branch: string;
  city: string;
  state: string;
  district: string;
  address: string;
}

export type IfscOutcome = { verified: true; branch: IfscBranch } | { verified: false; message: string };

export const IFSC_NETWORK_ERROR = 'Network error. Check your connection.';

function failure(message: string): IfscOutcome {
  return { verified: false, message };
}

/** What the lookup service's answer says about the code. */
export function readIfscAnswer(status: number, body: string): IfscOutcome {
  if (status === 404) return failure('IFSC code not found');
  if (status !== 200) return failure('Validation failed. Please try again.');
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return failure(IFSC_NETWORK_ERROR);
  }
  if (!isJsonObject(decoded)) return failure(IFSC_NETWORK_ERROR);
  const bank = own(decoded, 'BANK');
  if (bank === undefined || bank === null) return failure('Invalid IFSC code');
  return {
    verified: true,
    branch: {
      bank: textOf(bank),
      branch: textOf(own(decoded, 'BRANCH')),
      city: textOf(own(decoded, 'CITY')),
      state: textOf(own(decoded, 'STATE')),
      district: textOf(own(decoded, 'DISTRICT')),
      address: textOf(own(decoded, 'ADDRESS')),
    },
  };
}

export function readIfscResponse(response: HttpResponse): IfscOutcome {
  return readIfscAnswer(response.status, decodeBody(response.body, response.headers['content-type']));
}
