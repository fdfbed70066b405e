/*
 * Shows a row of swipeable pages in a modal sheet, with one button that advances and, on the last
 * page, closes. isVisible opens and withdraws the sheet through its handle. The page index comes
 * from both scroll events and button presses, and it decides the button's text and action. Every
 * close arrives at onDismiss, which passes it to onComplete unless the sheet was withdrawn by its
 * owner.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { HORIZONTAL_PADDING } from '../theme/layout';
import type { MessageId } from '../../i18n';
import { DefaultButton } from '../buttons/DefaultButton';
import { PAGE_WIDTH, Pagination } from '../cards/Pagination';
import { DefaultText } from '../typography/DefaultText';
import { Message } from '../typography/Message';
import { AppSheet, type AppSheetHandle } from './AppSheet';
import { SheetFlatList } from './SheetFlatList';

export interface OnboardingPage {
  /**
   * Serves as the list's item key, so it must be unique among the pages.
   */
  key: string;
}

export interface OnboardingModalProps<T extends OnboardingPage> {
  isVisible: boolean;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  titleId?: MessageId;
  subtitleId?: MessageId;
  nextButtonTextId?: MessageId;
  finishButtonTextId: MessageId;
  /** Called whenever the sheet closes, whatever closed it. */
  onComplete: () => void;
}

// Pages are drawn one padding narrower than this, with one padding between them.
const PAGE_PITCH = PAGE_WIDTH;
const SCROLL_EVENT_MS = 16;

/**
 * Defined outside the component so that its identity is stable; created during render, it would
 * make the separators remount each time.
 */
const PageGap = () => <View style={styles.pageGap} />;

export function OnboardingModal<T extends OnboardingPage>({
  isVisible,
  data,
  renderItem,
  titleId,
  subtitleId,
  nextButtonTextId = 'common.next',
  finishButtonTextId,
  onComplete,
}: OnboardingModalProps<T>) {
  const sheetRef = useRef<AppSheetHandle>(null);
  const listRef = useRef<SheetFlatList<T>>(null);
  // Carries the raw offset to the pagination, while pageIndex holds only the rounded page.
  const scrollX = useSharedValue(0);
  const [pageIndex, setPageIndex] = useState(0);
  const isLastPage = pageIndex === data.length - 1;

  // A sheet taken away (its screen left, the account signed out) has not been seen.
  const withdrawn = useRef(false);
  // The cleanup runs when isVisible turns false or the modal unmounts. It raises withdrawn before
  // dismissing, because the dismiss may call onDismiss, which must already see the flag. The
  // handle is kept in a local since the ref may be cleared by the time an unmount cleanup runs.
  useEffect(() => {
    if (!isVisible) return undefined;
    const sheet = sheetRef.current;
    // Lowered at each opening; otherwise a sheet shown again after a withdrawal would never report
    // its completion.
    withdrawn.current = false;
    sheet?.present();
    return () => {
      withdrawn.current = true;
      sheet?.dismiss();
    };
  }, [isVisible]);
  const onDismiss = () => {
    if (withdrawn.current) return;
    onComplete();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    scrollX.set(offset);
    // Rounds to the nearest page, so the index changes halfway: 1.4 pitches gives 1 and 1.5 gives
    // 2.
    setPageIndex(Math.round(offset / PAGE_PITCH));
  };

  const onButtonPress = () => {
    if (isLastPage) {
      // Only dismisses: onComplete follows from onDismiss, and calling it here too would report
      // one close twice.
      sheetRef.current?.dismiss();
      return;
    }
    const next = pageIndex + 1;
    listRef.current?.scrollToOffset({ offset: next * PAGE_PITCH, animated: true });
    // Set at once, so the button's text and its next target don't wait for scroll events from the
    // animation.
    setPageIndex(next);
  };

  return (
    <AppSheet ref={sheetRef} bottomSpace={8} onDismiss={onDismiss} contentStyle={styles.content}>
      {titleId ? (
        <View style={styles.heading}>
          <DefaultText
            size="2xl"
            weight="bold"
            color="tertiary"
            textAlign="center"
            maxFontSizeMultiplier={1.3}
          >
            <Message id={titleId} />
          </DefaultText>
          {subtitleId ? (
            <DefaultText color="textSecondary" textAlign="center" maxFontSizeMultiplier={1.25}>
              <Message id={subtitleId} />
            </DefaultText>
          ) : null}
        </View>
      ) : null}
      <SheetFlatList
        ref={listRef}
        testID="onboarding-pages"
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={(item) => item.key}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={PAGE_PITCH}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScroll}
        ItemSeparatorComponent={PageGap}
        contentContainerStyle={styles.pages}
      />
      <Pagination length={data.length} scrollX={scrollX} />
      <View style={styles.button}>
        <DefaultButton onPress={onButtonPress}>
          <Message id={isLastPage ? finishButtonTextId : nextButtonTextId} />
        </DefaultButton>
      </View>
    </AppSheet>
  );
}

/**
 * The padding before the first page equals the gap between pages, so page i starts at
 * HORIZONTAL_PADDING + i * PAGE_PITCH and every snap leaves the same left margin.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, gap: 42 },
  heading: { gap: 8, paddingHorizontal: HORIZONTAL_PADDING },
  pages: { paddingHorizontal: HORIZONTAL_PADDING },
  pageGap: { width: HORIZONTAL_PADDING },
  button: { paddingHorizontal: HORIZONTAL_PADDING },
});
