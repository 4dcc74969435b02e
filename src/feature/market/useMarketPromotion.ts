/**
 * The current promotion of the Malaysian site (whatever the country) and when its pop-up opens:
 * when the promotion arrives inside its window, and on a return to the Market screen while it
 * runs, once more than 4 hours have passed since the pop-up was last hidden.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';

import { AppConstants } from '../../config/AppConstants';
import { StorageKeys } from '../../config/StorageKeys';
import { Storage } from '../../storage/Storage';
import { klNow } from './KlWallClock';
import { MarketApi } from './MarketApi';
import { isInPromoWindow, isPromoRunning, isRepeatDue, readPromotion, type Promotion } from './PromoRules';

export interface MarketPromotion {
  promotion: Promotion | undefined;
  popupVisible: boolean;
  setPopupVisible: (visible: boolean) => void;
}

/** Into the image cache ahead of the pop-up; a picture that does not load leaves the pop-up as it is. */
function prefetch(url: string): void {
  try {
    void Promise.resolve(Image.prefetch(url)).catch(() => undefined);
  } catch {
    // No cache to fill.
  }
}

export function useMarketPromotion(): MarketPromotion {
  const [promotion, setPromotion] = useState<Promotion | undefined>(undefined);
  const [popupVisible, setPopupVisible] = useState(false);

  useEffect(() => {
    let gone = false;
    void MarketApi.getCurrentPromo(AppConstants.CODE_MY).then((reply) => {
      const promo = readPromotion(reply);
      if (gone || !promo) return;
      prefetch(promo.imageUrlList[0]);
      setPromotion(promo);
      if (isInPromoWindow(promo, klNow())) setPopupVisible(true);
    });
    return () => {
      gone = true;
    };
  }, []);

  // On every return to the screen, and when the promotion arrives while the screen is shown.
  useFocusEffect(
    useCallback(() => {
      if (!promotion || !isPromoRunning(promotion, klNow())) return undefined;
      let gone = false;
      void Storage.session.get<unknown>(StorageKeys.LAST_MARKET_ADS_POP).then((stamp) => {
        if (!gone && isRepeatDue(stamp, Date.now())) setPopupVisible(true);
      });
      return () => {
        gone = true;
      };
    }, [promotion]),
  );

  return { promotion, popupVisible, setPopupVisible };
}
