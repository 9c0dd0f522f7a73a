import type { BlogParams } from '../../request/blog_params';
import type { DataWithTotalPageEntity } from '../../entity/data_with_total_page_entity';
import type { JournalEntity } from '../../entity/journal_entity';
import type { ReviewEntity } from '../../entity/review_entity';

/** Journal articles and their comments. */
export abstract class BlogV3Repository {
  abstract list(params: BlogParams): Promise<DataWithTotalPageEntity<JournalEntity>>;
  abstract detail(articleId: number): Promise<JournalEntity>;
  /** Posts one comment on the article. */
  abstract sendMessage(articleId: number, message: string): Promise<void>;
  /** One page of the article's comments; its count is the article's comment total. */
  abstract messages(
    articleId: number,
    params: BlogParams,
  ): Promise<DataWithTotalPageEntity<ReviewEntity>>;
}
