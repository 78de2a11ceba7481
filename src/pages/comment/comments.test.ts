/*
 * Checks the comment feature below its widgets: reading records, building list rows, the states
 * the bloc goes through, and posting. Listings and posts go to a test service, whose faults and
 * request log are addressed by one scope that is cleared before each test. The bloc tests compare
 * against a listing fetched directly from that service before they run. The posting tests look
 * both at what the caller gets back and at the headers and form the service received.
 */
import { appConfig } from '../../config';
import { Article } from '../../models/article_model';
import { MVOAddCommentParams, MVOCommentJSONModel } from '../../models/comment_model';
import { commentsFromJson } from '../../models/parse_steps';
import { stopBackgroundParser } from '../../platform/background_parser/index.node';
import { MVONewsProvider, postComment } from '../../repository/news_provider';
import { blocTest } from '../../../test/bloc_test';
import { clearScope, masked, postForm, requestLog, setFault } from '../../../test/publisher';
import { AddCommentEvent, CommentBloc, CommentListFailure, CommentListInitial, CommentListSuccess, GetListCommentEvent } from './bloc/comment_bloc';
import { buildCommentItems, commentText } from './comment_items';
import { MVOCommentPageViewModel } from './comment_page_view_model';
import { outside } from '../../../test/outside';
import { AuthBloc } from '../../blocs/auth_bloc';
import { SessionBloc, SessionRestoredEvent } from '../../blocs/session_bloc';
import { EMPTY_USER } from '../../models/user_model';

/**
 * Names this run's share of the test service; the faults, the log and the clearing all use it. The
 * cast is for the compiler and does not check that the variable is set.
 */
const scope = process.env.MIRAVA_TEST_SCOPE as string;
const LIST = '/content/mirava-api/app/account/get/comments';
const ADD = '/content/mirava-api/app/account/add/comment';
const NEWS_ID = '20261219224500000';
/**
 * Its title, address and zone return in the form that the posting test expects, so a change here
 * has to be made there too.
 */
const article = Article.fromJson({ NewsId: NEWS_ID, Title: 'Bài có bình luận', Url: '/a-1.htm', ZoneId: '3' }) as Article;

/** The listing straight from the service, read the way the app reads it. */
async function served(newsId = NEWS_ID): Promise<MVOCommentJSONModel[]> {
  // Posts the listing request directly, without the bloc or the news provider, so the expected
  // list doesn't depend on the code it is compared with. The record parser is still shared by both
  // sides.
  const res = await postForm(LIST, { secret_key: appConfig().apiSecretKey, news_id: newsId });
  return MVOCommentJSONModel.listFromJson(JSON.parse(res.text));
}

// Some faults below are set without a count, and the posting test reads the first logged request
// to its path, so tests rely on starting from a cleared scope.
beforeEach(() => clearScope(scope));
afterAll(() => stopBackgroundParser());

describe('the comment record', () => {
  // An empty picture stays empty, which lets the avatar widget choose its bundled icon. A full
  // address is kept as it is, and a relative path gets the image base in front.
  test.each([
    ['', ''],
    [outside('x.vn', '/a.jpg', 'http'), outside('x.vn', '/a.jpg', 'http')],
    ['avatar/a.jpg', `${appConfig().imageCdnBase}avatar/a.jpg`],
  ])('picture %j is drawn from %j', (avatar, url) => {
    expect(MVOCommentJSONModel.senderAvatarAbsoluteURL(MVOCommentJSONModel.fromJson({ SenderAvatar: avatar }))).toBe(url);
  });

  // The status has to be the number 1: the string '1' lists nothing, and neither does an answer
  // without data. A numeric Id of 7 is read as the string '7'.
  test.each([
    [{ status: 1, data: [{ Id: 7, ContentComment: 'A' }] }, [{ Id: '7', ContentComment: 'A' }]],
    [{ status: '1', data: [{ Id: 7 }] }, []],
    [{ status: 0, data: [{ Id: 7 }] }, []],
    [{ status: 1 }, []],
  ])('a listing answer %j lists %j', (answer, expected) => {
    expect(commentsFromJson(JSON.stringify(answer))).toEqual(expected.map((c) => expect.objectContaining(c)));
  });

  test('replies nest to a fixed depth, not to the end of the stack', () => {
    let deep: unknown = { Id: 'leaf' };
    // Builds from the inside out, so the outermost comment has Id '9999' and the leaf lies 10,000
    // levels down. Reading it must cut the chain at 64 levels below the top.
    for (let i = 0; i < 10_000; i += 1) deep = { Id: String(i), ChildComment: [deep] };
    let c = MVOCommentJSONModel.fromJson(deep);
    let depth = 0;
    while (c.ChildComment.length > 0) [c, depth] = [c.ChildComment[0], depth + 1];
    expect(depth).toBe(64);
  });

  test('the form sends only what is filled, the object type always, in order', () => {
    const params: MVOAddCommentParams = {
      content: 'Hay', objectId: '1', objectTitle: '', objectUrl: '/u', objectType: '1', senderEmail: 'a@b.vn', senderFullName: 'An', zoneId: '',
    };
    // Compares entries as an array because object equality would ignore their order. The empty
    // title and zone leave no entry at all.
    expect(Object.entries(MVOAddCommentParams.mapping(params))).toEqual([
      ['content', 'Hay'], ['object_id', '1'], ['object_url', '/u'], ['object_type', '1'], ['sender_email', 'a@b.vn'], ['sender_fullname', 'An'],
    ]);
  });
});

describe('the list rows', () => {
  const reply = (i: number): unknown => ({ Id: `r${i}`, ContentComment: `Trả lời ${i}` });
  // One comment with five replies and one made locally. The local one has an empty Id, which is
  // why the tests below print it as 'local'.
  const list = [
    MVOCommentJSONModel.fromJson({ Id: '1', ContentComment: 'Một&nbsp;hai', ChildComment: [1, 2, 3, 4, 5].map(reply) }),
    MVOCommentJSONModel.local('Của tôi', 'An', 'a@b.vn'),
  ];

  test('a comment with five replies: the comment, two replies, then one see-more row holding three', () => {
    const items = buildCommentItems(list);
    expect(items.map((i) => (i.kind === 'comment' ? i.comment.Id || 'local' : `more(${i.hidden.length})`))).toEqual(['1', 'r1', 'r2', 'more(3)', 'local']);
    expect(items.map((i) => (i.kind === 'comment' ? i.settings : undefined))).toEqual([
      expect.objectContaining({ picture: 42, fill: 'rgba(34,34,34,0.05)' }),
      expect.objectContaining({ picture: 24 }),
      expect.objectContaining({ picture: 24 }),
      undefined,
      expect.objectContaining({ picture: 42, fill: 'rgba(238,51,34,0.05)' }),
    ]);
  });

  test('a tapped see-more row gives its place to the held replies', () => {
    // The key comes from one build and is used in a second, just as the page keeps keys between
    // renders. Keys must therefore stay the same for the same list.
    const more = buildCommentItems(list).find((i) => i.kind === 'loadMore')!;
    const ids = buildCommentItems(list, new Set([more.key])).map((i) => (i.kind === 'comment' ? i.comment.Id || 'local' : 'more'));
    expect(ids).toEqual(['1', 'r1', 'r2', 'r3', 'r4', 'r5', 'local']);
    expect(commentText(list[0].ContentComment)).toBe('Mộthai');
  });
});

const build = (): CommentBloc => new CommentBloc();
const mine = MVOCommentJSONModel.local('Bài viết hay', 'An', 'an@example.vn');

blocTest('the article comments as the service lists them, then an accepted comment first', {
  build,
  seed: () => new CommentListInitial(),
  // Waits for the listing to finish before adding the comment, so the order of the two states is
  // certain. No loading state is expected first, since the bloc already starts in
  // CommentListInitial.
  act: async (bloc) => {
    bloc.add(new GetListCommentEvent(article));
    await bloc.idle();
    bloc.add(new AddCommentEvent(mine));
  },
  expect: () => [new CommentListSuccess(expectedList), new CommentListSuccess([mine, ...expectedList])],
});
/**
 * Filled by the beforeAll below. The tests above can name it because their expect is a function,
 * called after the hook has run.
 */
let expectedList: MVOCommentJSONModel[] = [];
beforeAll(async () => {
  expectedList = await served();
  // With an empty listing the bloc tests would pass without showing that any comment was read.
  expect(expectedList.length).toBeGreaterThan(0);
});

blocTest('a failed listing offers to try again; trying again shows loading, then the list', {
  build,
  act: async (bloc) => {
    // The fault lasts for one request, so the second event succeeds. Here CommentListInitial does
    // appear, because the bloc moves back to it from the failure.
    await setFault(scope, LIST, { status: 500, times: 1 });
    bloc.add(new GetListCommentEvent(article));
    await bloc.idle();
    bloc.add(new GetListCommentEvent(article));
  },
  expect: () => [new CommentListFailure(), new CommentListInitial(), new CommentListSuccess(expectedList)],
});

blocTest('an unknown article has no comments', {
  build,
  act: (bloc) => bloc.add(new GetListCommentEvent(Article.create({ NewsId: 'x' }))),
  // An empty success and not a failure, so the page shows its text for no comments.
  expect: () => [new CommentListSuccess([])],
});

describe('posting', () => {
  const params = (fields: Partial<MVOAddCommentParams> = {}): MVOAddCommentParams => ({
    content: 'Hay quá', objectId: NEWS_ID, objectTitle: 'T', objectUrl: '/u', objectType: '1', senderEmail: 'an@example.vn', senderFullName: 'An', zoneId: '3', ...fields,
  });

  test('a reader without an account posts with the fallback token and its form', async () => {
    const posted = await new MVOCommentPageViewModel().addComment('Hay quá', 'An', 'an@example.vn', article);
    expect(posted).toBe(true);
    const [req] = (await requestLog(scope)).filter((r) => r.path === ADD);
    // The expected token goes through masked as well, to compare like with like.
    expect(req.headers['x-access-token']).toBe(await masked(appConfig().fallbackAccessToken));
    expect(req.form).toEqual({
      content: 'Hay quá', object_id: NEWS_ID, object_title: 'Bài có bình luận', object_url: '/a-1.htm', object_type: '1', sender_email: 'an@example.vn', sender_fullname: 'An', zone_id: '3',
    });
    // The listing request carries a secret key in its form; a post must not.
    expect(req.form).not.toHaveProperty('secret_key');
  });

  test('a signed-in reader posts with their own access token', async () => {
    const session = new SessionBloc();
    await session.dispatch(new SessionRestoredEvent(false, EMPTY_USER, false, appConfig().fallbackJwt, undefined));
    expect(await new AuthBloc(session).login('docgia@mirava.local', 'docgia123')).toBe(true);
    const own = session.accessToken ?? '';
    // Without this check, the post below could succeed on the fallback token and prove nothing
    // about the reader's own.
    expect(own).not.toBe(appConfig().fallbackAccessToken);
    await expect(postComment(params(), own)).resolves.toBe(true);
  });

  // The calls are functions so that a fault is set inside the test, after the scope is cleared,
  // and awaited before the request. In the last case the empty name is dropped from the form; the
  // refusal resolves to undefined, which the view model's addComment turns into false.
  test.each([
    ['a refused token', 'raises', () => postComment(params(), 'sai')],
    ['a service error', 'raises', async () => (await setFault(scope, ADD, { status: 500 }), postComment(params(), appConfig().fallbackAccessToken))],
    ['an answer that is not JSON', 'raises', async () => (await setFault(scope, ADD, { malformed: true }), postComment(params(), appConfig().fallbackAccessToken))],
    ['a comment the service does not take', 'is not posted', () => postComment(params({ senderFullName: '' }), appConfig().fallbackAccessToken)],
  ])('%s %s', async (_name, outcome, call) => {
    if (outcome === 'raises') await expect(call()).rejects.toThrow();
    else await expect(call()).resolves.toBeUndefined();
  });

  test('a listing that cannot be had raises for the page to handle', async () => {
    await setFault(scope, LIST, { drop: true });
    await expect(new MVONewsProvider().newsGetComment(NEWS_ID)).rejects.toThrow();
  });
});
