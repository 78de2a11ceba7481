import { backgroundParser, stopBackgroundParser } from './index.node';
import { appConfig } from '../../config';

afterAll(() => stopBackgroundParser());

function listBody(n: number): string {
  return JSON.stringify({ data: { News: Array.from({ length: n }, (_, i) => ({ NewsId: String(10000000 + i), Title: `Tin số ${i} – Hà Nội`, Avatar: `2026/12/19/${i}.jpg` })) } });
}

test('a list comes back whole and in order across chunks, with the settings of the app', async () => {
  const articles = await backgroundParser.run('defaultListFromJson', listBody(250));
  expect(articles).toHaveLength(250);
  expect(articles.map((a) => a.NewsId)).toEqual(Array.from({ length: 250 }, (_, i) => String(10000000 + i)));
  expect(articles[3].Title).toBe('Tin số 3 – Hà Nội');
  expect(articles[3].Avatar).toBe('2026/12/19/3.jpg');
  expect(appConfig().imageCdnBase).toMatch(/\/cdn\/$/);
});

test('an unreadable body rejects with the reader\'s error; later calls still work', async () => {
  await expect(backgroundParser.run('homeFromJson', '{"data": ')).rejects.toMatchObject({ name: 'SyntaxError' });
  await expect(backgroundParser.run('urlVideoFromJson', '{"html5": ["a.m3u8"]}')).resolves.toBe('a.m3u8');
});
