import { post } from '../http/httpClient';

export type BarcodeRequest = { provider: 'VESKA'; type: 'QR'; paymentType: 'TRANSFER' };
/** `image` is an address the screen shows as it is (a data address included). */
export type BarcodeAnswer = { image: string };

/** The signed-in user's own wallet code, drawn by the server: the request names no wallet. */
export function generateBarcode(body: BarcodeRequest): Promise<BarcodeAnswer> {
  return post<BarcodeAnswer>('v1/image/barcode', body);
}
