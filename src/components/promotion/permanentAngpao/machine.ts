// The permanent red packet's steps, apart from drawing: each animation ends through a
// callback, so the packet moves on only when what the member sees has finished, and tests
// drive the steps themselves.
import { isApiError } from '@/core/api';

export type PacketPhase = 'waiting' | 'shaking' | 'opening' | 'counting' | 'claimed';

export interface PacketState {
  /** The window is open (and the home page has focus). */
  shown: boolean;
  phase: PacketPhase;
  /** Counts the showings; a new one starts its count-up afresh. */
  showing: number;
}

/** The animations the steps wait for; `done` is called once, when the animation ends. */
export interface PacketAnimations {
  /** The entrance, every part at once; the pulse of the small packet begins. */
  entrance(): void;
  /** The ten swings of the closed packet. */
  shake(done: () => void): void;
  /** The open packet, label, light and coins; done when the coins' spring ends. */
  open(done: () => void): void;
  /** Every loop and animation stops (the window closes). */
  stop(): void;
}

export interface PacketDeps {
  animations: PacketAnimations;
  claim: () => Promise<unknown>;
  /** `setPermanent(false)`. */
  closeWindow: () => void;
  setTimeouts: () => void;
  clearTimeouts: () => void;
  errorDialog: (message: string) => void;
}

export interface PacketMachine {
  getState(): PacketState;
  subscribe(listener: () => void): () => void;
  /** The window became visible. */
  show(): void;
  /** The window stopped being visible (closed, or the home page lost focus). */
  hide(): void;
  tap(): void;
  /** The count-up reached the amount. */
  countEnded(): void;
}

export function createPacketMachine(deps: PacketDeps): PacketMachine {
  let state: PacketState = { shown: false, phase: 'waiting', showing: 0 };
  // Showings closed by the member's tap: a failed claim of one of them restarts nothing.
  let closedByTap = -1;
  const listeners = new Set<() => void>();
  const set = (next: Partial<PacketState>) => {
    state = { ...state, ...next };
    listeners.forEach((l) => l());
  };
  // A step's end still belongs to the showing that started it.
  const current = (showing: number) => state.shown && state.showing === showing;

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    show() {
      if (state.shown) return;
      set({ shown: true, phase: 'waiting', showing: state.showing + 1 });
      deps.animations.entrance();
      deps.clearTimeouts();
      // Again once the effects of this moment have run: the home page's own focus step may
      // schedule its checks just after the packet shows, and none may run under it. A
      // microtask runs before any timer does.
      const showing = state.showing;
      void Promise.resolve().then(() => {
        if (current(showing)) deps.clearTimeouts();
      });
    },
    hide() {
      if (!state.shown) return;
      deps.animations.stop();
      set({ shown: false });
    },
    tap() {
      if (!state.shown) return;
      const showing = state.showing;
      if (state.phase === 'claimed') {
        closedByTap = showing;
        deps.closeWindow();
        deps.setTimeouts();
        return;
      }
      if (state.phase !== 'waiting') return;
      set({ phase: 'shaking' });
      deps.animations.shake(() => {
        if (!current(showing) || state.phase !== 'shaking') return;
        set({ phase: 'opening' });
        deps.animations.open(() => {
          if (!current(showing) || state.phase !== 'opening') return;
          set({ phase: 'counting' });
        });
      });
    },
    countEnded() {
      if (!state.shown || state.phase !== 'counting') return;
      const showing = state.showing;
      set({ phase: 'claimed' });
      void deps.claim().then((result) => {
        if (!isApiError(result)) return;
        deps.errorDialog(result.msg);
        if (closedByTap === showing) return;
        deps.closeWindow();
        // Over another screen the checks wait for the home page's next focus.
        if (current(showing)) deps.setTimeouts();
      });
    },
  };
}
