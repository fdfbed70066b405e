import * as WebBrowser from 'expo-web-browser';

export const browser = {
  /** Waits until the in-app browser is closed again; a popover sheet where the platform has one. */
  async open(url: string): Promise<void> {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.POPOVER,
    });
  },
};
