import { StyleSheet, View } from 'react-native';
import { DefaultText, SafeAreaContainer } from '../../ui';
import type { RouteName } from '../RouteName';

export interface PlaceholderScreenProps {
  route: RouteName;
}

/** Stands in for a screen that has not been built yet: it shows its route name. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <SafeAreaContainer testID={`placeholder-${route}`}>
      <View style={styles.centre}>
        <DefaultText size="2xl" weight="semibold" textAlign="center">
          {route}
        </DefaultText>
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
