import { StyleSheet, View } from 'react-native';
import { colorOf, useTheme } from '../../../ui';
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
  const theme = useTheme();
  const { icon: Icon, iconWrapperColor } = CONTACT_CATEGORIES_DATA[knownContactType(type)];
  return (
    <View
      style={[
        styles.tile,
        {
          width: size,
          height: size,
          borderRadius: size / 4,
          backgroundColor: colorOf(theme, iconWrapperColor),
        },
      ]}
    >
      <Icon size={iconSize} color={theme.colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({ tile: { alignItems: 'center', justifyContent: 'center' } });
