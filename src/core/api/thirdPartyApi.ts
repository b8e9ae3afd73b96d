import { get, post, put } from '../http/httpClient';
import { pathSegment } from '../urlParts';

export type ThirdPartyUrl = { url: string };
export type ThirdPartyOrderDetail = { content: { amount: number } };

export type ThirdPartyTransactionDetail = {
  id: string;
  /** Rials. */
  value: number;
  description: string;
  title: string;
  imageUrl: string;
  callback?: string;
};

/** The partner's page for a service key; 1008 (identity incomplete) comes back quiet. */
export function getThirdpartyUrl(serviceCode: string): Promise<ThirdPartyUrl> {
  return post<ThirdPartyUrl>('v1/thirdparty', { serviceCode: [serviceCode] });
}

export function getThirdPartyOrderDetail(orderId: string): Promise<ThirdPartyOrderDetail> {
  return get<ThirdPartyOrderDetail>(`v1/ecommerce/order/${pathSegment(orderId)}`);
}

/** A partner's pending deposit into the user's wallet. */
export function getThirdPartyTransactionDetail(transactionId: string): Promise<ThirdPartyTransactionDetail> {
  return get<ThirdPartyTransactionDetail>(`v1/wallet/${pathSegment(transactionId)}`);
}

/** Without a partner key the body is empty. */
export function confirmThirdPartyTransaction(transactionId: string, serviceCode?: string): Promise<unknown> {
  return put(`v1/wallet/refund/confirm/${pathSegment(transactionId)}`, serviceCode ? { serviceCode } : {});
}
