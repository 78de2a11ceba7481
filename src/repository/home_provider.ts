import { appConfig } from '../config';
import { orEmpty, orRaise, providerHeaders, RequestModel, sendAndRead, Service, userAgentValue, type SendRequest } from '../api/http_utility';
import { TypeQuestion } from '../constant/enums';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import { devLog } from '../platform/dev_log';
import type { ClassiFieds, HomeStruct, MvoNews } from '../models/home_model';
import { Newspaper, ListNewspaper, type DailyNewspaper } from '../models/newspaper';
import { contentPost } from './content_request';

/** Who asks for e-paper pages: the reader's id ("" before a sign-in) and JWT. */
export type EpaperCredentials = () => { memberId: string; jwt: string };

const noCredentials: EpaperCredentials = () => ({ memberId: '', jwt: appConfig().fallbackJwt });

/** Raised when one of the two newest-issue calls got no answer in time. */
export class NewestIssuesTimeoutError extends Error {
  constructor(url: string) {
    super(`no answer in time from ${url}`);
    this.name = 'NewestIssuesTimeoutError';
  }
}

/** The home feed, its two side feeds and the e-paper. */
export class HomeProvider {
  constructor(
    private readonly parser: BackgroundParser = backgroundParser,
    readonly service: Service = new Service(),
    private readonly credentials: EpaperCredentials = noCredentials,
  ) {}

  /** The home document; nothing on any failure. */
  async fetchHomeList(): Promise<HomeStruct | undefined> {
    const read = await sendAndRead(contentPost('home'), { worker: this.parser, step: 'homeFromJson', sentFromWorker: true });
    return orEmpty(read, undefined, 'fetchHomeList');
  }

  getClassiFieds(): Promise<ClassiFieds[]> {
    return this.sideFeed(`${appConfig().classifiedsSiteBase}/api/list/list-top-mvorv?page=1&number=5`, 'classiFiedsFromJson');
  }

  getMvNews(): Promise<MvoNews[]> {
    return this.sideFeed(`${appConfig().englishSiteBase}/api/vcc/mvo/get-data-mvnews`, 'mvoNewsFromJson');
  }

  /**
   * A question to the health or legal experts. Sent only when the interaction service answers
   * its success form, `{"Success": true}`; no answer, an error status or any other body is not.
   */
  async sendTheQuestion(name: string, email: string, content: string, type: TypeQuestion): Promise<boolean> {
    const column = type === TypeQuestion.HCSK ? 'listsk' : 'tuvanphapluat';
    const answer = await this.service.postRequest(
      new RequestModel(`${appConfig().interactionServiceBase}/Handlers/SendQuestion.ashx?c=${column}`, {
        name,
        email,
        content,
        captcha: '',
      }),
    );
    return typeof answer === 'object' && answer !== null && (answer as { Success?: unknown }).Success === true;
  }

  private async sideFeed<N extends 'classiFiedsFromJson' | 'mvoNewsFromJson'>(url: string, step: N) {
    return orEmpty(await sendAndRead({ method: 'GET', url, headers: providerHeaders() }, { worker: this.parser, step }), [], step);
  }

  // ---- e-paper ----

  private epaperUrl(path: string): string {
    return `${appConfig().epaperServiceBase}/api/mobile/fe/${path}`;
  }

  /** One page of an edition's issue list, 8 issues a page. */
  getListNewsPaper(appId: string, currentPage: string): Promise<ListNewspaper> {
    return this.issueList(appId, currentPage, '8', 'getListNewsPaper');
  }

  /** The edition's newest issue, as a list of at most one. */
  getFirstItemListNewsPaper(appId: string): Promise<ListNewspaper> {
    return this.issueList(appId, '1', '1', 'getFirstItemListNewsPaper');
  }

  private async issueList(appId: string, currentPage: string, totalItem: string, operation: string): Promise<ListNewspaper> {
    const read = await sendAndRead(
      {
        method: 'POST',
        url: this.epaperUrl('profile-detail/search'),
        form: { member_id: this.credentials().memberId, app_id: appId, current_page: currentPage, total_item: totalItem },
        headers: { user_agent: userAgentValue() },
      },
      { worker: this.parser, step: 'listNewspaperFromJson' },
    );
    return orEmpty(read, ListNewspaper.emplty, operation);
  }

  /** The newest issue of the daily, humour and weekend editions; nothing when no answer came in time. */
  getLatestNewspaper(): Promise<DailyNewspaper[] | undefined> {
    return this.newestIssues({ method: 'GET', url: this.epaperUrl('newspaper/latest-newspaper'), headers: providerHeaders() });
  }

  /** The newest special issue, with whether the reader has bought it. */
  getLatestSpecialtyNews(): Promise<DailyNewspaper[] | undefined> {
    return this.newestIssues({
      method: 'GET',
      url: this.epaperUrl('newspaper/latest-mvds'),
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${this.credentials().jwt}`, user_agent: userAgentValue() },
    });
  }

  /** Both newest-issue lists, asked at the same time; either failing, a time-out included, fails the call. */
  async getDailyAndSpecialtyNews(): Promise<DailyNewspaper[]> {
    const [daily, special] = await Promise.all([this.getLatestNewspaper(), this.getLatestSpecialtyNews()]);
    if (daily === undefined || special === undefined) {
      throw new NewestIssuesTimeoutError(this.epaperUrl(daily === undefined ? 'newspaper/latest-newspaper' : 'newspaper/latest-mvds'));
    }
    return [...daily, ...special];
  }

  // Another status is an empty list; a time-out is logged and gives nothing; any other failure raises.
  private async newestIssues(req: SendRequest): Promise<DailyNewspaper[] | undefined> {
    const read = await sendAndRead(req, { worker: this.parser, step: 'dailyNewspaperFromJson' });
    if (!read.ok && read.kind === 'timeout') {
      devLog(`Error : TimeoutException after ${read.limitMs} ms: ${read.url}`);
      return undefined;
    }
    return orRaise(read, []);
  }

  /** Every page of the issue of that day (at most 100); empty when there is no answer. */
  async getListPageOfNewsPaper(publishedAt: string, appId: string): Promise<Newspaper[]> {
    const read = await sendAndRead(
      {
        method: 'POST',
        url: this.epaperUrl('newspaper/list-newspaper'),
        form: { published_at: publishedAt, total_item: '100', app_id: appId, token: this.credentials().jwt },
        headers: { user_agent: userAgentValue() },
      },
      { worker: this.parser, step: 'newspaperFromJson' },
    );
    return orEmpty(read, [], 'getListPageOfNewsPaper');
  }

  /** Page `page` (from 1) of the issue; an empty page when there is no answer. */
  async getPageOfNewsPaper(newspaper: Newspaper, page: number): Promise<Newspaper> {
    const read = await sendAndRead(
      {
        method: 'POST',
        url: this.epaperUrl('newspaper/list-newspaper'),
        form: {
          published_at: Newspaper.getDayMiliSeconds(newspaper),
          current_page: String(page),
          app_id: Newspaper.getAppId(newspaper),
          token: this.credentials().jwt,
        },
        headers: { user_agent: userAgentValue() },
      },
      { worker: this.parser, step: 'newspaperFromJson' },
    );
    const pages = orEmpty(read, [], 'getPageOfNewsPaper');
    return pages[0] ?? Newspaper.EMPTY;
  }
}
