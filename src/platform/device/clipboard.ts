import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  /** Rejects when the device refuses the write, so callers can skip their confirmation. */
  async write(text: string): Promise<void> {
    const written = await Clipboard.setStringAsync(text);
    if (written === false) throw new Error('The clipboard refused the text');
  },
};
