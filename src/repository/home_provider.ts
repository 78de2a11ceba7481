import { appConfig } from '../config';
import { orEmpty, providerHeaders, sendForBytes, Service } from '../api/http_utility';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import type { ClassiFieds, HomeStruct, MvoNews } from '../models/home_model';
import { parseOn, postContent } from './content_request';

/** The home feed and its two side feeds. */
export class HomeProvider {
  constructor(
    private readonly parser: BackgroundParser = backgroundParser,
    readonly service: Service = new Service(),
  ) {}

  /** The home document; nothing on any failure. */
  async fetchHomeList(): Promise<HomeStruct | undefined> {
    return orEmpty(await parseOn(this.parser, 'homeFromJson', await postContent('home')), undefined, 'fetchHomeList');
  }

  getClassiFieds(): Promise<ClassiFieds[]> {
    return this.sideFeed(`${appConfig().classifiedsSiteBase}/api/list/list-top-mvorv?page=1&number=5`, 'classiFiedsFromJson');
  }

  getMvNews(): Promise<MvoNews[]> {
    return this.sideFeed(`${appConfig().englishSiteBase}/api/vcc/mvo/get-data-mvnews`, 'mvoNewsFromJson');
  }

  private async sideFeed<N extends 'classiFiedsFromJson' | 'mvoNewsFromJson'>(url: string, step: N) {
    const answer = await sendForBytes({ method: 'GET', url, headers: providerHeaders() });
    return orEmpty(await parseOn(this.parser, step, answer), [], step);
  }
}
