/**
 * The promotional pop-up over the dashboard: the promotion's picture and, under it, a countdown to
 * the promoted event. It stamps the time it was last hidden, from which the dashboard decides
 * when to show it again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenSizedImage } from '../../component/common/ScreenSizedImage';
import { StorageKeys } from '../../config/StorageKeys';
import { Storage } from '../../storage/Storage';
import { WebUtil } from '../../util/WebUtil';
import { klNow } from './KlWallClock';
import type { PromoAdsData } from './MarketTypes';
import { countdownParts, remainingMs } from './PromoRules';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  promoAdsData: PromoAdsData | undefined;
};

const TICK_MS = 1000;
const BAND_COLOURS = ['#0B3D91', '#062157'] as const;

/** Writes the time the pop-up was hidden, in UTC. */
function stampHidden(): void {
  Storage.session.set(StorageKeys.LAST_MARKET_ADS_POP, new Date().toISOString());
}

/** One of the promotion's pictures, drawn at random; the dashboard hands over a list of one. */
function pickImage(list: unknown): string | undefined {
  if (!Array.isArray(list)) return undefined;
  const texts = list.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return texts.length > 0 ? texts[Math.floor(Math.random() * texts.length)] : undefined;
}

type Shown = { imageUrl: string | undefined; remaining: number | undefined };

export function PromoAdModal({ visible, setVisible, promoAdsData }: Props) {
  const [shown, setShown] = useState<Shown>({ imageUrl: undefined, remaining: undefined });
  const [imageLoaded, setImageLoaded] = useState(false);

  // Hidden: stamp the time. Shown: pick the picture and count down to the event every second,
  // until the count reaches 0. An event time that does not read counts nothing and runs no timer.
  useEffect(() => {
    if (!visible) {
      stampHidden();
      return undefined;
    }
    const imageUrl = pickImage(promoAdsData?.imageUrlList);
    const first = remainingMs(promoAdsData, klNow());
    // The picture and the first count are taken from outside React (the random pick, the clock).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown((previous) => ({ imageUrl: imageUrl ?? previous.imageUrl, remaining: first }));
    if (first === undefined) return undefined;
    const timer = setInterval(() => {
      const remaining = remainingMs(promoAdsData, klNow());
      setShown((previous) => ({ ...previous, remaining }));
      if (remaining === undefined || remaining <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [visible, promoAdsData]);

  const close = useCallback(() => {
    setVisible(false);
    stampHidden();
    setImageLoaded(false);
  }, [setVisible]);

  const openPage = useCallback(() => {
    setVisible(false);
    void WebUtil.openUrl(promoAdsData?.pageUrl);
  }, [setVisible, promoAdsData]);

  const onImageLoad = useCallback(() => setImageLoaded(true), []);

  if (!promoAdsData) return null;
  const parts = countdownParts(shown.remaining);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <Pressable testID="promo.overlay" style={styles.overlay} onPress={close}>
        <Pressable testID="promo.block" onPress={openPage}>
          <ScreenSizedImage
            testID="promo.image"
            uri={shown.imageUrl}
            horizontalPadding={40}
            onload={onImageLoad}
          />
          {imageLoaded ? (
            <LinearGradient testID="promo.countdown" colors={BAND_COLOURS} style={styles.band}>
              <CountdownGroup testID="promo.countdown.days" value={parts.days} unit="Days" />
              <Text style={styles.colon}>:</Text>
              <CountdownGroup testID="promo.countdown.hours" value={parts.hours} unit="Hours" />
              <Text style={styles.colon}>:</Text>
              <CountdownGroup testID="promo.countdown.minutes" value={parts.minutes} unit="Minutes" />
              <Text style={styles.colon}>:</Text>
              <CountdownGroup testID="promo.countdown.seconds" value={parts.seconds} unit="Seconds" />
            </LinearGradient>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function CountdownGroup({ value, unit, testID }: { value: number; unit: string; testID: string }) {
  return (
    <View style={styles.group}>
      <Text testID={testID} style={styles.number}>
        {String(value)}
      </Text>
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
  },
  group: { alignItems: 'center', minWidth: 56 },
  number: { color: '#fff', fontSize: 24, fontWeight: 'bold' },
  unit: { color: '#DDE6F5', fontSize: 12 },
  colon: { color: '#fff', fontSize: 22, fontWeight: 'bold', marginBottom: 14 },
});
