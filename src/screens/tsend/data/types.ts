/** One amount that may be sent: its label as the server writes it, and its dollars. */
export interface TransferAmountOption {
  name: string;
  price: number;
}

/** Body of GET `offer/prices`. */
export interface TSendPriceList {
  transferBalances?: TransferAmountOption[];
  /** Dollars charged on top of a transfer. */
  serviceFee?: number;
}
