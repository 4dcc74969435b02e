/**
 * The field checks the account forms share. The server judges e-mail addresses, user ids and
 * passwords; the forms only test that required fields are filled and that two entries match.
 * Each check resolves to the field's new message (undefined clears it) and whether it failed.
 */
import { AppConstants } from '../../config/AppConstants';
import { UserApi } from '../../data/UserApi';

export const PASSWORD_RULE = 'Accepts minimum 8 characters and must have combination of letters and digits.';
export const FIELDS_REQUIRED = '* All fields are required.';
export const PASSWORDS_DIFFER = 'The passwords entered do not match.';

/** A check's outcome; `keep` leaves the shown message as it was. */
export type CheckResult = { failed: boolean; message?: string; keep?: boolean };

/** A server check that answers "Y" or the message to show (e-mail address, user id). */
export async function checkWithServer(
  value: string,
  requiredMessage: string,
  ask: (value: string) => Promise<unknown>,
): Promise<CheckResult> {
  if (value === '') return { failed: true, message: requiredMessage };
  const reply = await ask(value);
  if (reply === AppConstants.FLAG_YES) return { failed: false };
  // Any other text is the server's message, shown exactly as sent; no answer keeps the old one.
  if (typeof reply === 'string' && reply !== '') return { failed: true, message: reply };
  return { failed: true, keep: true };
}

/** The server's password rule: only "N" breaks it; no answer counts as passed. */
export async function checkPasswordRule(password: string): Promise<CheckResult> {
  const reply = await UserApi.checkPwd(password);
  return reply === AppConstants.FLAG_NO ? { failed: true, message: PASSWORD_RULE } : { failed: false };
}

/** Two entries of a password, compared exactly. */
export function checkSamePassword(password: string, confirmation: string): CheckResult {
  return password === confirmation ? { failed: false } : { failed: true, message: PASSWORDS_DIFFER };
}
