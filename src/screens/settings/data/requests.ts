// The settings screen's own requests: one per endpoint, an object in, the server's record out.
import { ApiType } from '../../../core/api';
import { JSON_HEADERS, requestOrThrow } from '../../../core/payment/requestOrThrow';
import type { HlrServiceResult, HlrStatus, HlrType } from './types';

export function fetchHlrService({ imsiNumber }: { imsiNumber: string }): Promise<HlrServiceResult> {
  return requestOrThrow<HlrServiceResult>({
    apiType: ApiType.GET,
    apiUrl: 'order/hlrService',
    apiQuery: { imsiNumber },
    apiOptions: JSON_HEADERS,
  });
}

export function postHlrService(input: { hlrType: HlrType; serviceId: string; status: HlrStatus }) {
  return requestOrThrow<unknown>({
    apiType: ApiType.POST,
    apiUrl: 'order/hlrService',
    apiQuery: input,
    apiOptions: JSON_HEADERS,
  });
}

/** Default headers: the update still carries the language in force. */
export function postUpdateLanguage({ languageId, serviceId }: { languageId: string; serviceId: string }) {
  return requestOrThrow<unknown>({
    apiType: ApiType.POST,
    apiUrl: 'order/updateLanguage',
    apiQuery: { languageId, serviceId },
  });
}
