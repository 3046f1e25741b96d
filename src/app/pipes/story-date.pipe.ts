import { Pipe, PipeTransform } from '@angular/core';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "Jan 5, 2019" in the phone's time zone, or nothing for an invalid date. `DatePipe` would throw on that and
 * take the list with it, and its formatter would add to the start-up script for this one pattern.
 */
@Pipe({ name: 'storyDate', standalone: false })
export class StoryDatePipe implements PipeTransform {
  transform(date: Date): string {
    return Number.isNaN(date.getTime())
      ? ''
      : `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
  }
}
