/*
 * Drives the expert-question call of HomeProvider over HTTP against the test publisher and checks
 * both the request sent and the boolean returned. Faults, the request log and the stored questions
 * are all kept per scope, so the scope is cleared before each test. The failure table expects
 * false, not an exception.
 */
import { HomeProvider } from './home_provider';
import { TypeQuestion } from '../constant/enums';
import { clearScope, httpRequest, publisherOrigin, requestLog, setFault, type Fault } from '../../test/publisher';
import { setRequestTimeLimitForTests } from '../api/http_utility';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const PATH = '/interaction/Handlers/SendQuestion.ashx';

beforeEach(() => clearScope(scope));
// The time limit outlives a test, so it is reset even when an expectation failed.
afterEach(() => setRequestTimeLimitForTests(undefined));

test.each([
  [TypeQuestion.HCSK, 'listsk'],
  [TypeQuestion.TVPL, 'tuvanphapluat'],
])('a question of %s goes to its column with the four fields in order and no key', async (type, column) => {
  expect(await new HomeProvider().sendTheQuestion('Lan', 'lan@example.vn', 'Đau đầu kéo dài?', type)).toBe(true);
  const [sent] = (await requestLog(scope)).filter((r) => r.path === PATH);
  expect(sent.query).toEqual({ c: column });
  expect(sent.body).toBe(new URLSearchParams({ name: 'Lan', email: 'lan@example.vn', content: 'Đau đầu kéo dài?', captcha: '' }).toString());
  const questions = JSON.parse((await httpRequest({ url: `${publisherOrigin()}/__control/questions?scope=${scope}` })).text);
  expect(questions).toMatchObject([{ column, name: 'Lan', email: 'lan@example.vn', content: 'Đau đầu kéo dài?' }]);
});

// The last row sets no fault: a name of one space is posted as it is, and the false comes from the
// service's own answer.
test.each<[string, Fault | undefined, string]>([
  ['an error status', { status: 500 }, 'Lan'],
  ['a body that is not JSON', { malformed: true }, 'Lan'],
  ['a dropped connection', { drop: true }, 'Lan'],
  ['no answer in time', { delayMs: 400 }, 'Lan'],
  ['the service refusing an empty name', undefined, ' '],
])('%s is not sent', async (_label, fault, name) => {
  if (fault) await setFault(scope, PATH, fault);
  // 200 ms is shorter than the 400 ms delay, so that row times out.
  setRequestTimeLimitForTests(200);
  expect(await new HomeProvider().sendTheQuestion(name, 'lan@example.vn', 'Câu hỏi', TypeQuestion.TVPL)).toBe(false);
});
