export {
  createGameLobby,
  type GameLobby,
  type LobbyDeps,
  type LobbyNavigation,
} from './controller';
export { GameTypeRow } from './GameTypeRow';
export { LobbyArea } from './LobbyArea';
