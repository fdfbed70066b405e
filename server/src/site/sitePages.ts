// Short pages of our own for the links the app opens in the local configuration.
export const SITE_PAGES: Record<string, { title: string; body: string }> = {
  privacy: {
    title: 'Privacy (local development)',
    body: '<p>This page stands in for the privacy policy while the app runs against the local backend. Everything you enter stays on this machine.</p>',
  },
  terms: {
    title: 'Terms (local development)',
    body: '<p>This page stands in for the terms and conditions during local development.</p>',
  },
  disclaimer: {
    title: 'Assistant disclaimer (local development)',
    body: '<p>The answers in the local build come from a development stand-in. They are not advice of any kind.</p>',
  },
  assistant: {
    title: 'About the assistant (local development)',
    body: '<p>In the local build, a stand-in replies to chat questions so that the flow can be tried end to end.</p>',
  },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em"><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export { escapeHtml };
