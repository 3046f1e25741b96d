import { Component, computed, input } from '@angular/core';

/** A picture cropped to a square or a circle. An invisible square image gives the box its height. */
@Component({
  selector: 'square-adjusted-image',
  standalone: false,
  template: `
    <div [class.circle]="circle()" [style.background-image]="background()">
      <img
        alt=""
        src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='400' height='400'/%3E"
      />
    </div>
  `,
  styles: `
    div {
      max-width: 400px;
      background-position: center;
      background-size: cover;
    }
    .circle {
      border-radius: 100%;
    }
    img {
      display: block;
      max-width: 100%;
      height: auto;
      visibility: hidden;
    }
  `,
})
export class SquareAdjustedImageComponent {
  readonly image = input.required<string>();
  readonly circle = input(false);
  readonly background = computed(() => `url(${JSON.stringify(this.image())})`);
}
