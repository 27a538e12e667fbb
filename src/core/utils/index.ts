export { addDays, convertToDisplayDt, convertToDt, funcTimeout, isYesterday, mapResponse } from './date';
export type { DateInput } from './date';
export { formatBytes, numberWithCommas, subStringServiceId, toString } from './format';
export type { FormattedBytes } from './format';
export {
  getLanguageByCode,
  getLanguageById,
  getLocaleByLanguageCode,
  getProductGroupByKey,
  getProductGroupSubTypeByKey,
  isLanguageCode,
  LANGUAGE_CODES,
} from './lookups';
export {
  cashToDollars,
  CASH_UNITS_PER_DOLLAR,
  plainNumber,
  readAmount,
  twoDecimals,
  wholePart,
} from './numbers';
export { LOYALTY_POINTS_ID, pointsBalance, pointsEntry, pointsText } from './points';
export type { PointsProgramme } from './points';
export { parseQueryString, serializeObjectToQueryString } from './query';
export { sortParseString, sortStringDescNum } from './sort';
