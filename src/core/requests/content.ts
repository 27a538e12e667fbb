// Configuration and drawer labels (the server's content routes).
import { API, ApiType } from '../api';
import type { MenuItem, ServerConfig } from './types';

/** The body is checked by the start-up before use: it may not be a configuration at all. */
export const getConfig = () => API<ServerConfig | unknown>({ apiType: ApiType.GET, apiUrl: 'config' });

export const getMenu = ({ locale }: { locale: string }) =>
  API<MenuItem[] | unknown>({ apiType: ApiType.GET, apiUrl: 'cms/menu', apiQuery: { locale } });
