// The settings screen's own requests: one per endpoint, an object in, the server's record out.
import { ApiType } from '@/core/api';
import { anyBody, fetchRecord } from '@/core/requests';
import { hlrServiceSchema } from './schemas';
import type { HlrStatus, HlrType } from './types';

/** The explicit JSON header the switch requests send (it equals the client's default). */
const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };

export const getHlrService = ({ imsiNumber }: { imsiNumber: string }) =>
  fetchRecord(hlrServiceSchema, {
    apiType: ApiType.GET,
    apiUrl: 'order/hlrService',
    apiQuery: { imsiNumber },
    apiOptions: JSON_HEADERS,
  });

export const postHlrService = (input: { hlrType: HlrType; serviceId: string; status: HlrStatus }) =>
  fetchRecord(anyBody, {
    apiType: ApiType.POST,
    apiUrl: 'order/hlrService',
    apiQuery: input,
    apiOptions: JSON_HEADERS,
  });

/** Default headers: the update still carries the language in force. */
export const postUpdateLanguage = ({ languageId, serviceId }: { languageId: string; serviceId: string }) =>
  fetchRecord(anyBody, {
    apiType: ApiType.POST,
    apiUrl: 'order/updateLanguage',
    apiQuery: { languageId, serviceId },
  });
