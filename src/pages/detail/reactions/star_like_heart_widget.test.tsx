/*
 * Exercises the reaction bar, its gift dialog and the vote calls against a test publisher service,
 * using real session and auth blocs over the Node versions of the stores and toasts. Each test
 * starts from wiped state, signs in if it needs a member, draws the bar and presses its buttons.
 * Results are then read from the screen, the session's balance, the recorded toasts and the votes
 * the service received, so a change that shows locally but never arrives is caught.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppCache } from '../../../base/app_cache';
import { AuthBloc } from '../../../blocs/auth_bloc';
import { SessionBloc, TokensChangedEvent } from '../../../blocs/session_bloc';
import { Article } from '../../../models/article_model';
import { DialogHost, appDialogs } from '../../../widgets/dialogs';
import { nodeKvDisk } from '../../../platform/kv_store/index.node';
import { nodeVault } from '../../../platform/secure_store/index.node';
import { clearShownToastsForTests, shownToastRecords } from '../../../platform/toast/index.node';
import { catalogue } from '../../../../publisher/src/content/catalogue';
import { accountJwt, clearScope, patchAccount, receivedVotes, setFault, type Fault } from '../../../../test/publisher';
import { checkGift, INVALID_STARS, MEMBERS_ONLY, NO_STARS_LEFT, NOT_ENOUGH_STARS } from './gift_check';
import { StarLikeHeartWidget } from './star_like_heart_widget';

/**
 * Passed to the service helpers to keep their state apart by scope. The cast merely satisfies the
 * type checker: the variable has to be set before these tests run.
 */
const scope = process.env.MIRAVA_TEST_SCOPE as string;
const MEMBER = ['sao@mirava.local', 'sao12345'] as const;
const READER = ['docgia@mirava.local', 'docgia123'] as const;
const source = catalogue().articles[3];
/**
 * The starting counts add up to 5 + 2 + 3 = 10. LikeCount is text on purpose to the assertions
 * below: one like must give 4, not "31".
 */
const article = Article.create({ NewsId: source.id, Url: `/${source.slug}-${source.id}.htm`, StarCount: 5, HeartCount: 2, LikeCount: '3' });

let session: SessionBloc;
let auth: AuthBloc;

// Stores are wiped before AppCache is reset and started, and the blocs are built last, so none of
// them starts up on what an earlier test left behind.
beforeEach(async () => {
  await clearScope(scope);
  nodeKvDisk.wipe();
  nodeVault.wipe();
  AppCache.resetForTests();
  await AppCache.init();
  session = new SessionBloc();
  auth = new AuthBloc(session);
});

// appDialogs is shared by the whole module, and one test below ends with the gift dialog still
// open.
afterEach(() => appDialogs.closeAll());

/**
 * The balance is set before the login so that the session starts with it. Comparing with undefined
 * lets 0 through as a real balance. Toasts are cleared last, so the exact lists checked later hold
 * nothing from signing in.
 */
async function signIn([user, password]: readonly [string, string], star?: number): Promise<void> {
  if (star !== undefined) await patchAccount(scope, user, { star });
  expect(await auth.login(user, password)).toBe(true);
  clearShownToastsForTests();
}

/**
 * The dialog host is mounted beside the bar because the gift popup is drawn there, not inside the
 * bar.
 */
function renderBar(): void {
  render(
    <View>
      <StarLikeHeartWidget article={article} auth={auth} session={session} />
      <DialogHost />
    </View>,
  );
}

const toasts = (): [string, boolean][] => shownToastRecords.map((t) => [t.message, t.isError]);
const count = (pill: 'star' | 'like' | 'heart'): string => String(screen.getByTestId(`reaction-${pill}-count`).props.children);

/**
 * Needs a signed-in member with stars; otherwise pressing the star shows a toast and the wait for
 * the input fails.
 */
async function giftTyped(text: string): Promise<void> {
  fireEvent.press(screen.getByTestId('reaction-star'));
  fireEvent.changeText(await screen.findByTestId('gift-star-input'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Tặng sao' }));
}

// The last column is true for an accepted gift, or else the expected message. "12" of 12 marks the
// upper limit; "0" and "-1" match the number pattern but fail the above-zero check, while "abc"
// fails the pattern itself.
test.each<[string, number, boolean | string]>([
  ['15', 12, NOT_ENOUGH_STARS],
  ['12', 12, true],
  ['0', 12, INVALID_STARS],
  ['-1', 12, INVALID_STARS],
  ['abc', 12, INVALID_STARS],
  [' 7 ', 12, true],
])('a typed %p with a balance of %p', (text, balance, outcome) => {
  const check = checkGift(text, balance);
  expect(check.ok ? true : check.message).toBe(outcome);
});

test('the counts, one like and one heart per bar, no banner outside member mode', async () => {
  renderBar();
  expect(screen.getByTestId('reaction-total').props.children).toBe('10 đã tặng');
  expect(screen.queryByTestId('reaction-member-banner')).toBeNull();
  // The second round of taps must change nothing: like goes from 3 to 4, heart from 2 to 3, and
  // the total from 10 to 12.
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(screen.getByTestId('reaction-like'));
    fireEvent.press(screen.getByTestId('reaction-heart'));
  }
  expect([count('like'), count('heart'), screen.getByTestId('reaction-total').props.children]).toEqual(['4', '3', '12 đã tặng']);
  await waitFor(async () => expect((await receivedVotes(scope)).length).toBe(2));
  // the two taps' votes travel side by side: the service may take either first
  expect((await receivedVotes(scope)).map((v) => [v.type, v.status, v.userid]).sort()).toEqual([[2, '1', ''], [3, '1', '']]);

  fireEvent.press(screen.getByTestId('reaction-star'));
  expect(toasts()).toEqual([[MEMBERS_ONLY, true]]);
});

test('a member without stars is told so; one with stars sees the banner and the balance line', async () => {
  await signIn(MEMBER, 0);
  renderBar();
  fireEvent.press(screen.getByTestId('reaction-member-banner'));
  expect(toasts()).toEqual([[NO_STARS_LEFT, true]]);
  expect(screen.queryByTestId('gift-star-popup')).toBeNull();

  // The new balance is set on the service, so the session learns of it through the second
  // getUpdateUserInfo. Wrapping the chain in act applies the resulting redraw before the next
  // press.
  await act(() => auth.getUpdateUserInfo().then(() => patchAccount(scope, MEMBER[0], { star: 12 })).then(() => auth.getUpdateUserInfo()));
  fireEvent.press(screen.getByTestId('reaction-star'));
  expect((await screen.findByTestId('gift-star-balance')).props.children).toBe('Bạn đang có 12 sao');
  fireEvent.press(screen.getByTestId('gift-option-10'));
  const input = screen.getByTestId('gift-star-input');
  expect([input.props.value, input.props.placeholder]).toEqual(['10', undefined]);
  fireEvent.changeText(screen.getByTestId('gift-star-input'), '15');
  fireEvent.press(screen.getByRole('button', { name: 'Tặng sao' }));
  // The first toast is still listed because nothing cleared it; 15 against 12 adds the second, and
  // the dialog stays open.
  expect(toasts()).toEqual([[NO_STARS_LEFT, true], [NOT_ENOUGH_STARS, true]]);
  expect(screen.getByTestId('gift-star-popup')).toBeTruthy();
});

describe('a gift of 10 stars from a balance of 12', () => {
  const DONATE = '/account/sso/v1/donate';
  // After the name, each row gives the fault, the expected toasts, the article's star count and
  // the session's balance. A gift that is taken moves 5 to 15 and 12 to 2; a failed one must leave
  // 5 and 12.
  test.each<[string, Fault | 'stale token' | undefined, [string, boolean][], number, number]>([
    ['is taken', undefined, [['Bạn đã tặng 10 sao cho bài viết', false]], 15, 2],
    ['is taken after the stale token is refreshed', 'stale token', [['Bạn đã tặng 10 sao cho bài viết', false]], 15, 2],
    ['gets no answer', { drop: true }, [['Lỗi kết nối hệ thống', true]], 5, 12],
    ['is refused', { status: 400, json: { code: 400, message: 'Số sao không đủ' } }, [['Số sao không đủ', true]], 5, 12],
  ])('%s', async (_name, fault, shown, starsAfter, balanceAfter) => {
    await signIn(MEMBER, 12);
    // This row swaps the session's token after sign-in instead of setting a fault on the donate
    // path, and expects the same outcome as the row without a fault.
    if (fault === 'stale token') await session.dispatch(new TokensChangedEvent(await accountJwt(scope, MEMBER[0], -60)));
    else if (fault) await setFault(scope, DONATE, fault);
    const gifted = fault === undefined || fault === 'stale token';
    renderBar();
    await giftTyped('10');
    expect(screen.queryByTestId('gift-star-popup')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual(shown));
    await waitFor(() => expect([count('star'), session.user.star]).toEqual([String(starsAfter), balanceAfter]));
    // Fetches the account again, so the balance compared next is the service's own figure and not
    // one adjusted locally.
    expect(await auth.getUpdateUserInfo()).toBe(true);
    expect(session.user.star).toBe(gifted ? 2 : 12);
    if (gifted) {
      await waitFor(async () => expect((await receivedVotes(scope))[0]?.status).toBe('1'));
      expect((await receivedVotes(scope)).map((v) => [v.type, v.starcount, v.newsid])).toEqual([[1, 10, source.id]]);
    } else {
      // A gift that fails must leave no star vote behind.
      expect(await receivedVotes(scope)).toEqual([]);
    }
  });
});

test('a star vote is sent as status "0" and confirmed as "1"', async () => {
  await signIn(READER);
  // The count is sent as the text '7' and expected back as the number 7.
  expect(await auth.voteReaction(1, source.id, { starcount: '7' })).toBe(true);
  await waitFor(async () => expect((await receivedVotes(scope))[0]?.status).toBe('1'));
  expect((await receivedVotes(scope))[0]).toMatchObject({ type: 1, starcount: 7 });
  // the service's refusal is shown as it says it
  expect(await auth.voteReaction(2, 'no-such-article')).toBe(false);
  // The exact list also shows that the successful vote before it raised no toast.
  expect(toasts()).toEqual([['Không tìm thấy bài viết', true]]);
});
