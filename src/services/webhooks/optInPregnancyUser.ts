/*
 * Posts an empty JSON object with the user's token as bearer; a failure reaches the caller.
 */
import { config } from '../../config/config';
import { postJson } from '../../platform/http';

export async function optInPregnancyUser(idToken: string): Promise<void> {
  await postJson(
    config.PREGNANCY_OPT_IN_URL,
    {},
    {
      headers: { Authorization: `Bearer ${idToken}` },
    },
  );
}
