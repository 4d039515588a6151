import { optionalText, requiredText, type JsonObject } from '../../../core/utils/json';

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
