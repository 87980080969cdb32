/*
 * Reduces a category to its name, empty when absent; the id is checked but not kept.
 */
import { checkInts } from '@/core/models/dropped_fields';
import { _asString, type JsonObject } from '@/core/models/json_readers';

export class CategoryModel {
  private constructor(readonly name: string) {}

  static fromJson(json: JsonObject): CategoryModel {
    checkInts(json.id);
    return new CategoryModel(_asString(json.name) ?? '');
  }
}
