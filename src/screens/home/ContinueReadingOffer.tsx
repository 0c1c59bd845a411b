import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { HadithEntry } from '../../content/hadithEntry';
import { whenIdle } from '../../lib/whenIdle';
import { useAppObjects } from '../../services/appObjects';
import { SwipeableSnackbar } from '../common/SwipeableSnackbar';
import { openablePlace, type OpenablePlace } from '../reading/storedPlace';

const CONTINUE_READING_MS = 8000;

const continueReadingText = (id: number) => `Lanjutkan membaca Hadits Ke-${id}`;

interface ContinueReadingOfferProps {
  readonly entries: readonly HadithEntry[] | undefined;
  /** The reader searches or has scrolled the list: the offer goes. */
  readonly movedOn: boolean;
  readonly onOpen: (place: OpenablePlace) => void;
}

/**
 * The snackbar that offers the place stored on an earlier run, once per run, as soon as the
 * home is shown with the records in. It goes after a while, at a search, a scroll of the list
 * or a swipe.
 */
export function ContinueReadingOffer({ entries, movedOn, onOpen }: ContinueReadingOfferProps) {
  const { lastRead, services } = useAppObjects();
  // The home is in view, the splash gone. Followed here, so the home itself is not drawn
  // again whenever a page opens over it.
  const shown = useIsFocused();
  const [offer, setOffer] = useState<OpenablePlace>();
  const [visible, setVisible] = useState(false);
  // Kept by hand: a new one would restart the timer below.
  const dismiss = useCallback(() => setVisible(false), []);

  // Checked once the home's first frame is out of the way.
  useEffect(() => {
    if (!shown || !entries) return;
    return whenIdle(() => {
      const stored = lastRead.takeOffer();
      const place = stored && openablePlace(stored, entries);
      if (!place) return;
      setOffer(place);
      setVisible(true);
    });
  }, [shown, entries, lastRead]);

  if (movedOn && visible) setVisible(false);

  // Counted while the reader can see it: not under a full-screen ad, nor in the background.
  useEffect(() => {
    if (!visible) return;
    let left = CONTINUE_READING_MS;
    let since = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(dismiss, left);
    const stopListening = services.appVisibility.subscribe((inForeground) => {
      if (!inForeground && timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
        left -= Date.now() - since;
      } else if (inForeground && timer === undefined) {
        since = Date.now();
        timer = setTimeout(dismiss, left);
      }
    });
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [visible, services, dismiss]);

  if (!offer || !entries) return null;
  return (
    <SwipeableSnackbar
      text={continueReadingText(entries[offer.index]!.id)}
      visible={visible}
      duration={Number.POSITIVE_INFINITY}
      onDismiss={dismiss}
      action={{ label: 'Buka', onPress: () => onOpen(offer) }}
      swipeTestId="continue-reading-swipe"
      announced
    />
  );
}
