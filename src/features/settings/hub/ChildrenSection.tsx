/*
 * Lists the stored children as rows that open the editor, followed by a row that opens the same
 * editor without a child. The order is the selector's; nothing is sorted here.
 */
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { selectors, useAppSelector } from '../../../store';
import { ChildButton, SettingsButton, SettingsSection } from '../rows';

export function ChildrenSection() {
  // The add row holds the end position, so a child is never last: two children give start, middle,
  // end.
  const children = useAppSelector(selectors.child.getChildrenArray);
  return (
    <SettingsSection
      testID="settings-children-section"
      headingId="settings.childrenSection.heading"
      subtitleId="settings.childrenSection.subtitle"
    >
      {children.map((child, index) => (
        <ChildButton
          key={child.key}
          child={child}
          position={index === 0 ? 'start' : 'middle'}
          onPress={() => navigateTo(RouteName.EditChild, { child })}
        />
      ))}
      <SettingsButton
        testID="settings-add-child"
        labelTextId="settings.childrenSection.addBaby"
        position="end"
        onPress={() => navigateTo(RouteName.EditChild)}
      />
    </SettingsSection>
  );
}
