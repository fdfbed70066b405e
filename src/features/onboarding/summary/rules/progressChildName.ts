// The default child name reads as a phrase in the subtitle, in every language.
const DEFAULT_NAME = 'Baby';
const DEFAULT_NAME_PHRASE = 'your baby';

export function progressChildName(name: string): string {
  return name === DEFAULT_NAME ? DEFAULT_NAME_PHRASE : name;
}
