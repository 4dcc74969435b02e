/** Opens a file the server keeps by handing its address to the system. */
import { isRecord, readNonEmptyText } from '../ReplyReader';
import { WebUtil } from '../../util/WebUtil';
import { StaticFileApi } from './StaticFileApi';

/** A complete address, or one without its scheme ("//cdn.example/f.pdf") that needs "https:". */
function fileAddress(cdnUrl: string): string {
  return cdnUrl.startsWith('http') ? cdnUrl : `https:${cdnUrl}`;
}

export const StaticFileUtil = {
  /**
   * Looks the file up and opens it. Nothing happens, and nothing is shown, without an id, when the
   * lookup fails or has no address, or when the address is no http(s) link the system can open.
   */
  async downloadFile(fileId: string | number | null | undefined, country: string | null | undefined) {
    if (fileId === null || fileId === undefined || fileId === '') return;
    const reply = await StaticFileApi.getStaticFile(fileId, country);
    const cdnUrl = isRecord(reply) && isRecord(reply.data) ? readNonEmptyText(reply.data.cdnUrl) : undefined;
    if (cdnUrl === undefined) return;
    await WebUtil.openUrl(fileAddress(cdnUrl));
  },
};
