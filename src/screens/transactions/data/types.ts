/** One transaction as decoded (the fields the screen reads); `date` a date value after `mapResponse`. */
export interface PastTransaction {
  planName?: string;
  channel?: string;
  /** "65" and the eight digits. */
  serviceId?: string;
  date?: Date | string;
  /** "SUCCESS", or anything else for a failed one. */
  status?: string;
}

/** Body of GET `order/pastTransaction`; a failed fetch leaves the empty record. */
export interface PastTransactionPage {
  results?: PastTransaction[];
  _metadata?: { totalCount?: number };
}

/** The query of one period, every field a text, in the order the server reads them. */
export interface PastTransactionQuery {
  serviceId: string;
  subscriberId: string;
  /** "yyyy-MM-dd'T'HH:mm:ss", without a zone. */
  startDate: string;
  endDate: string;
}

/** One entry of the period list. */
export interface PeriodItem {
  label: string;
  /** First and last day as "yyyyMMdd", joined by "-". */
  value: string;
}
