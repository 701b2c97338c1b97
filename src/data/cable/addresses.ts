import {
  cableScheme,
  cableUrl,
  cableUrlBooking,
  cableUrlChat,
  cableUrlChatTH,
  cableUrlTH,
} from '@/data/api/apiEndpoints';
import { thaiMarketNow } from '@/data/api/market';

const socketAddress = (host: string | undefined): string => `${cableScheme}://${host ?? ''}/cable`;

/** The order, payment and events socket of the current market. */
export const extractURLwithoutHTTP = (): string => socketAddress(thaiMarketNow() ? cableUrlTH : cableUrl);

/** The Thai socket, whatever the market: the Thai checkout waits on it for its payment result. */
export const extractURLwithoutHTTPforThai = (): string => socketAddress(cableUrlTH);

/** The support chat socket of the current market. */
export const extractURLwithoutHTTPChat = (): string =>
  socketAddress(thaiMarketNow() ? cableUrlChatTH : cableUrlChat);

/** The booking socket, one for both markets. */
export const extractURLwithoutHTTPBooking = (): string => socketAddress(cableUrlBooking);
