// Games, media and home-page actions. A game launch or exit answered 2027 signs the member
// out on this phone at once; answered 2035 it marks the account locked.
import { ApiAction, UserStates, isApiError, type ApiErrorRecord, type ApiResult } from '@/core/api';
import { NASignOut } from '@/core/login';
import { store, type GameItem, type WalletBalanceRecord } from '@/core/store';
import { setStatus, updateBal } from '@/core/store/actions';

import { balanceOf, hasErrorCode, reqTokenOf, send, withUserId } from './common';
import type {
  AckReply,
  AddUserFeedbackData,
  AdultMovieItem,
  GameCommItem,
  GameCommListData,
  GameExitData,
  GameHistoryItem,
  GameHistoryListData,
  GameLaunchRecord,
  GameListData,
  GamePlayData,
  GamePlayV3Data,
  GetAdultMovieData,
  GetMovieListData,
  GetNewsListData,
  MovieItem,
  MovieListData,
  NewsHeadlineRecord,
  NewsItem,
  NewsListReply,
  TovraMatchListReply,
  TovraShowTvData,
  TovraShowTvReply,
  UserLapseSinceRegisterData,
} from './types';

const LOGIN_DIFF_DEVICE = 2027;
const ACCOUNT_LOCK = 2035;

/** What a game launch or exit does itself with its error, before the caller shows it. */
async function gameError(record: ApiErrorRecord): Promise<ApiErrorRecord> {
  if (hasErrorCode(record, LOGIN_DIFF_DEVICE)) await NASignOut();
  else if (hasErrorCode(record, ACCOUNT_LOCK)) store.dispatch(setStatus(UserStates.AccountLock));
  return record;
}

const DEFAULT_LIMIT: MovieListData = { limit: 100 };

export function NAGameList(data: GameListData = {}): Promise<ApiResult<GameItem[]>> {
  return send(ApiAction.GameList, withUserId(data));
}

/** Launches a game; callers read `login`, the game's address, and `game`. */
export async function NAGamePlayV3(data: GamePlayV3Data): Promise<ApiResult<GameLaunchRecord>> {
  const reply = await send<GameLaunchRecord>(ApiAction.gamePlayV3, {
    ...withUserId(data),
    reqToken: reqTokenOf('playgame'),
  });
  return isApiError(reply) ? gameError(reply) : reply;
}

/** Leaves a game; success stores the balance it answers. */
export async function NAGameExit(data: GameExitData): Promise<ApiResult<WalletBalanceRecord>> {
  const reply = await send<WalletBalanceRecord>(ApiAction.GameExit, {
    ...data,
    reqToken: reqTokenOf('playgame'),
  });
  if (isApiError(reply)) return gameError(reply);
  const balance = balanceOf(reply);
  if (balance) store.dispatch(updateBal(balance));
  return reply;
}

export function NAGameHistoryList(
  data: GameHistoryListData,
): Promise<ApiResult<GameHistoryItem[]>> {
  return send(ApiAction.GameHistoryList, data);
}

/** The game commission list, always for the member of the store. */
export function NAGameCommList(data: GameCommListData = {}): Promise<ApiResult<GameCommItem[]>> {
  return send(ApiAction.GameCommList, withUserId(data));
}

export function NAGetMovieListV2(
  data: MovieListData = DEFAULT_LIMIT,
): Promise<ApiResult<MovieItem[]>> {
  return send(ApiAction.getMovieListV2, withUserId(data));
}

export function NAGetAdultMovieV2(
  data: MovieListData = DEFAULT_LIMIT,
): Promise<ApiResult<AdultMovieItem[]>> {
  return send(ApiAction.getAdultMovieV2, withUserId(data));
}

/** The matches of the in-house live-TV service; callers read `Match`. */
export function NATovraMatchList(): Promise<ApiResult<TovraMatchListReply>> {
  return send(ApiAction.tovraMatchList, {});
}

/** The address of a channel's stream page. */
export function NATovraShowTv(data: TovraShowTvData): Promise<ApiResult<TovraShowTvReply>> {
  return send(ApiAction.tovraShowTv, withUserId(data));
}

/** The news ticker's headline. */
export function NANewsHeadline(): Promise<ApiResult<NewsHeadlineRecord>> {
  return send(ApiAction.NewsHeadline, {});
}

/** The news pop-ups' list, as it came: a list, or a record keyed by position. */
export function NAGetNewsListV2(): Promise<ApiResult<NewsListReply>> {
  return send(ApiAction.GetNewsListV2, withUserId({}));
}

/** True when the feedback pop-up may show. */
export function NAShowUserFeedback(): Promise<ApiResult<boolean>> {
  return send(ApiAction.ShowUserFeedback, withUserId({}));
}

/** True when the member registered longer ago than `target`. */
export function NAUserLapseSinceRegister(
  data: UserLapseSinceRegisterData = { target: 43200 },
): Promise<ApiResult<boolean>> {
  return send(ApiAction.UserLapseSinceRegister, withUserId(data));
}

export function NAAddUserFeedback(data: AddUserFeedbackData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.AddUserFeedback, withUserId(data));
}

export function NAMissionRescueCheck(): Promise<ApiResult<AckReply>> {
  return send(ApiAction.MissionRescueCheck, withUserId({}));
}

// Older actions of the server interface that no screen sends.

export function NAGamePlay(data: GamePlayData): Promise<ApiResult<GameLaunchRecord>> {
  return send(ApiAction.GamePlay, withUserId(data));
}

export function NAGamePlayV2(data: GamePlayData): Promise<ApiResult<GameLaunchRecord>> {
  return send(ApiAction.GamePlayV2, withUserId(data));
}

export function NAGetMovieList(data: GetMovieListData): Promise<ApiResult<MovieItem[]>> {
  return send(ApiAction.getMovieList, withUserId(data));
}

export function NAGetAdultMovie(data: GetAdultMovieData): Promise<ApiResult<AdultMovieItem[]>> {
  return send(ApiAction.getAdultMovie, withUserId(data));
}

export function NAGetNewsList(data: GetNewsListData): Promise<ApiResult<NewsItem[]>> {
  return send(ApiAction.GetNewsList, withUserId(data));
}
