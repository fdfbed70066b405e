/*
 * Default parent and article records for tests, where each caller overrides only the fields it
 * cares about.
 */
import type { Article, UserInfo } from '../../../store';
import { childBornOn } from '../../../store/testing/rootStateFixture';

export const parentInfo = (extra: Partial<UserInfo> = {}): UserInfo => ({
  email: 'parent@example.test',
  originPlatform: 'google_play_store',
  ...extra,
});

/**
 * Title and image path follow from the ID: `a2` gives "Article a2" and "articles/a2.png". Tests
 * rely on both, so changing the pattern breaks their expectations.
 */
export const article = (id: string, extra: Partial<Article> = {}): Article => ({
  id,
  title: `Article ${id}`,
  content: 'Body',
  blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
  category: 'parenting',
  imagePath: `articles/${id}.png`,
  readTime: 4,
  sources: [],
  ...extra,
});

/** A signed-in parent of Mila, born in the autumn before the tests' dates. */
export const milaRecordState = (extra: { userInfo?: Partial<UserInfo> } = {}) => ({
  auth: { uid: 'parent-1', email: 'parent@example.test' },
  user: {
    children: { c1: childBornOn('2025-10-05', { name: 'Mila' }) },
    userInfo: parentInfo(extra.userInfo),
    recordDelivered: true,
  },
});
