// What the tab bar's red packet shows, as a pure reducer of the controller's events.
import { boundOf, type PacketFace } from '@/components/promotion';

export const INITIAL_FRICTION = 3;
export const OPENED_FRICTION = 5;
/** The packet springs in from this scale when the pop-up shows, and from 0 when opened. */
export const ENTRANCE_SCALE = 1.5;

export interface AngpaoState {
  icon: boolean;
  pill: boolean;
  nextTime: string | undefined;
  min: number;
  max: number;
  popup: boolean;
  face: PacketFace;
  amount: number;
  /** The amount counts up; otherwise it shows as fixed text. */
  counting: boolean;
  receive: boolean;
  loading: boolean;
  result: boolean;
  /** Set by a successful receive and never cleared: the result dialog's form. */
  received: boolean;
  friction: number;
  /** Where the packet's spring starts, and a count that starts it again. */
  springFrom: number;
  spring: number;
  /** Counts the showings of the result dialog, each of which grows it. */
  shows: number;
  /** Counts the draws, so that each one counts up afresh. */
  draws: number;
}

export const initialAngpaoState: AngpaoState = {
  icon: false,
  pill: false,
  nextTime: undefined,
  min: 0,
  max: 0,
  popup: false,
  face: 'closed',
  amount: 0,
  counting: false,
  receive: false,
  loading: false,
  result: false,
  received: false,
  friction: INITIAL_FRICTION,
  springFrom: ENTRANCE_SCALE,
  spring: 0,
  shows: 0,
  draws: 0,
};

export type AngpaoEvent =
  | { type: 'popupHidden' }
  | { type: 'popupShown' }
  | { type: 'pill'; nextTime: string }
  | { type: 'pillHidden' }
  | { type: 'setting'; display: unknown; min: unknown; max: unknown }
  | { type: 'iconHidden' }
  | { type: 'openedOnHeld'; amount: number }
  | { type: 'closedFace' }
  | { type: 'drawn'; amount: number }
  | { type: 'nextTime'; nextTime: string }
  | { type: 'receiveOffered' }
  | { type: 'waiting' }
  | { type: 'receiving' }
  | { type: 'receiveAnswered' }
  | { type: 'receiveRefused' }
  | { type: 'received' };

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

export function angpaoReducer(state: AngpaoState, event: AngpaoEvent): AngpaoState {
  switch (event.type) {
    case 'popupHidden':
      return state.popup ? { ...state, popup: false } : state;
    case 'popupShown':
      return {
        ...state,
        popup: true,
        springFrom: ENTRANCE_SCALE,
        spring: state.spring + 1,
      };
    case 'pill':
      return { ...state, pill: true, nextTime: event.nextTime };
    case 'pillHidden':
      return state.pill ? { ...state, pill: false } : state;
    case 'setting': {
      const display = lower(event.display);
      const icon = display === 'y' ? true : display === 'n' ? false : state.icon;
      // A bound that is no number is not taken: the next draw keeps the last good range.
      return {
        ...state,
        icon,
        min: boundOf(event.min) ?? state.min,
        max: boundOf(event.max) ?? state.max,
      };
    }
    case 'iconHidden':
      return state.icon ? { ...state, icon: false } : state;
    case 'openedOnHeld':
      return { ...state, face: 'opened', counting: false, amount: event.amount, receive: false };
    case 'closedFace':
      return { ...state, face: 'closed', result: false };
    case 'drawn':
      return {
        ...state,
        face: 'opened',
        counting: true,
        // No receive button from an earlier opening while this amount is being claimed.
        receive: false,
        amount: event.amount,
        friction: OPENED_FRICTION,
        springFrom: 0,
        spring: state.spring + 1,
        draws: state.draws + 1,
      };
    case 'nextTime':
      return { ...state, nextTime: event.nextTime };
    case 'receiveOffered':
      return { ...state, receive: true, result: false };
    case 'waiting':
      return { ...state, receive: false, result: true, shows: state.shows + 1 };
    case 'receiving':
      return { ...state, loading: true, receive: false };
    case 'receiveAnswered':
      return { ...state, loading: false };
    case 'receiveRefused':
      return { ...state, receive: true };
    case 'received':
      return { ...state, received: true, result: true, icon: false, shows: state.shows + 1 };
    default:
      return state;
  }
}
