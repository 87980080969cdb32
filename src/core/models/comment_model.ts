/*
 * Reads a comment and lifts its author's name and avatar to the top level; an author that is
 * present but no object throws.
 */
import { checkInts } from '@/core/models/dropped_fields';
import { _asString, isJsonObject, type JsonObject, MalformedAnswerError } from '@/core/models/json_readers';

export class CommentModel {
  private constructor(
    readonly comment: string | undefined,
    readonly userName: string | undefined,
    readonly userAvatar: string | undefined,
  ) {}

  static fromJson(json: JsonObject): CommentModel {
    checkInts(json.id);
    const user = json.user;
    if (user !== null && user !== undefined && !isJsonObject(user)) {
      throw new MalformedAnswerError('"user" bukan objek');
    }
    // A null or missing user leaves both author fields undefined and the comment still stands.
    const author = isJsonObject(user) ? user : undefined;
    return new CommentModel(_asString(json.comment), _asString(author?.name), _asString(author?.avatar));
  }
}
