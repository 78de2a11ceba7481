import { appConfig } from '../config';
import { orEmpty, readOn, RequestModel, send, Service, userAgentValue } from '../api/http_utility';
import { Setting } from '../models/setting';
import type { MVOAddCommentParams } from '../models/comment_model';
import { postComment } from './comment_provider';

function settingOf(json: unknown): Setting | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  return Setting.fromJson(json);
}

/** The account server and the settings service. */
export class MVOAccountProvider {
  constructor(private readonly service: Service = new Service()) {}

  async getSetting(): Promise<Setting | undefined> {
    const answer = await send({
      method: 'POST',
      url: `${appConfig().settingsServiceBase}/app_mvo/get_setting.php`,
      form: { secret_key: appConfig().apiSecretKey },
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', user_agent: userAgentValue() },
    });
    return orEmpty(readOn(answer, settingOf), undefined, 'getSetting');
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

  /** A new comment, sent with the reader's access token; true when the server took it. */
  accountAddComment(params: MVOAddCommentParams, accessToken: string): Promise<true | undefined> {
    return postComment(params, accessToken);
  }
}
