import type { Coparent } from '../../../../store';

/** The first character as typed, of the e-mail address when there is no name. */
export function coparentInitial({ name, email }: Pick<Coparent, 'name' | 'email'>): string {
  const source = name || email || '';
  return Array.from(source)[0] ?? '';
}
