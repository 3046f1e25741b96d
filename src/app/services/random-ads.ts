import { Ad } from '../state-management/models';

/** The ads of a group that can be shown, every order of them equally likely. */
export function shuffledAds(group: Ad[] = []): Ad[] {
  const remaining = group.filter((ad) => ad.ad_image);
  const shuffled: Ad[] = [];
  while (remaining.length > 0)
    shuffled.push(...remaining.splice(Math.floor(Math.random() * remaining.length), 1));
  return shuffled;
}

export function randomAd(group?: Ad[]): Ad | undefined {
  return shuffledAds(group).at(0);
}
