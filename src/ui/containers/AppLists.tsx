import { FlatList, SectionList, type FlatListProps, type SectionListProps } from 'react-native';

// The app's lists scroll without an indicator and let section headers scroll away with their rows.

export function AppFlatList<T>(props: FlatListProps<T>) {
  return <FlatList showsVerticalScrollIndicator={false} {...props} />;
}

export function AppSectionList<T, S>(props: SectionListProps<T, S>) {
  return (
    <SectionList
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      {...props}
    />
  );
}
