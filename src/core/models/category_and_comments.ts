import { CategoryModel } from '@/core/models/category_model';
import { CommentModel } from '@/core/models/comment_model';
import { type JsonObject, readModelList, readObject } from '@/core/models/json_readers';

// Products and rentals carry a category and comments that no screen shows;
// they are still read so that a malformed one fails the item.
export function checkCategoryAndComments(json: JsonObject): void {
  readObject(json.category, CategoryModel.fromJson);
  readModelList(json.comments, 'comments', CommentModel.fromJson);
}
