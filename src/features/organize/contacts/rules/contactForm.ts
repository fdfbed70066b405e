/*
 * Converts a contact between its stored shape and the edit form's values, reading stored fields as
 * unknown on the way in and copying the typed values unchanged on the way out.
 */
import type { Contact, ContactType } from '../../../../store';
import { knownContactType, textOf } from '../../records/knownValues';

export interface ContactFormValues {
  name: string;
  description: string;
  phoneNumber: string;
  type: ContactType;
}

/**
 * With no stored record each reader receives undefined, which gives a new contact's starting
 * values, with "other" as its type.
 */
export function initialContactValues(
  stored: Partial<Record<keyof Contact, unknown>> | undefined,
): ContactFormValues {
  return {
    name: textOf(stored?.name),
    description: textOf(stored?.description),
    phoneNumber: textOf(stored?.phoneNumber),
    type: knownContactType(stored?.type),
  };
}

/** The record as stored, fields in their order; the number exactly as typed. */
export function toContact(values: ContactFormValues): Omit<Contact, 'id'> {
  return {
    name: values.name,
    description: values.description,
    phoneNumber: values.phoneNumber,
    type: values.type,
  };
}
