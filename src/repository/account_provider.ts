import { appConfig } from '../config';
import { RequestModel, Service } from '../api/http_utility';
import { Setting } from '../models/setting';
import { devLog } from '../platform/dev_log';

/** The account server and the settings service. */
export class MVOAccountProvider {
  constructor(private readonly service: Service = new Service()) {}

  async getSetting(): Promise<Setting | undefined> {
    const answer = await this.service.postRequest(
      new RequestModel(`${appConfig().settingsServiceBase}/app_mvo/get_setting.php`, {
        secret_key: appConfig().apiSecretKey,
      }),
    );
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
    try {
      return Setting.fromJson(answer);
    } catch (error) {
      devLog(`Catch getSetting : ${String(error)}`);
      return undefined;
    }
  }

  /** Changes, on the server, the article that always opens in the browser tab. */
  updateSetting(idNews: string): Promise<unknown> {
    return this.service.postRequest(
      new RequestModel(`${appConfig().settingsServiceBase}/app_mvo/update_id_news.php`, {
        secret_key: appConfig().apiSecretKey,
        id_news: idNews,
      }),
    );
  }
}
