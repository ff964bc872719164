// The game lobby's list and the news ticker's headline, from the seed's `games` and `news`.
import type { GameItem } from '../../src/core/store/records';
import { headerText } from '../headers';
import type { ActionHandler } from '../protocol';
import { ok } from '../server';

/** One game of the seed, as the app's game list holds it; the picture prefix is filled in. */
type SeedGame = Omit<GameItem, 'imgprefix'> & { imgprefix?: string };

export const contentHandlers: Readonly<Record<string, ActionHandler>> = {
  game_list: {
    auth: 'token',
    handle: ({ headers, state }) => {
      const games = (state.seed.games as SeedGame[] | undefined) ?? [];
      // No pictures are served here: the lobby falls back to its own icons.
      const imgprefix = `http://${headerText(headers.host) ?? '127.0.0.1'}/img/games`;
      return ok(games.map((game) => ({ ...game, imgprefix: game.imgprefix || imgprefix })));
    },
  },

  news_headline: {
    auth: 'token',
    handle: ({ state }) => {
      const news = state.seed.news as { headline?: unknown } | undefined;
      return ok({ headline: typeof news?.headline === 'string' ? news.headline : '' });
    },
  },
};
