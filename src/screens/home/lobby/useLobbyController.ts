import { useState } from 'react';

import type { LobbyController } from './types';

function createLobbyController(): LobbyController {
  return {
    selectType: () => {},
    loadGameList: async () => {},
    closeDrawer: () => {},
  };
}

/** The page's lobby controller: one object for the page's whole life. */
export function useLobbyController(): LobbyController {
  const [controller] = useState(createLobbyController);
  return controller;
}
