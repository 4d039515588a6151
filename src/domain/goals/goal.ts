import type { JsonObject } from '../../core/utils/json';
import { optionalText, requiredText } from '../../core/utils/json_strict';

/** A learning goal; two goals are the same goal when their ids are equal. */
export class Goal {
  constructor(
    readonly id: string,
    readonly slug: string,
    readonly title: string,
    readonly description: string,
    readonly icon: string,
  ) {}

  static fromJson(json: JsonObject): Goal {
    return new Goal(
      requiredText(json, 'id'),
      optionalText(json, 'slug') ?? '',
      optionalText(json, 'title') ?? '',
      optionalText(json, 'description') ?? '',
      optionalText(json, 'icon') ?? 'chat',
    );
  }

  isSameGoal(other: Goal | null | undefined): boolean {
    return other?.id === this.id;
  }
}
