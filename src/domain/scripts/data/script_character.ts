import { isJsonObject, parseText } from '../../../core/utils/json';

export type CharacterGender = 'male' | 'female';

/** The AI partner of a script or of a topic request. */
export class ScriptCharacter {
  constructor(
    readonly name: string,
    readonly localName: string,
    readonly gender: CharacterGender | null,
  ) {}

  /** None unless the value is an object with a name or a local name that is not blank. */
  static fromJson(value: unknown): ScriptCharacter | null {
    if (!isJsonObject(value)) return null;
    const name = parseText(value.name).trim();
    const localName = parseText(value.name_local).trim();
    if (name === '' && localName === '') return null;
    const gender = value.gender === 'male' || value.gender === 'female' ? value.gender : null;
    return new ScriptCharacter(name, localName, gender);
  }

  /** The local name when there is one, else the name. */
  get displayName(): string {
    return this.localName.trim() || this.name.trim();
  }
}
