import { RequestModel, Service, providerHeaders, sendDirect } from './http_utility';
import { appConfig } from '../config';
import { tapDevLog } from '../platform/dev_log';
import { clearScope, requestLog, setFault } from '../../test/publisher';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const SETTINGS = '/settings/app_mvo/get_setting.php';
const settingsUrl = (): string => `${appConfig().settingsServiceBase}/app_mvo/get_setting.php`;
const request = (extra: Record<string, string> = {}): RequestModel =>
  new RequestModel(settingsUrl(), { secret_key: appConfig().apiSecretKey, ...extra });

let lines: string[] = [];
let untap: () => void = () => undefined;
beforeEach(async () => {
  await clearScope(scope);
  lines = [];
  untap = tapDevLog((l) => lines.push(l));
});
afterEach(() => untap());

test('a good answer is the decoded JSON; the log has the address without query, never the body', async () => {
  const url = `${settingsUrl()}?key=secret-in-query`;
  const answer = await new Service().postRequest(new RequestModel(url, { secret_key: appConfig().apiSecretKey }));
  expect(answer).toMatchObject({ app_version: expect.any(String) });
  expect(lines).toEqual([`${'-'.repeat(54)}\nResponse for: POST ${settingsUrl()}\n`]);
  const [logged] = await requestLog(scope);
  expect(logged.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
});

test('status 500 with a JSON body: nothing in plain mode, the answer record in account mode', async () => {
  await setFault(scope, SETTINGS, { status: 500 });
  await expect(new Service().postRequest(request())).resolves.toBeUndefined();
  const sso = await new Service().postRequest(request(), true);
  expect(sso).toMatchObject({ code: 500, message: expect.any(String) });
  expect(lines.filter((l) => l.startsWith('Error'))).toEqual([]);
});

test('a body without charset is read as UTF-8: Vietnamese text survives', async () => {
  await setFault(scope, SETTINGS, { noCharset: true });
  const body = request({ note: 'Thời sự – Hà Nội' });
  const answer = (await new Service().postRequest(body)) as Record<string, unknown>;
  expect(answer).toBeDefined();
  const [logged] = await requestLog(scope);
  expect(logged.form.note).toBe('Thời sự – Hà Nội');
  const direct = await sendDirect({ method: 'POST', url: `${appConfig().contentApiBase}/mirava-api/app/news/lastest`, form: { secret_key: appConfig().apiSecretKey, page_index: '1' }, headers: providerHeaders() });
  expect(direct.text).toMatch(/[àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ]/);
});

test('an answer later than the limit gives nothing and logs no error; a dropped connection logs one', async () => {
  await setFault(scope, SETTINGS, { delayMs: 600, times: 1 });
  const started = Date.now();
  await expect(new Service(200).postRequest(request())).resolves.toBeUndefined();
  expect(Date.now() - started).toBeLessThan(550);
  expect(lines).toEqual([]);
  await setFault(scope, SETTINGS, { drop: true });
  await expect(new Service().postRequest(request())).resolves.toBeUndefined();
  expect(lines.filter((l) => l.startsWith('Error : '))).toHaveLength(1);
});

test('a malformed body gives nothing in both modes and logs the parse error', async () => {
  await setFault(scope, SETTINGS, { malformed: true });
  await expect(new Service().postRequest(request())).resolves.toBeUndefined();
  await expect(new Service().postRequest(request(), true)).resolves.toBeUndefined();
  expect(lines.filter((l) => l.startsWith('Error : '))).toHaveLength(2);
});

test('the same request sent twice carries one user_agent header', async () => {
  const service = new Service();
  const model = request();
  await service.postRequest(model);
  await service.postRequest(model);
  expect(Object.keys(model.headers)).toEqual(['user_agent']);
  const log = await requestLog(scope);
  expect(log.map((r) => r.headers.user_agent)).toEqual(['android', 'android']);
});
