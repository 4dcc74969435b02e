/** Transport for the broker directory of a country. */
import { ApiPath } from '../../config/ApiPath';
import { getFullApiUrl } from '../../config/ApiUrl';
import { Http } from '../../net/Http';

export const BrokerApi = {
  /**
   * The country's broker list as the server sent it (read it with `readBrokerList`); undefined
   * after a failed request or without a country.
   */
  async getBrokerList(country: string | null | undefined): Promise<unknown> {
    const result = await Http.get(getFullApiUrl(ApiPath.BROKER.DATA, true, country));
    return result.respData;
  },
};
