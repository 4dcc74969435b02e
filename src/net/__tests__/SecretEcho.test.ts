/**
 * @jest-environment node
 */
import { ApiPath } from '../../config/ApiPath';
import { getFullApiUrl } from '../../config/ApiUrl';
import { splitApiPathEntry } from '../../config/apiPathEntries';
import { ServerConfig } from '../../config/ServerConfig';
import { StorageKeys } from '../../config/StorageKeys';
import { setUpAppStandin } from '../../__tests__/support/appStandin';
import { Storage } from '../../storage/Storage';
import { Http } from '../Http';
import { forgetTokens } from '../knownSecrets';

// A development phone build logs every request and answer: the most that could leak.
jest.mock('../../config/BuildConfig', () => ({ BuildConfig: { DEV: true, IS_WEB: false, IS_MOBILE: true } }));

const standin = setUpAppStandin();

/**
 * Longer than the six characters rememberToken asks for; a shorter value would be ignored and
 * nothing would be masked.
 */
const TOKEN = 'tkn-e2c91f07a4b84d6f9b3e';
const ENTRY = ApiPath.USER.APPUSR_REGISTER_USER;
const OWN_KEY = splitApiPathEntry(ENTRY).key;
const OTHER_KEY = splitApiPathEntry(ApiPath.STOCK.STOCK_BASIC_LIST).key;
const DEFAULT_KEY = ServerConfig.BRENIK_API_KEY;
const SECRETS = { token: TOKEN, 'own key': OWN_KEY, 'other key': OTHER_KEY, 'default key': DEFAULT_KEY };

let spies: jest.SpyInstance[] = [];
/**
 * Joins the calls spy by spy, so the lines stand grouped by console level and not in the order
 * they were logged; the checks therefore look for fragments.
 */
const consoleText = (): string =>
  spies.flatMap((spy) => spy.mock.calls.map((args: unknown[]) => args.map(String).join(' '))).join('\n');

beforeEach(() => {
  // The known tokens live in module state. Without this, a token noted by an earlier test would be
  // masked here even if the request under test never made it known.
  forgetTokens();
  spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => spies.forEach((spy) => spy.mockRestore()));

/** The stand-in answers the sign-up endpoint with this status and body. */
function answer(status: number, reply: unknown): void {
  standin.standin.addOverrides({ entry: 'USER.APPUSR_REGISTER_USER', method: 'POST', status, reply });
}

async function signUpAsSignedInUser(token = TOKEN) {
  // Started, not awaited. getAuthToken reads this key and passes the value to rememberToken, which
  // is how the log layer learns the token.
  Storage.local.set(StorageKeys.AUTH_TOKEN, token);
  return Http.post(getFullApiUrl(ENTRY), { username: 'ann', note: 'hello' }, { utkn: token });
}

function expectNoSecret(text: string): void {
  for (const [name, value] of Object.entries(SECRETS)) {
    // Comparing a name and a flag instead of the text makes a failure report say which secret
    // leaked without printing its value.
    expect({ name, leaked: text.includes(value) }).toEqual({ name, leaked: false });
  }
}

describe('secrets echoed by the server', () => {
  it.each([
    ['a bare token in a text', 401, `token ${TOKEN} is not valid`, 'token *** is not valid'],
    [
      'a token in a JSON member of the detail',
      400,
      { message: 'Bad Request', detail: `rejected {"utkn":"${TOKEN}","username":"ann"}` },
      'rejected {"utkn":"***","username":"ann"}',
    ],
    [
      'keys in field errors',
      422,
      {
        fieldErrors: [
          { field: 'apiKey', message: `not be ${OTHER_KEY}` },
          { description: `Key ${DEFAULT_KEY} is for development only` },
        ],
      },
      'ApiKey must not be ***\nKey *** is for development only',
    ],
    [
      'a key inside an HTML page',
      500,
      `<html><body><h1>Forbidden</h1><p>Key ${OWN_KEY} may not call /user/register</p></body></html>`,
      '<p>Key *** may not call /user/register</p>',
    ],
    [
      'the token written as an address',
      502,
      `upstream refused /session/${encodeURIComponent(TOKEN)}/check`,
      'upstream refused /session/***/check',
    ],
  ])('%s: the console shows it masked', async (_case, status, reply, shown) => {
    answer(status, reply);
    const result = await signUpAsSignedInUser();
    expect(result.statusCode).toBe(status);
    const text = consoleText();
    // In the field-error case the first item gives "ApiKey must not be " plus the key, the second
    // its description alone, joined by a line break; the keys are replaced only after that, which
    // yields the two expected lines.
    expect(text).toContain(shown);
    expectNoSecret(text);
  });

  it('an answer that repeats a secret is logged masked in a development build', async () => {
    // None of these member names counts as secret for maskBody, so only the replacement of known
    // values can hide what they hold.
    answer(200, { result: 'Y', echo: `ok for ${TOKEN} with ${OWN_KEY}`, nested: [{ seen: DEFAULT_KEY }] });
    const result = await signUpAsSignedInUser();
    // The caller still gets the answer unmasked: maskBody builds a copy and the replacement works
    // on its JSON text.
    expect(result.respData).toEqual({
      result: 'Y',
      echo: `ok for ${TOKEN} with ${OWN_KEY}`,
      nested: [{ seen: DEFAULT_KEY }],
    });
    const text = consoleText();
    expect(text).toContain(
      '[response] : {"result":"Y","echo":"ok for *** with ***","nested":[{"seen":"***"}]}',
    );
    expectNoSecret(text);
  });

  it('a token from before a new sign-in stays masked', async () => {
    const NEW_TOKEN = 'tkn-5d0b7e2a19c34f81a6c2';
    // This first request makes the old token known. The second puts the new one in front of it in
    // the list of tokens kept, so an answer naming both has both masked.
    await signUpAsSignedInUser(TOKEN);
    answer(401, `tokens ${TOKEN} and ${NEW_TOKEN} are both unknown`);
    await signUpAsSignedInUser(NEW_TOKEN);
    const text = consoleText();
    expect(text).toContain('tokens *** and *** are both unknown');
    expect(text).not.toContain(NEW_TOKEN);
    expectNoSecret(text);
  });

  it('leaves a text without secrets as it is', async () => {
    // Guards against masking too much: a time, a user name and plain words must come through
    // whole.
    answer(500, { message: 'Server Error', detail: 'Database down since 10:42 for user ann' });
    await signUpAsSignedInUser();
    expect(consoleText()).toContain('Database down since 10:42 for user ann');
  });
});
