// The secret values this app holds, so that a log line can have them replaced wherever they stand:
// the sign-in token (kept here as it is read, never stored) and every key of the build settings.
import { BUILD_EXTRA } from '../config/buildExtra';

/** Shorter values would mask ordinary words and numbers; no real key or token is this short. */
const MIN_SECRET_LENGTH = 6;
/** A sign-out or a new sign-in changes the token; the ones before it stay masked too. */
const TOKENS_KEPT = 4;

let tokens: string[] = [];
let configuredKeys: readonly string[] | undefined;
/** One pattern for all of them, made again when the tokens change. */
let pattern: RegExp | null | undefined;

function settingsKeys(): readonly string[] {
  if (!configuredKeys) {
    const settings = BUILD_EXTRA.buildSettings;
    const keys = [settings.defaultApiKey];
    for (const group of Object.values(settings.endpointKeys)) {
      keys.push(...Object.values(group as Record<string, string>));
    }
    configuredKeys = keys.filter((key) => key.length >= MIN_SECRET_LENGTH);
  }
  return configuredKeys;
}

/** Notes the sign-in token just read from the store. */
export function rememberToken(token: string | undefined): void {
  if (!token || token.length < MIN_SECRET_LENGTH || tokens[0] === token) return;
  tokens = [token, ...tokens.filter((known) => known !== token)].slice(0, TOKENS_KEPT);
  pattern = undefined;
}

/** The forms in which a value may stand in a text: as is, inside a JSON text, inside an address. */
function writtenForms(value: string): string[] {
  const forms = new Set([value, JSON.stringify(value).slice(1, -1)]);
  try {
    forms.add(encodeURIComponent(value));
  } catch {
    // A lone surrogate has no address form.
  }
  return [...forms];
}

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A pattern that finds every known secret in each written form; null when there is none. */
function secretsPattern(): RegExp | null {
  if (pattern === undefined) {
    const forms = new Set<string>();
    for (const value of [...tokens, ...settingsKeys()]) {
      for (const form of writtenForms(value)) forms.add(form);
    }
    // Longest first, so that no part of a longer secret is left behind.
    const ordered = [...forms].sort((a, b) => b.length - a.length);
    pattern = ordered.length > 0 ? new RegExp(ordered.map(escapeForPattern).join('|'), 'g') : null;
  }
  return pattern;
}

/** The text with every known secret replaced by the mask. */
export function replaceKnownSecrets(text: string, mask: string): string {
  const secrets = secretsPattern();
  return secrets ? text.replace(secrets, mask) : text;
}

/** For tests: forget the tokens seen so far. */
export function forgetTokens(): void {
  tokens = [];
  pattern = undefined;
}
