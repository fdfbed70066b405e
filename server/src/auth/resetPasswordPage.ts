/*
 * Shows the password form and handles its submission. The GET route carries the code from the
 * mailed link into a hidden field, and the POST route passes code and password to Accounts,
 * answering with an HTML page on success and failure alike.
 */
import type { Router } from '../http/Router';
import { HttpError } from '../http/HttpError';
import { readBody, sendHtml } from '../http/respond';
import { escapeHtml, page } from '../site/sitePages';
import type { Accounts } from './Accounts';

/** The page the reset mail links to: a form that sets the new password. */
export function registerResetPasswordPage(router: Router, accounts: Accounts): void {
  router.get(/^\/site\/reset-password$/, ({ res, url }) => {
    // The code comes from the URL and ends up inside an attribute, so it must be escaped. Without
    // a code the form still appears, with an empty field.
    const code = escapeHtml(url.searchParams.get('oobCode') ?? '');
    sendHtml(
      res,
      200,
      page(
        'Choose a new password',
        `<form method="post" action="/site/reset-password"><input type="hidden" name="oobCode" value="${code}"><label>New password <input type="password" name="newPassword" minlength="6" required></label> <button type="submit">Save</button></form>`,
      ),
    );
  });

  router.post(/^\/site\/reset-password$/, async ({ req, res }) => {
    const form = new URLSearchParams(await readBody(req));
    try {
      await accounts.resetPassword(form.get('oobCode'), form.get('newPassword'));
      sendHtml(
        res,
        200,
        page('Password changed', '<p>You can sign in with the new password now.</p>'),
      );
    } catch (error) {
      // Only HttpError messages are shown; other errors get a general sentence, so internal
      // details stay off the page.
      const message =
        error instanceof HttpError ? error.message : 'The password could not be changed.';
      sendHtml(res, 400, page('Password not changed', `<p>${escapeHtml(message)}</p>`));
    }
  });
}
