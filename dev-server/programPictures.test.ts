// @vitest-environment node
// The programs' cover pictures: every sport a city lists has a scene of its own, served once under
// its own address and kept by the browser; Home's cards and Discover's name those addresses.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphql } from '../test/support/backendCalls.ts';
import { startDevServer, type DevServer } from './server.ts';

/**
 * Follows cover pictures from the GraphQL answers that name them to the addresses that serve them,
 * on one shared dev server. The first test gathers a photo address per sport from the city
 * listings and fetches each one; the next two fix the caching headers and the 404 answers; the
 * last starts from Home's two card lists and checks that each address matches the card's sport.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${server.url}${path}`, { headers });

const HOME = `query Home($picks: RecommenderInput, $suggested: RecommenderInput) {
  discoverStaffPicks(input: $picks) { leagues { _id activityName photoUrl } }
  discoverRecommender(input: $suggested) { leagues { _id activityName photoUrl } } }`;
const PHOTO = `query getProgramDetails($programId: ID!) { league(_id: $programId) { photoUrl } }`;

describe("the programs' pictures", () => {
  it('gives every sport the cities list a scene of its own, small, and none another sport has', async () => {
    // The seeded daily programs keep a header of their own and no photo; every other listing has one.
    const photos = new Map<string, string>();
    // Several programs can share a sport, so one photo per sport is enough. A program without a
    // photo records nothing, and a later one of the same sport is still tried.
    for (const city of Object.values(server.test.data.discover))
      for (const program of city.programs) {
        if (photos.has(program.sportName)) continue;
        const answer = await graphql(server, PHOTO, { variables: { programId: program._id } });
        const photo = (answer.data!.league as { photoUrl: string | null }).photoUrl;
        if (photo) photos.set(program.sportName, photo);
      }
    // Without this the loop below would pass on an empty map.
    expect(photos.size).toBeGreaterThan(10);
    const bodies = new Map<string, string>();
    for (const [sport, photo] of photos) {
      expect(photo, sport).toMatch(/^\/pictures\/programs\/[a-z-]+\.svg$/);
      expect(photo, `${sport} has a scene, not the trophy`).not.toContain('/other.svg');
      const answer = await get(photo);
      expect(answer.status, sport).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/svg+xml');
      const body = await answer.text();
      expect(body).toMatch(/^<svg [^>]*viewBox="0 0 440 264"/);
      expect(body.length, `${sport}'s picture stays light`).toBeLessThan(3000);
      // Keyed by the picture itself: two sports with the same drawing would fall into one entry
      // and leave this map smaller than the map of photos.
      bodies.set(body, sport);
    }
    expect(bodies.size).toBe(photos.size);
  });

  it('is kept by the browser: one hour, then a 304 for the copy it holds', async () => {
    const first = await get('/pictures/programs/soccer.svg');
    expect(first.headers.get('cache-control')).toBe('public, max-age=3600');
    const tag = first.headers.get('etag')!;
    // The tag is quoted and has no W/ prefix, so it is a strong one; it is sent back unchanged in
    // if-none-match.
    expect(tag).toMatch(/^"[\w-]+"$/);
    const again = await get('/pictures/programs/soccer.svg', { 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    // Soccer's tag must not match another picture, or the browser would be told to reuse a copy of
    // the wrong scene.
    const other = await get('/pictures/programs/basketball.svg', { 'if-none-match': tag });
    expect(other.status).toBe(200);
  });

  // An unknown sport, a known sport with the wrong extension, and the bare folder. The no-store
  // keeps a 404 from being remembered.
  it.each(['/pictures/programs/curling.svg', '/pictures/programs/soccer.png', '/pictures/programs/'])(
    'answers 404 for %s',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.headers.get('cache-control')).toBe('no-store');
    },
  );

  it("names a served scene of each card's sport on Home", async () => {
    const token = server.test.signIn('u_demo');
    // The city is written in two ways, in capitals and in mixed case, and the query must take both
    // without errors.
    const answer = await graphql(server, HOME, {
      variables: { picks: { cityName: 'BALTIMORE' }, suggested: { cityName: 'Baltimore' } },
      token,
    });
    expect(answer.errors).toBeUndefined();
    const data = answer.data as Record<string, { leagues: { activityName: string; photoUrl: string }[] }>;
    const cards = [...data.discoverStaffPicks!.leagues, ...data.discoverRecommender!.leagues];
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      // Each run of other characters becomes one hyphen, so a name like "Flag Football" gives
      // flag-football.
      const kind = card.activityName.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      expect(card.photoUrl).toBe(`/pictures/programs/${kind}.svg`);
    }
    expect((await get(cards[0]!.photoUrl)).status).toBe(200);
  });
});
