// Configuration and drawer labels (the server's content routes).
import { ApiType } from '../api';
import { fetchRecord } from './decode';
import { menuSchema, serverConfigSchema } from './schemas';

export const getConfig = () => fetchRecord(serverConfigSchema, { apiType: ApiType.GET, apiUrl: 'config' });

/**
 * Entries that do not fit are dropped singly, so a success may hold an empty list; a JSON object
 * instead fails as 'unreadable'.
 */
export const getMenu = ({ locale }: { locale: string }) =>
  fetchRecord(menuSchema, { apiType: ApiType.GET, apiUrl: 'cms/menu', apiQuery: { locale } });
