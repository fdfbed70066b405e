/*
 * Holds the fixed tables that pair event categories, alert times and contact types with their
 * label ids and, except for alerts, an icon and a colour. Events and alerts are written out
 * directly as picker options. Contact types are split: one record holds their looks, a separate
 * list holds their order, and the picker options are derived from the two when the module loads.
 */
import { CalendarAlertType, CalendarEventType, ContactType } from '../../../store';
import {
  AsteriskSvg,
  BellBadgeSvg,
  ChildWaveSvg,
  CrossFillSvg,
  FigureAndChildSvg,
  GraduationCapFillSvg,
  PersonCropCircleSvg,
  type IconComponent,
  type ThemeColorKey,
} from '../../../ui';
import type { PickerOption } from '../../../ui/forms/PickerOption';

/**
 * `Other` is what `knownEventCategory` falls back to, so a record with an unknown category still
 * has a row here. An array type does not make the compiler check for completeness: a new category
 * has to be added by hand.
 */
export const EVENT_CATEGORIES: readonly PickerOption<CalendarEventType>[] = [
  {
    value: CalendarEventType.Health,
    labelId: 'calendar.eventType.Health',
    icon: CrossFillSvg,
    iconWrapperColor: 'red400',
  },
  {
    value: CalendarEventType.Education,
    labelId: 'calendar.eventType.Education',
    icon: GraduationCapFillSvg,
    iconWrapperColor: 'green400',
  },
  {
    value: CalendarEventType.Parental,
    labelId: 'calendar.eventType.Parental',
    icon: FigureAndChildSvg,
    iconWrapperColor: 'lightBlue400',
  },
  {
    value: CalendarEventType.Reminder,
    labelId: 'calendar.eventType.Reminder',
    icon: BellBadgeSvg,
    iconWrapperColor: 'yellow400',
  },
  {
    value: CalendarEventType.Social,
    labelId: 'calendar.eventType.Social',
    icon: ChildWaveSvg,
    iconWrapperColor: 'pink400',
  },
  {
    value: CalendarEventType.SpecialEvent,
    labelId: 'calendar.eventType.SpecialEvent',
    icon: AsteriskSvg,
    iconWrapperColor: 'orange400',
  },
  {
    value: CalendarEventType.Other,
    labelId: 'calendar.eventType.Other',
    icon: PersonCropCircleSvg,
    iconWrapperColor: 'gray400',
  },
];

/**
 * `None` has to stay in the list, because `knownAlertType` turns any unknown stored alert into it.
 */
export const EVENT_ALERT_TYPES: readonly PickerOption<CalendarAlertType>[] = [
  { value: CalendarAlertType.None, labelId: 'calendar.alertType.none' },
  { value: CalendarAlertType.OnTime, labelId: 'calendar.alertType.onTime' },
  { value: CalendarAlertType.Min5, labelId: 'calendar.alertType.5min' },
  { value: CalendarAlertType.Min15, labelId: 'calendar.alertType.15min' },
  { value: CalendarAlertType.Min30, labelId: 'calendar.alertType.30min' },
  { value: CalendarAlertType.Hour1, labelId: 'calendar.alertType.1h' },
  { value: CalendarAlertType.Hour2, labelId: 'calendar.alertType.2h' },
];

/**
 * The look of a contact type, kept apart from its label and its place in the picker.
 */
export interface ContactCategory {
  icon: IconComponent;
  iconWrapperColor: ThemeColorKey;
}

/**
 * The `Record` over `ContactType` makes the compiler reject a missing type, so a lookup by a valid
 * type finds an entry. The options built below rely on that.
 */
export const CONTACT_CATEGORIES_DATA: Readonly<Record<ContactType, ContactCategory>> = {
  [ContactType.Care]: { icon: FigureAndChildSvg, iconWrapperColor: 'lightBlue400' },
  [ContactType.Education]: { icon: GraduationCapFillSvg, iconWrapperColor: 'green400' },
  [ContactType.Emergency]: { icon: AsteriskSvg, iconWrapperColor: 'yellow400' },
  [ContactType.Health]: { icon: CrossFillSvg, iconWrapperColor: 'red400' },
  [ContactType.Other]: { icon: PersonCropCircleSvg, iconWrapperColor: 'gray400' },
};

/** The order the contact editor offers the types in. */
export const CONTACT_TYPE_ORDER: readonly ContactType[] = [
  ContactType.Education,
  ContactType.Emergency,
  ContactType.Care,
  ContactType.Health,
  ContactType.Other,
];

/**
 * Joins each ordered type with its look: `ContactType.Education` comes first and gets the
 * graduation cap on 'green400'. A type left out of `CONTACT_TYPE_ORDER` gets no option, and the
 * compiler does not report it.
 */
export const CONTACT_TYPE_OPTIONS: readonly PickerOption<ContactType>[] = CONTACT_TYPE_ORDER.map(
  (type) => ({
    value: type,
    labelId: `contacts.type.${type}`,
    icon: CONTACT_CATEGORIES_DATA[type].icon,
    iconWrapperColor: CONTACT_CATEGORIES_DATA[type].iconWrapperColor,
  }),
);
