export { API } from './API';
export { default as ApiInterceptor } from './ApiInterceptor';
export { apiClient } from './client';
export {
  defaultErrorMsg,
  defaultErrorTitle,
  errorCodeToDescription,
  exceptionHandler,
  getErrorMessage,
  getRespErrMsg,
  SYSTEM_ERROR,
} from './errors';
export { installApiInterceptors } from './interceptors';
export { checkIsTokenRefreshValid } from './tokenRefresh';
export { ApiType } from './types';
export { ApiFailure, failureKindOf } from './errorBody';
export type { ApiErrorBody, ApiOptions, ApiRequest, ApiResult, FailureKind } from './types';
export { serializeObjectToQueryString } from '../utils/query';
