import { get } from '../core/http/httpClient';
import { pathSegment } from '../core/urlParts';

/** An intent or a reason of a donation. */
export type CharityCategory = { id: string | number; title?: string };

export type CharityInfo = {
  id: string | number;
  title?: string;
  iconUrl?: string;
  websiteUrl?: string;
  /** One tag value, despite the name. */
  tags?: string;
  priority?: number;
  /** The intents, in the server's order. */
  categories?: CharityCategory[];
};

/** The first page only: the list is never paged. */
export const getCharities = () => get<CharityInfo[]>('v1.1/charity?start=0&size=100');

/** The reasons under one intent. */
export const getCharityCategories = (charityId: string | number, categoryId: string | number) =>
  get<CharityCategory[]>(`v1/charity/${pathSegment(charityId)}/category/${pathSegment(categoryId)}`);
