import { get } from '../core/http/httpClient';
import { amountOf, idTextOf, isEntry, listOf, textOf, withMembers } from '../core/narrow';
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

function narrowCategory(value: unknown): CharityCategory | undefined {
  if (!isEntry(value)) return undefined;
  const id = idTextOf(value.id);
  return id === undefined ? undefined : withMembers<CharityCategory>(value, { id, title: textOf(value.title) });
}

/** A charity needs its id; its texts are texts and its intents records. */
export function narrowCharity(value: unknown): CharityInfo | undefined {
  const charity = narrowCategory(value);
  if (!charity) return undefined;
  const entry = value as Record<string, unknown>;
  return withMembers<CharityInfo>(charity, {
    iconUrl: textOf(entry.iconUrl),
    websiteUrl: textOf(entry.websiteUrl),
    tags: textOf(entry.tags),
    priority: amountOf(entry.priority),
    categories: listOf(entry.categories, narrowCategory),
  });
}

/** The first page only: the list is never paged. An answer that is no list failed to load. */
export async function getCharities(): Promise<CharityInfo[]> {
  const answer = await get<unknown>('v1.1/charity?start=0&size=100');
  if (!Array.isArray(answer)) throw new TypeError('the charity list is not a list');
  return listOf(answer, narrowCharity);
}

/** The reasons under one intent. */
export const getCharityCategories = async (charityId: string | number, categoryId: string | number) =>
  listOf(
    await get<unknown>(`v1/charity/${pathSegment(charityId)}/category/${pathSegment(categoryId)}`),
    narrowCategory,
  );
