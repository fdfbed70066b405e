/*
 * Fills the place of a content list with a no-network badge, a message and a retry button. The
 * group changes the message alone: retry dispatches the same forced fetch of the app content
 * whichever group is shown. The component keeps no loading state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { height as windowHeight } from '../theme/screen';
import { actions } from '../../store/actions';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { ArrowClockwiseSvg } from '../icons/ArrowClockwiseSvg';
import { NoNetworkSvg } from '../icons/NoNetworkSvg';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';
import { Message } from '../typography/Message';
import { useAppDispatch } from '../../store';

/**
 * Each id becomes part of a message id, such as contentEmptyState.articles.title, so a new group
 * needs a message under that pattern.
 */
export type ContentGroupId = 'activities' | 'articles' | 'milestones';

export interface ContentEmptyStateViewProps {
  groupId: ContentGroupId;
}

export function ContentEmptyStateView({ groupId }: ContentEmptyStateViewProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const retry = () => dispatch(actions.app.fetchAppContent({ force: true }));
  // A minimum of 60% of the window height keeps the column centred in a tall area: 480 in a window
  // of 800. Taller content can still grow past it.
  return (
    <View style={[styles.column, { minHeight: 0.6 * windowHeight }]}>
      <View style={[styles.badge, { backgroundColor: colors.yellow50 }]}>
        <NoNetworkSvg width={45} height={45} color={colors.yellow500} />
      </View>
      <DefaultText color="textSecondary" textAlign="center">
        <Message id={`contentEmptyState.${groupId}.title`} />
      </DefaultText>
      <SecondaryButton
        testID="content-retry"
        onPress={retry}
        icon={<ArrowClockwiseSvg width={24} height={24} color={colors.white} />}
      >
        <Message id="common.retry" />
      </SecondaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 24 },
  badge: {
    width: 90,
    height: 90,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
