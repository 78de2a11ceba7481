import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describeRecord } from '../../../base/bloc/describe';
import { AppSqflite } from '../../../base/app_sqflite';
import { Article } from '../../../models/article_model';
import { nodeSqlFiles } from '../../../platform/sql/index.node';
import { GetRecentlyReadEvent, RecentlyReadBloc, ViewedNewsSuccess } from './recently_read_bloc';

const article = (i: number): Article => Article.create({ NewsId: `20240500${String(i).padStart(2, '0')}`, Title: `Bài ${i}` });

/** Each listing is one selection of "Tin đã xem"; returns every state and the ids last shown. */
async function select(bloc: RecentlyReadBloc): Promise<{ states: string[]; ids: string[] }> {
  const states: string[] = [];
  const off = bloc.subscribe(() => states.push(describeRecord(bloc.state)));
  bloc.add(new GetRecentlyReadEvent());
  await bloc.idle();
  off();
  const ids = bloc.state instanceof ViewedNewsSuccess ? bloc.state.articles.map((a) => a.NewsId ?? '') : [];
  return { states, ids };
}

let bloc: RecentlyReadBloc;
beforeEach(() => {
  nodeSqlFiles.wipe();
  AppSqflite.resetForTests();
  bloc = new RecentlyReadBloc();
});
afterEach(() => bloc.close());

test('first start: no data', async () => {
  expect((await select(bloc)).states).toEqual(['RecentlyReadNodata()']);
});

test('every selection shows the loading state first; an article read twice is one entry, now on top', async () => {
  for (const i of [1, 2, 3]) await AppSqflite.instance.insertNews(article(i));
  expect(await select(bloc)).toEqual({
    states: ['ViewedNewsSuccess(articles: List(3))'],
    ids: ['2024050003', '2024050002', '2024050001'],
  });
  await AppSqflite.instance.insertNews(article(1));
  expect(await select(bloc)).toEqual({
    states: ['RecentlyReadInitial()', 'ViewedNewsSuccess(articles: List(3))'],
    ids: ['2024050001', '2024050003', '2024050002'],
  });
});

test('20 stored: all 20 once, newest first; the next listing the newest 15 and any read since', async () => {
  for (let i = 1; i <= 20; i += 1) await AppSqflite.instance.insertNews(article(i));
  const first = await select(bloc);
  expect(first.ids).toEqual(Array.from({ length: 20 }, (_, k) => article(20 - k).NewsId));
  await AppSqflite.instance.insertNews(article(21));
  // a restart in between changes nothing: the table is on disk
  AppSqflite.resetForTests();
  const second = await select(bloc);
  expect(second.ids).toEqual([article(21).NewsId, ...first.ids.slice(0, 15)]);
  expect((await select(bloc)).ids).toEqual(second.ids.slice(0, 15));
});

test('an unreadable row is left out; a database that cannot be read shows no data, not loading', async () => {
  await select(bloc);
  nodeSqlFiles.raw('news.db').prepare("INSERT INTO newsDetail (idNews, data, timeSave) VALUES ('x', 'not json', '2099-01-01 00:00:00.000')").run();
  expect((await select(bloc)).states).toEqual(['RecentlyReadInitial()', 'RecentlyReadNodata()']);

  const dir = mkdtempSync(path.join(tmpdir(), 'mirava-db-'));
  try {
    nodeSqlFiles.useDirectory(dir);
    AppSqflite.resetForTests();
    // a directory where the file should be: the database cannot be opened at all
    mkdirSync(path.join(dir, 'news.db'));
    expect((await select(bloc)).states).toEqual(['RecentlyReadInitial()', 'RecentlyReadNodata()']);
  } finally {
    nodeSqlFiles.useDirectory(undefined);
    rmSync(dir, { recursive: true, force: true });
  }
});
