/*
 * Defines the actions of an ad request: the start carries no data, success brings the ad groups
 * and failure a message. The literal `type` lets a check on it narrow `AdsAction` to one class and
 * its payload.
 */
import { Action } from '@ngrx/store';
import { AdGroups } from '../models';

export enum AdsActionTypes {
  FetchAds = '[FetchAds]',
  FetchAdsSuccess = '[FetchAds] Success',
  FetchAdsFailure = '[FetchAds] Failure',
}

export class FetchAds implements Action {
  readonly type = AdsActionTypes.FetchAds;
}

export class FetchAdsSuccess implements Action {
  readonly type = AdsActionTypes.FetchAdsSuccess;
  constructor(readonly payload: AdGroups) {}
}

export class FetchAdsFailure implements Action {
  readonly type = AdsActionTypes.FetchAdsFailure;
  constructor(readonly payload: string) {}
}

export type AdsAction = FetchAds | FetchAdsSuccess | FetchAdsFailure;
