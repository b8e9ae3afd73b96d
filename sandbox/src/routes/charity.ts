/*
 * Serves a fixed set of charities to signed-in users, first as a paged list and then, for one
 * intent of one charity, as its reasons. Both routes read the same seed array and never change it,
 * so an answer depends only on the request. The lookup of names and donation ids is derived from
 * that array once, at load, so a new seed becomes valid for donations without further edits;
 * charity 7 yields the ids 1, 11, 12 and 2.
 */
import { signedIn, param } from '../auth';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';

type Category = { id: string; title: string };
/**
 * `logo` is a number that the list turns into an icon address, and the optional fields are simply
 * left out of the answer when a seed lacks them.
 */
type CharitySeed = {
  id: string;
  title?: string;
  logo: number;
  websiteUrl?: string;
  tags: string;
  priority?: number;
  /** The intents, each with its reasons (none for some). */
  intents?: (Category & { reasons: Category[] })[];
};

// Listed out of priority order, with a tie, one without priority, one without title and intents.
const SEEDS: CharitySeed[] = [
  {
    id: '7',
    title: 'موسسه خیریه محک',
    logo: 1,
    websiteUrl: 'https://mahak.example/',
    tags: 'health',
    priority: 2,
    intents: [
      {
        id: '1',
        title: 'درمان',
        reasons: [
          { id: '11', title: 'درمان کودکان' },
          { id: '12', title: 'خرید دارو' },
        ],
      },
      { id: '2', title: 'نذر', reasons: [] },
    ],
  },
  {
    id: '8',
    title: 'بنیاد کودک',
    logo: 2,
    websiteUrl: 'https://koodak.example/',
    tags: 'education',
    priority: 1,
    intents: [
      {
        id: '3',
        title: 'تحصیل',
        reasons: [
          { id: '31', title: 'لوازم التحریر' },
          { id: '32', title: 'شهریه' },
        ],
      },
    ],
  },
  { id: '10', title: 'کانون همدلی', logo: 3, tags: 'environment', websiteUrl: 'javascript:alert(1)', intents: [] },
  { id: '9', logo: 4, tags: 'health', priority: 3 },
  {
    id: '11',
    title: 'خانه سالمندان امید',
    logo: 5,
    tags: 'elderly',
    priority: 2,
    intents: [{ id: '5', title: 'اطعام', reasons: [] }],
  },
];

/** Each charity's name and the ids a donation may name: its intents and their reasons. */
export const CHARITIES: Record<string, { title: string; categories: string[] }> = Object.fromEntries(
  SEEDS.map((seed) => [
    seed.id,
    {
      title: seed.title ?? '',
      categories: (seed.intents ?? []).flatMap((intent) => [intent.id, ...intent.reasons.map((reason) => reason.id)]),
    },
  ]),
);

export const charityRoutes: RouteModule = (api, sandbox) => {
  api.get(
    '/v1.1/charity',
    signedIn(sandbox, (c) => {
      const origin = new URL(c.req.url).origin;
      const start = Number(c.req.query('start') ?? 0);
      const size = Number(c.req.query('size') ?? 10);
      // `slice` clips at the end, so start=0 and size=100 give all five seeds, and a start past
      // the end gives an empty page. Taking `intents` and `logo` out first keeps the reasons out
      // of the list. Charity 10, with an empty intents array, still gets `categories: []`, whereas
      // charity 9 has no such key.
      const page = SEEDS.slice(start, start + size).map(({ intents, logo, ...charity }) => ({
        ...charity,
        iconUrl: `${origin}/static/charities/${logo}.svg`,
        ...(intents ? { categories: intents.map(({ id, title }) => ({ id, title })) } : {}),
      }));
      return ok(c, page);
    }),
  );

  api.get(
    '/v1/charity/:id/category/:categoryId',
    signedIn(sandbox, (c) => {
      const charity = SEEDS.find((seed) => seed.id === param(c, 'id'));
      const intent = charity?.intents?.find((candidate) => candidate.id === param(c, 'categoryId'));
      // An unknown charity and an unknown intent both end here, because the optional chaining
      // turns either into undefined.
      if (!intent) return fail(c, 404, ERROR.NOT_FOUND);
      return ok(c, intent.reasons);
    }),
  );
};
