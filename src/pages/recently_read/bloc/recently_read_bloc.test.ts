/*
 * Runs the recently-read bloc against a real SQL store, with articles written through AppSqflite
 * and listed by sending the bloc its event. Each case gives a series of reads and selections and
 * compares the states emitted, in order. The store is shared by the whole module, so it is wiped
 * and the AppSqflite singleton reset before each case. Besides the order of the list, the cases
 * fix when old rows are trimmed and how bad data or a failed opening ends.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { AppSqflite } from '../../../base/app_sqflite';
import { Article } from '../../../models/article_model';
import { nodeSqlFiles } from '../../../platform/sql/index.node';
import { blocTest } from '../../../../test/bloc_test';
import { GetRecentlyReadEvent, RecentlyReadBloc, RecentlyReadInitial, RecentlyReadNodata, ViewedNewsSuccess } from './recently_read_bloc';

/** An article as a feed gives it, the reader's defaults filled in, as the database gives it back. */
const article = (i: number): Article => Article.fromJson({ NewsId: `20240500${String(i).padStart(2, '0')}`, Title: `Bài ${i}` }) as Article;
/** Articles `from` down to `to`, newest first. */
const newestFirst = (from: number, to: number): Article[] => Array.from({ length: from - to + 1 }, (_, k) => article(from - k));
/**
 * One insert is awaited before the next, so the order of the ids is the order of reading and the
 * last id is the newest.
 */
const read = async (...ids: number[]): Promise<void> => {
  for (const i of ids) await AppSqflite.instance.insertNews(article(i));
};
/** Each listing is one selection of "Tin đã xem". */
const select = async (bloc: RecentlyReadBloc): Promise<void> => {
  // The event is handled asynchronously; without waiting for idle, the next step could change the
  // table before this listing had read it.
  bloc.add(new GetRecentlyReadEvent());
  await bloc.idle();
};

beforeEach(() => {
  nodeSqlFiles.wipe();
  AppSqflite.resetForTests();
});

const build = (): RecentlyReadBloc => new RecentlyReadBloc();

blocTest('first start: no data', {
  build,
  // The bloc already stands at the loading state, so the loading state it emits first adds no
  // entry to the expected list. The same holds for the first selection in the cases below.
  seed: () => new RecentlyReadInitial(),
  act: select,
  expect: () => [new RecentlyReadNodata()],
});

blocTest('every selection shows the loading state first; an article read twice is one entry, now on top', {
  build,
  act: async (bloc) => {
    await read(1, 2, 3);
    await select(bloc);
    await read(1);
    await select(bloc);
  },
  // Two selections give three states, since the loading state shows up only from the second one
  // on. Article 1 moves from last place to first without a second entry.
  expect: () => [
    new ViewedNewsSuccess([article(3), article(2), article(1)]),
    new RecentlyReadInitial(),
    new ViewedNewsSuccess([article(1), article(3), article(2)]),
  ],
});

blocTest('20 stored: all 20 once, newest first; the next listing the newest 15 and any read since', {
  build,
  act: async (bloc) => {
    await read(...Array.from({ length: 20 }, (_, k) => k + 1));
    await select(bloc);
    await read(21);
    // a restart in between changes nothing: the table is on disk
    AppSqflite.resetForTests();
    await select(bloc);
    await select(bloc);
  },
  // The first listing returns all 20 and leaves the newest 15, articles 20 to 6. Reading 21 makes
  // 16, so the second listing runs from 21 to 6. That one trims again, and the third gives 15,
  // from 21 to 7.
  expect: () => [
    new ViewedNewsSuccess(newestFirst(20, 1)),
    new RecentlyReadInitial(),
    new ViewedNewsSuccess(newestFirst(21, 6)),
    new RecentlyReadInitial(),
    new ViewedNewsSuccess(newestFirst(21, 7)),
  ],
});

blocTest('an unreadable row is left out; a database that cannot be opened shows no data, not loading', {
  build,
  act: async (bloc) => {
    await select(bloc);
    // Written with raw SQL because insertNews takes an Article, which could not put text that is
    // not JSON in the data column.
    nodeSqlFiles.raw('news.db').prepare("INSERT INTO newsDetail (idNews, data, timeSave) VALUES ('x', 'not json', '2099-01-01 00:00:00.000')").run();
    await select(bloc);
    const dir = mkdtempSync(path.join(tmpdir(), 'mirava-db-'));
    try {
      // The new directory and the reset come before the selection, so that the database is opened
      // afresh there and meets the blocking directory.
      nodeSqlFiles.useDirectory(dir);
      AppSqflite.resetForTests();
      // a directory where the file should be: the database cannot be opened at all
      mkdirSync(path.join(dir, 'news.db'));
      await select(bloc);
    } finally {
      // Put back even when the selection throws, or later cases would go on using the temporary
      // directory.
      nodeSqlFiles.useDirectory(undefined);
      rmSync(dir, { recursive: true, force: true });
    }
  },
  // Three selections: the first adds one state, the other two add loading and then no data, five
  // in all.
  expect: () => [new RecentlyReadNodata(), new RecentlyReadInitial(), new RecentlyReadNodata(), new RecentlyReadInitial(), new RecentlyReadNodata()],
});
