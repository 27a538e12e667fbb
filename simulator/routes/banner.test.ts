/*
 * Checks the banner list over HTTP: which banners a locale gets, what one looks like, and that its
 * pictures can be fetched. The tests only read, so they share one simulator.
 */
import { call, startTestSimulator, type TestSimulator } from '../testing';

let sim: TestSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());

const categories = (body: { category: string }[]) => body.map((banner) => banner.category);

// An empty or unknown locale is no error: it answers 200 with an empty list.
test.each([
  ['en', ['rewards', 'home', 'home', 'home-bottom']],
  ['zh', ['home', 'home-bottom']],
  ['id', ['home-bottom']],
  ['bn', []],
  ['', []],
  ['xx', []],
])('cms/banner for the locale "%s" needs no session', async (locale, expected) => {
  const { status, body } = await call(sim, 'cms/banner', { query: { locale } });
  expect(status).toBe(200);
  expect(categories(body)).toEqual(expected);
});

test('a banner carries its picture and its link target', async () => {
  const { body } = await call(sim, 'cms/banner', { query: { locale: 'en' } });
  // In English the rewards banner comes first, so index 1 is the first home banner. toEqual also
  // fails on an unexpected extra field.
  expect(body[1]).toEqual({
    id: 2,
    category: 'home',
    title: 'Stay connected for less',
    description: expect.stringContaining('<b>'),
    url: `${sim.url}/pictures/banners/home-en.png`,
    internal_action: 'data-roaming',
    external_url: '',
  });
  // The reverse of the banner above: the external link is filled and the internal action is empty.
  expect(body[3]).toMatchObject({ internal_action: '', external_url: expect.stringMatching(/^https:/) });
});

test('cms/banner still needs the api key', async () => {
  expect((await call(sim, 'cms/banner', { query: { locale: 'en' }, apiKey: null })).status).toBe(403);
});

test('every seeded banner picture is served here', async () => {
  const urls: string[] = [];
  for (const locale of ['en', 'zh', 'id', 'ta', 'bn']) {
    const { body } = await call(sim, 'cms/banner', { query: { locale } });
    urls.push(...(body as { url: string }[]).map((banner) => banner.url).filter(Boolean));
  }
  // Without this check an empty list would pass the comparison below without fetching anything.
  expect(urls.length).toBeGreaterThan(5);
  const answers = await Promise.all(urls.map((url) => fetch(url)));
  // The url of a fetch answer is the final one, so a redirect to another address fails too.
  expect(answers.map((answer) => [answer.url, answer.status])).toEqual(urls.map((url) => [url, 200]));
});
