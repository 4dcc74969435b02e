/** The save of the create and edit form: which request, and what its reply means for the screen. */
import { isRecord, readNumber, readText } from '../../data/ReplyReader';
import { PortfolioApi } from '../../data/portfolio/PortfolioApi';
import type { PortfolioRecord, PortfolioType } from '../../data/portfolio/PortfolioTypes';
import { isPortfolioReplySuccess } from '../../data/portfolio/PortfolioUtil';

export const SAVE_FAILED = 'Error creating List. Please try again later.';
export const DUPLICATE_NAME = 'Duplicate Portfolio Name. Please try another name.';
const SERVER_DUPLICATE_NAME = 'DATA IN USED - Portfolio Name Exists';

export type SaveFields = { name: string; description: string; tag: string };

/** Saved: the list's id (absent when a create reply named none); refused: the text to show. */
export type SaveOutcome = { saved: true; id?: number; type: string } | { saved: false; message: string };

/** The server's refusal text, its duplicate-name text in this app's words. */
export function refusalText(reply: unknown): string {
  const record = isRecord(reply) ? reply : {};
  const text = readText(record.mesg) || readText(record.errorMsg) || SAVE_FAILED;
  return text === SERVER_DUPLICATE_NAME ? DUPLICATE_NAME : text;
}

/** Creates a list (no `data`) or saves the one given; the API encodes the texts once. */
export async function savePortfolio(
  fields: SaveFields,
  newType: PortfolioType,
  data: PortfolioRecord | undefined,
  country: string,
): Promise<SaveOutcome> {
  const reply = data
    ? await PortfolioApi.updatePortfolioBk(
        data.id,
        fields.name,
        fields.description,
        fields.tag,
        data.type as PortfolioType,
        data.accessType,
        country,
      )
    : await PortfolioApi.createPortfolioBk(fields.name, fields.description, fields.tag, newType, country);
  if (reply === undefined || reply === null || reply === '') return { saved: false, message: SAVE_FAILED };
  if (!isPortfolioReplySuccess(reply)) return { saved: false, message: refusalText(reply) };
  const replyData = isRecord(reply) ? reply.data : undefined;
  const id =
    readNumber(isRecord(replyData) ? replyData.id : undefined) ?? (data ? readNumber(data.id) : undefined);
  const type = data ? (readText(data.type) ?? '') : newType;
  return { saved: true, id, type };
}
