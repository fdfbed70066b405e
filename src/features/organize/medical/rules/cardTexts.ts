import { textOf } from '../../records/knownValues';
import { SEVERITY_OPTIONS, type SeverityOption } from '../medicalTables';


/** The doctor visit's second line: always there, " • " alone when both texts are empty. */
export const doctorLine = (doctorName: unknown, clinic: unknown) =>
  `${textOf(doctorName)} • ${textOf(clinic)}`;

/** "For " and the reason, the same English word in every language; nothing without a reason. */
export const medicationReasonLine = (reason: unknown) => {
  const text = textOf(reason);
  return text === '' ? undefined : `For ${text}`;
};

/** The number as stored, never converted; the letter follows the device's unit. */
export const temperatureText = (temperature: string, deviceUnit: string | undefined) =>
  `${temperature}°${deviceUnit === 'celsius' ? 'C' : 'F'}`;

export interface BadgeColours {
  text: SeverityOption['badgeText'];
  background: SeverityOption['badgeBackground'];
}

const NEUTRAL: BadgeColours = { text: 'textSecondary', background: 'backgroundTertiary' };

export function severityColours(severity: unknown): BadgeColours {
  const key = typeof severity === 'string' ? severity.toLowerCase() : '';
  const option = SEVERITY_OPTIONS.find((row) => row.value === key);
  return option ? { text: option.badgeText, background: option.badgeBackground } : NEUTRAL;
}
