import { Category } from '../state-management/models';

/** The notification topic of a category: "Arts & Entertainment" gives "ArtsEntertainment". */
export function topicName(display: string): string {
  return display.replace(/\W/g, '');
}

/** Whether a name, in any letter case, stands for every category. */
export function meansAll(display: string): boolean {
  return display.toLowerCase() === 'all';
}

/** The rows that follow a row's checkbox: all of them for the "All" row, else that row alone. */
export function rowsFollowing<Row extends Category>(changed: Row, rows: Row[]): Row[] {
  return meansAll(changed.display) ? [changed, ...rows] : [changed];
}

/** The ticked keys, in the order in which they entered the map. */
export function ticked(checkboxes: ReadonlyMap<string, boolean>): string[] {
  return [...checkboxes].filter(([, checked]) => checked).map(([key]) => key);
}
