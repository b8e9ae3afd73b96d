export type ScannerType = 'SAYADI_QR' | 'QR' | 'BARCODE';
export type ScannerBillType = 'water' | 'electricity' | 'gas' | 'fixedline' | 'mobile';

/** The parameters of the route "Scanner". */
export type ScannerParams = {
  title?: string;
  description?: string;
  type?: ScannerType;
  /** For "BARCODE" only: the bill kind the form expects. */
  billType?: ScannerBillType;
  setValue?: (text: string) => void;
};
