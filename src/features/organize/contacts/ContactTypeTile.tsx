import { IconTile } from '../../../ui/forms';
import { knownContactType } from '../records/knownValues';
import { CONTACT_CATEGORIES_DATA } from '../records/organizerTables';

/** The type's drawing on its colour; a type the app does not know shows as "other". */
export function ContactTypeTile({
  type,
  size,
  iconSize,
}: {
  type: unknown;
  size: number;
  iconSize: number;
}) {
  const { icon, iconWrapperColor } = CONTACT_CATEGORIES_DATA[knownContactType(type)];
  // Unrounded quarter corners, as the contact tiles have always had.
  return (
    <IconTile
      Icon={icon}
      color={iconWrapperColor}
      size={size}
      iconSize={iconSize}
      radius={size / 4}
    />
  );
}
