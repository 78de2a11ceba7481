// Browser tests open a chosen article the way a card tap does.
import { Article } from '../../models/article_model';
import { pushToDetail } from '../../navigation/push_to_detail';

(globalThis as { __miravaOpenArticle?: (id: string) => void }).__miravaOpenArticle = (id) => {
  pushToDetail(Article.create({ NewsId: id }));
};
