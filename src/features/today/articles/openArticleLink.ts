import { openOutside } from '../../../ui';
import { isOpenableAddress } from './rules/isOpenableAddress';

/** Opens an article's link outside the app; a refused or failed address does nothing. */
export function openArticleLink(address: unknown, { askFirst = false } = {}): void {
  if (!isOpenableAddress(address)) return;
  void openOutside(address, { askFirst });
}
