import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { ZodType } from 'zod';
import { loadFormSchemas } from './loadFormSchemas';

export type FormSchemas = typeof import('./chunks/formSchemas');

let schemas: Promise<FormSchemas> | undefined;
let started = false;

// Kept once fetched; a failed fetch is forgotten, so the next check tries again.
function loadSchemas(): Promise<FormSchemas> {
  schemas ??= loadFormSchemas().catch((error: unknown) => {
    schemas = undefined;
    throw error;
  });
  return schemas;
}

/**
 * A form's resolver whose schema, and zod with it, is fetched when the form first shows rather
 * than with the app. Checks were asynchronous already; the first one may wait for the download.
 */
export function formResolver<T extends FieldValues>(
  pick: (all: FormSchemas) => ZodType<T, T>,
): Resolver<T> {
  // The first form starts the download as it shows; after a failure the checks fetch again.
  if (!started) {
    started = true;
    loadSchemas().catch(() => undefined);
  }
  let check: Resolver<T> | undefined;
  return async (values, context, options) => {
    check ??= zodResolver(pick(await loadSchemas()));
    return check(values, context, options);
  };
}
