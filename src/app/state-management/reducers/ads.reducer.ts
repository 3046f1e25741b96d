import { Action } from '@ngrx/store';
import { AdsAction, AdsActionTypes } from '../actions/ads.actions';
import { AdGroups } from '../models';

export interface AdsState {
  ads: Partial<AdGroups>;
}

export const initialState: AdsState = { ads: {} };

export function reducer(state = initialState, anyAction: Action): AdsState {
  const action = anyAction as AdsAction;
  return action.type === AdsActionTypes.FetchAdsSuccess ? { ads: action.payload } : state;
}

export const allAds = (state: AdsState) => state.ads;
