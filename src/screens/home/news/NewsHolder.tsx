// Route `NewsHolder`: the news pop-ups at log-in, as cards one at a time or as a slider.
// Leaving them clears the news flag, which lets the promotion checks open their pop-ups.
// A move in the main stack (a top-up, the hub, invite, missions, also through an `Info`
// page) focuses the content stack, which takes this root page away with its entries.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { setNews } from '@/core/store/actions';

import { runCallToAction, type NewsMoves } from './callToAction';
import { NEWS_PICTURE, NewsModal } from './NewsModal';
import { NewsSlider } from './NewsSlider';
import { readNewsList, type NewsEntry } from './readNewsList';

type Props = StackScreenProps<RootStackParamList, 'NewsHolder'>;

export function NewsHolder({ navigation, route }: Props) {
  const { slider, entries } = useMemo(() => readNewsList(route.params?.item), [route.params]);
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  const close = useCallback(() => {
    store.dispatch(setNews(false));
    leave();
  }, [leave]);

  // Nothing to show: the route goes at once and the news flag stays, as for an empty list.
  useEffect(() => {
    if (entries.length === 0) leave();
  }, [entries.length, leave]);

  if (entries.length === 0) return null;
  if (slider) {
    return (
      <NewsSlider
        entries={entries}
        onClose={close}
        onAction={(index, moveOn) => {
          store.dispatch(setNews(false));
          void runCallToAction(entries[index]?.cta ?? '', 'slider', { moveOn, leave });
        }}
      />
    );
  }
  return <CardPager entries={entries} leave={leave} close={close} />;
}

interface CardPagerProps {
  entries: readonly NewsEntry[];
  leave: () => void;
  close: () => void;
}

function CardPager({ entries, leave, close }: CardPagerProps) {
  const [index, setIndex] = useState(0);
  const [closing, setClosing] = useState(false);
  const shown = useRef(0);

  // The close icon, and a call to action that only moves on: the next card, or the end.
  const moveOn = useCallback(() => {
    const next = shown.current + 1;
    if (next < entries.length) {
      shown.current = next;
      setIndex(next);
      return;
    }
    setClosing(true);
    close();
  }, [entries.length, close]);

  const entry = entries[index];
  if (!entry) return null;
  const moves: NewsMoves = { moveOn, leave };
  return (
    <NewsModal
      picture={entry.cover}
      pictureSize={NEWS_PICTURE}
      title={entry.title}
      desc={entry.desc}
      button={entry.button}
      last={index + 1 >= entries.length}
      closing={closing}
      onClose={moveOn}
      onAction={() => {
        store.dispatch(setNews(false));
        void runCallToAction(entry.cta, 'card', moves);
      }}
    />
  );
}
