// The downloaded pictures of the in-house lobby entries (club), which have no icon in the
// app: drawn like the film posters. Every other game answers 404, so the lobby's own
// fallback icons stay the road the catalogue takes.
import type { FastifyInstance } from 'fastify';

import { encodeIndexedPng } from '../../scripts/images/png';
import { rasterise } from '../../scripts/images/raster';
import { posterSvg } from '../media/pages';
import type { DevState } from '../server';
import { lobbyGames } from './catalogue';

export const GAME_PICTURE_PATH = '/img/games';
const SIZE = 160;

export function registerGamePictures(app: FastifyInstance, state: DevState): void {
  const drawn = new Map<string, Buffer>();
  app.get(`${GAME_PICTURE_PATH}/:provider/:file`, async (request, reply) => {
    const { provider, file } = request.params as { provider: string; file: string };
    const game = lobbyGames(state.seed).find(
      (g) => g.gametype === 'club' && g.provider === provider && file === `${g.provider}${g.gameid}.png`,
    );
    if (!game) return reply.code(404).send('No such picture');
    let png = drawn.get(file);
    if (!png) {
      png = encodeIndexedPng(SIZE, SIZE, rasterise(posterSvg(game.gamename, SIZE, SIZE)).rgba, 64);
      drawn.set(file, png);
    }
    return reply.type('image/png').header('Cache-Control', 'no-cache').send(png);
  });
}
