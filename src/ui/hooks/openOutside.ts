import { links } from '../../platform/device/links';

export interface OpenOutsideOptions {
  /** Ask the system first and open only when it says it can. */
  askFirst?: boolean;
}

/** Hands an address to the system to open outside the app; any failure resolves to false. */
export async function openOutside(url: string, { askFirst = false }: OpenOutsideOptions = {}) {
  try {
    if (askFirst && !(await links.canOpen(url))) return false;
    await links.open(url);
    return true;
  } catch {
    return false;
  }
}
