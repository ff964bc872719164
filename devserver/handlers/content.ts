// The game lobby's list and the news ticker's headline, from the seed's `games` (with the
// generated catalogue) and `news`.
import { gameListReply } from '../games/catalogue';
import { headerText } from '../headers';
import type { ActionHandler } from '../protocol';
import { ok } from '../server';

export const contentHandlers: Readonly<Record<string, ActionHandler>> = {
  game_list: {
    auth: 'token',
    handle: ({ headers, state }) => ok(gameListReply(state.seed, headerText(headers.host))),
  },

  news_headline: {
    auth: 'token',
    handle: ({ state }) => {
      const news = state.seed.news as { headline?: unknown } | undefined;
      return ok({ headline: typeof news?.headline === 'string' ? news.headline : '' });
    },
  },
};
