/*
 * Locates the server content relative to this folder, so the scripts work from whatever directory
 * they are started in.
 */
import { join } from 'node:path';

export const CONTENT_DIR = join(__dirname, '..', '..', 'server', 'content');
export const ACTIVITY_FILE = join(CONTENT_DIR, 'activity.json');
export const ACTIVITY_PLAN_FILE = join(CONTENT_DIR, 'activityPlan.json');
export const ARTICLES_DIR = join(CONTENT_DIR, 'articles');
export const STORAGE_DIR = join(CONTENT_DIR, 'storage');
