import { useEffect, useState } from 'react';

import { createGameLobby } from '@/screens/home/GameLobby';

import type { LobbyController } from './types';

/** The page's lobby controller: one object for the page's whole life. */
export function useLobbyController(): LobbyController {
  const [controller] = useState(() => createGameLobby());
  useEffect(() => {
    controller.activate();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
