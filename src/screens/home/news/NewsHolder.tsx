// Route `NewsHolder`: the news pop-ups at log-in, as cards one at a time or as a slider.
// Leaving them clears the news flag, which lets the promotion checks open their pop-ups.
import { useNavigationState, type NavigationState } from '@react-navigation/native';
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

type State = Readonly<Partial<NavigationState>> | undefined;

/** The key of the route on top of the stack shown inside the content stack (the main stack). */
function shownMainKey(root: State): string | undefined {
  const content = root?.routes?.find((r) => r.name === 'ContentStackScreen')?.state as State;
  const shown = content?.routes?.[content.index ?? 0]?.state as State;
  return shown?.routes?.[shown.index ?? 0]?.key;
}

/**
 * A move in the main stack (a top-up, the hub, invite, missions, also through an `Info`
 * page) brings the main stack to the front: the news leaves with its remaining entries.
 */
function useLeaveOnMainMove(leave: () => void): void {
  const mainKey = useNavigationState((state) => shownMainKey(state));
  const first = useRef(mainKey);
  useEffect(() => {
    if (mainKey !== first.current) leave();
  }, [mainKey, leave]);
}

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

  useLeaveOnMainMove(leave);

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
