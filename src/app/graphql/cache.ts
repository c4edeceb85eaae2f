// The normalised cache: how objects are identified, which arguments give a root field its own
// stored value, and how an arriving page or object is merged with what is stored.
//
// Identity: an object with a type name and `id` (or `_id` when it has no `id`) is stored once under
// its type and that id (the cache's default). `DiscoverDailyProgram` is identified by league and
// game together (a class's result has no game: its `gameId` is null). `TeamCapacity` answers carry only the team id, and one team has different spot
// counts in different games, so a capacity is kept inside the game that carries it rather than
// shared by team id (sharing would let one game's counts overwrite another's).
import { cacheSizes } from '@apollo/client/utilities';
import {
  InMemoryCache,
  type FieldFunctionOptions,
  type FieldPolicy,
  type InMemoryCacheConfig,
  type NormalizedCacheObject,
  type Reference,
  type TypePolicies,
} from '@apollo/client';
import { pruneReadBookkeeping } from './readBookkeeping';
import { spareBuiltOnReads } from './readMemory';

type Page = Record<string, unknown>;
type Item = Reference | Record<string, unknown>;
type Args = Record<string, unknown> | null;
type ReadField = FieldFunctionOptions['readField'];
type PageOf = (args: Args) => number;

const DISCOVER_FILTER_FIELDS = [
  'cityName',
  'sportNames',
  'dateLow',
  'dateHigh',
  'timeLow',
  'timeHigh',
  'seasonNames',
  'programStatus',
  'daysOfWeek',
  'venueIds',
  'programTypes',
  'skillLevels',
  'perks',
  'neighborhoodIds',
  'minimumMen',
  'minimumWomen',
  'minimumNonBinary',
  'minimumAny',
  'genders',
] as const;

const DROP_IN_FILTER_ARGS = [
  'organizationId',
  'sports',
  'anySpots',
  'maleSpots',
  'femaleSpots',
  'neighborhoodIds',
  'venueIds',
  'beginsRange',
  ['start', 'end'],
];

const record = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : undefined;
const pageNumIn = (holder: unknown): number | undefined => {
  const n = record(record(holder)?.pagination)?.pageNum;
  return typeof n === 'number' ? n : undefined;
};
/** The page of `pagination` among the arguments; a request without one is a first page. */
const pageFromArgs: PageOf = (args) => pageNumIn(args) ?? 1;
/** The page of `pagination` inside the `input` argument. */
const pageFromInput: PageOf = (args) => pageNumIn(args?.input) ?? 1;
const listIn = (page: Page | undefined, field: string): readonly Item[] => (Array.isArray(page?.[field]) ? (page[field] as Item[]) : []);

/**
 * Positions of the keys already in a merged list. Each merged list hands its index on to the list
 * that the next page produces, so appending a page costs the page's size, not the list's; an index
 * is only ever used with the list it was made for, and rebuilt otherwise.
 */
const indexes = new WeakMap<readonly Item[], Map<string, number>>();
function indexOf(list: readonly Item[], keyOf: (item: Item) => string | undefined): Map<string, number> {
  let index = indexes.get(list);
  if (!index) {
    index = new Map();
    list.forEach((item, i) => {
      const key = keyOf(item);
      if (key !== undefined && !index!.has(key)) index!.set(key, i);
    });
  }
  indexes.delete(list);
  return index;
}

type Dedupe =
  /** Incoming entries whose key is already in the list are dropped. */
  | { keyOf: (readField: ReadField) => (item: Item) => string | undefined; repeat: 'drop' }
  /** A repeated key keeps its first position and takes its latest value. */
  | { keyOf: (readField: ReadField) => (item: Item) => string | undefined; repeat: 'replace' };

function append(existing: readonly Item[], incoming: readonly Item[], dedupe: Dedupe | undefined, readField: ReadField): Item[] {
  if (!dedupe) return existing.concat(incoming);
  const keyOf = dedupe.keyOf(readField);
  const index = indexOf(existing, keyOf);
  const out = existing.slice();
  for (const item of incoming) {
    const key = keyOf(item);
    const at = key === undefined ? undefined : index.get(key);
    if (at === undefined) {
      if (key !== undefined) index.set(key, out.length);
      out.push(item);
    } else if (dedupe.repeat === 'replace') out[at] = item;
  }
  indexes.set(out, index);
  return out;
}

const byField =
  (field: string) =>
  (readField: ReadField) =>
  (item: Item): string | undefined => {
    const v = readField<string | number>(field, item as Reference);
    return v === undefined || v === null ? undefined : String(v);
  };
const byId = (readField: ReadField) => (item: Item) => byField('_id')(readField)(item) ?? byField('id')(readField)(item);
/** The stored object itself: its cache reference, which is its identity. */
const byStoredObject = (readField: ReadField) => (item: Item) =>
  '__ref' in item && typeof item.__ref === 'string' ? item.__ref : byId(readField)(item);

/** Discover-style lists: a repeat of the last merged page adds nothing, page 1 starts over. */
function discoverPaged(list: string, pageOf: PageOf, dedupe?: Dedupe): FieldPolicy<Page> {
  return {
    merge(existing, incoming, { args, readField }) {
      if (!incoming) return {};
      const page = pageOf(args);
      if (existing && existing.pageNum === page) return existing;
      if (page === 1) return incoming;
      return { ...incoming, pageNum: page, [list]: append(listIn(existing, list), listIn(incoming, list), dedupe, readField) };
    },
  };
}

const discoverKeyArgs = (extra: string[] = []) => ['input', [...DISCOVER_FILTER_FIELDS, ...extra]];

const messagesPolicy: FieldPolicy<Page> = {
  keyArgs: ['roomId'],
  merge(existing, incoming, { args, readField }) {
    const dedupe: Dedupe = { keyOf: byId, repeat: 'replace' };
    if (pageFromArgs(args) === 1) return { ...incoming, messages: append([], listIn(incoming, 'messages'), dedupe, readField) };
    return { ...incoming, messages: append(listIn(existing, 'messages'), listIn(incoming, 'messages'), dedupe, readField) };
  },
};

const notificationsListPolicy: FieldPolicy<Page> = {
  keyArgs: false,
  merge(existing, incoming, { args, readField }) {
    if (!incoming) return existing ?? incoming;
    if (pageFromInput(args) === 1) return incoming;
    const dedupe: Dedupe = { keyOf: byId, repeat: 'drop' };
    return {
      allNotifications: append(listIn(existing, 'allNotifications'), listIn(incoming, 'allNotifications'), dedupe, readField),
      unreadNotifications: append(listIn(existing, 'unreadNotifications'), listIn(incoming, 'unreadNotifications'), dedupe, readField),
      unreadCount: incoming.unreadCount,
    };
  },
};

const paymentsPolicy: FieldPolicy<Page> = {
  keyArgs: false,
  merge(existing, incoming, { args, readField }) {
    if (pageFromInput(args) === 1) return incoming;
    return {
      ...incoming,
      payments: append(
        listIn(existing, 'payments'),
        listIn(incoming, 'payments'),
        { keyOf: byField('paymentId'), repeat: 'drop' },
        readField,
      ),
    };
  },
};

/**
 * A root field that looks one record up by its id reads the stored record of that id, whichever
 * answer stored it (a search's page, another document): a document whose fields that record holds
 * is answered from the cache, and one that asks a field it lacks (or an id never stored) is sent.
 */
const byIdArgument =
  (typename: string): FieldPolicy['read'] =>
  (existing, { args, toReference }) => {
    if (existing !== undefined) return existing;
    const id = args?._id;
    return typeof id === 'string' && id !== '' ? toReference({ __typename: typename, _id: id }) : undefined;
  };

/** The only arguments of the plain quote of one registration that a daily search also brings. */
const PLAIN_QUOTE_ARGS: ReadonlySet<string> = new Set(['leagueId', 'isPrepaidTeam']);

/**
 * The plain quote of a class (no promo code, credit, donation or prepaid team) reads the price the
 * daily search stored with that class's result; any other quote, or a class no search listed, is sent.
 */
const classQuote: FieldPolicy['read'] = (existing, { args, toReference, readField }) => {
  if (existing !== undefined) return existing;
  const input = record(args?.input);
  const leagueId = input?.leagueId;
  if (!input || typeof leagueId !== 'string' || leagueId === '' || input.isPrepaidTeam === true) return undefined;
  if (Object.entries(input).some(([name, value]) => !PLAIN_QUOTE_ARGS.has(name) && value !== undefined && value !== null)) return undefined;
  const result = toReference({ __typename: 'DiscoverDailyProgram', leagueId, gameId: null });
  const pricing = result ? readField<unknown>('pricing', result) : undefined;
  return pricing ?? undefined;
};

/** Incoming fields laid over the stored ones; fields a smaller selection lacks stay in place. */
const shallow = { merge: true } as const;

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      getMessagesForRoom: messagesPolicy,
      getNotificationsList: notificationsListPolicy,
      userPayments: paymentsPolicy,
      discoverPrograms: { keyArgs: discoverKeyArgs(), ...discoverPaged('leagues', pageFromInput) },
      discoverDaily: {
        keyArgs: discoverKeyArgs(['programTags']),
        ...discoverPaged('programs', pageFromInput, { keyOf: byStoredObject, repeat: 'drop' }),
      },
      dropInGamesList: {
        keyArgs: ['availableOnly', 'futureOnly', ...DROP_IN_FILTER_ARGS, 'timeRange', ['start', 'end']],
        ...discoverPaged('dropInGames', pageFromArgs),
      },
      discoverDropInLeagues: { keyArgs: DROP_IN_FILTER_ARGS, ...discoverPaged('dropInLeagues', pageFromArgs) },
      // Key arguments of their own: an answer stored for one id or one quote leaves the documents
      // that read the others as they were, rather than having every one of them read again.
      league: { keyArgs: ['_id'], read: byIdArgument('League') },
      game: { keyArgs: ['_id'], read: byIdArgument('Game') },
      programPricingForRegistration: { keyArgs: ['input'], read: classQuote },
      dropInGame: shallow,
      currentUserLeagueConnection: shallow,
      currentUser: shallow,
    },
  },
  DiscoverDailyProgram: { keyFields: ['leagueId', 'gameId'] },
  TeamCapacity: { keyFields: false },
  Team: { fields: { color: shallow } },
  // One query reads a game's counts as one object, another as a list per team: a list replaces what
  // is stored (lists cannot be laid over each other), an object is laid over it.
  Game: {
    fields: {
      teamRsvps: {
        merge: (existing: unknown, incoming: unknown, { mergeObjects }) =>
          Array.isArray(incoming) || Array.isArray(existing) ? incoming : mergeObjects(existing as never, incoming as never),
      },
    },
  },
  TeamGame: { fields: { location: shallow, rsvp: shallow } },
  // Membership records have no id of their own: each stays under the field that returned it, and a
  // smaller selection (the details' status read) leaves the fields of a larger one in place.
  MembershipSubscription: shallow,
  NiraPassTiers: shallow,
  // The list cards ask a league's neighbourhood without its id: laid over the stored neighbourhood,
  // not in its place, so that a row that asked for the id (the Home rows) stays complete in the cache
  // rather than being sent again.
  Neighborhood: shallow,
  NotificationListResponse: { fields: { notifications: { merge: (_existing: unknown, incoming: unknown) => incoming } } },
};

/** The members of the interfaces that documents select through a fragment on the interface itself. */
export const possibleTypes: Record<string, string[]> = {
  Notification: [
    'UnsignedWaiverNotification',
    'RatingPrompt',
    'MemberRatingPrompt',
    'CovidPrompt',
    'GenericNotification',
    'LeagueNotification',
    'DropInNotification',
  ],
};

/**
 * How many reads the cache remembers (the most recent kept). It keeps, for every object a document
 * read, the result and the fields it came from, so reading it again costs nothing; Apollo's own
 * limits (50,000 object reads) let a long list whose cards come and go keep that memory for every
 * card ever drawn, about 30 KB a league card. A few thousand cover every screen held open at once
 * (a list of five hundred rows reads one object per row). Lists are remembered by the stored array
 * they were read from, and a paged list stores a new, longer array with each page: the superseded
 * ones are never read again, yet each keeps its whole result (some 35 KB at five hundred rows) until
 * newer reads push it out. A hundred and fifty list reads hold the lists of the screens on display
 * (the cards' own lists among them) and let the superseded ones go within a few pages; a list pushed
 * out is only read again, from the stored records, when its document is. Which reads go first when
 * the memory is full: `readMemory.ts`.
 */
const READ_MEMORY = {
  'inMemoryCache.executeSelectionSet': 2000,
  'inMemoryCache.executeSubSelectedArray': 150,
  'inMemoryCache.prunePartialBoundaries': 2000,
};

/**
 * The cache with its dependency bookkeeping kept as long as the reads it serves
 * (`readBookkeeping.ts`): given again whenever the cache makes its stores anew.
 */
class NiraCache extends InMemoryCache {
  constructor(config: InMemoryCacheConfig) {
    super(config);
    pruneReadBookkeeping(this);
    spareBuiltOnReads(this);
  }
  override reset(options?: Parameters<InMemoryCache['reset']>[0]): Promise<void> {
    const done = super.reset(options);
    pruneReadBookkeeping(this);
    return done;
  }
  override restore(data: NormalizedCacheObject): this {
    super.restore(data);
    pruneReadBookkeeping(this);
    return this;
  }
}

export function createCache(): InMemoryCache {
  Object.assign(cacheSizes, READ_MEMORY);
  return new NiraCache({ typePolicies, possibleTypes });
}
