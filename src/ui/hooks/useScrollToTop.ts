import { useScrollToTop as useNavigationScrollToTop } from '@react-navigation/native';

export type ScrollToTopTarget = Parameters<typeof useNavigationScrollToTop>[0];

/**
 * A second press on the tab of the shown screen scrolls the referenced list back to its top; the
 * reference may also hold a `scrollToTop` of the screen's own.
 */
export function useScrollToTop(ref: ScrollToTopTarget): void {
  useNavigationScrollToTop(ref);
}
