import { appConfig } from '../config';
import { providerHeaders, requestTimeLimitMs, sendDirect, Service } from '../api/http_utility';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import { devLog } from '../platform/dev_log';
import type { ClassiFieds, HomeStruct, MvoNews } from '../models/home_model';
import { postContent } from './content_request';

/** The home feed and its two side feeds. */
export class HomeProvider {
  constructor(
    private readonly parser: BackgroundParser = backgroundParser,
    readonly service: Service = new Service(),
  ) {}

  /** The home document; nothing on any failure. */
  async fetchHomeList(): Promise<HomeStruct | undefined> {
    try {
      const answer = await postContent('home');
      return answer.status === 200 ? await this.parser.run('homeFromJson', answer.text) : undefined;
    } catch (error) {
      devLog(`Catch fetchHomeList : ${String(error)}`);
      return undefined;
    }
  }

  async getClassiFieds(): Promise<ClassiFieds[]> {
    return this.sideFeed(`${appConfig().classifiedsSiteBase}/api/list/list-top-mvorv?page=1&number=5`, 'classiFiedsFromJson');
  }

  async getMvNews(): Promise<MvoNews[]> {
    return this.sideFeed(`${appConfig().englishSiteBase}/api/vcc/mvo/get-data-mvnews`, 'mvoNewsFromJson');
  }

  private async sideFeed<N extends 'classiFiedsFromJson' | 'mvoNewsFromJson'>(url: string, step: N) {
    try {
      const answer = await sendDirect({ method: 'GET', url, headers: providerHeaders(), limitMs: requestTimeLimitMs() });
      return answer.status === 200 ? await this.parser.run(step, answer.text) : [];
    } catch (error) {
      devLog(`Catch ${step} : ${String(error)}`);
      return [];
    }
  }
}
