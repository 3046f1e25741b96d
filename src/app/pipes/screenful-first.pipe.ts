import { OnDestroy, Pipe, PipeTransform, signal } from '@angular/core';

const FIRST_ROWS = 3;
const ROWS_PER_STEP = 10;

/**
 * Hands a list over in steps: what fills the screen at once, the rest over the following frames. The kit's
 * controls are costly to create, and the first headline should not wait for rows that nobody sees yet.
 */
@Pipe({ name: 'screenfulFirst', standalone: false, pure: false })
export class ScreenfulFirstPipe implements PipeTransform, OnDestroy {
  private readonly limit = signal(FIRST_ROWS);
  private frame?: number;

  transform<T>(rows: readonly T[]): readonly T[] {
    if (rows.length <= this.limit()) return rows;
    // Two frames, because the controls render in the frame after the one that created them.
    this.frame ??= requestAnimationFrame(() => {
      this.frame = requestAnimationFrame(() => {
        this.frame = undefined;
        this.limit.update((limit) => limit + ROWS_PER_STEP);
      });
    });
    return rows.slice(0, this.limit());
  }

  ngOnDestroy(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }
}
