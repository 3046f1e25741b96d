import { Component } from '@angular/core';

/** The publisher's logo as a toolbar's title. */
@Component({
  selector: 'logo-title',
  standalone: false,
  template: `<ion-title
    ><img class="toolbar-image" src="/assets/logo.jpg" alt="Publisher's logo"
  /></ion-title>`,
  styles: `
    .toolbar-image {
      display: block;
      height: 36px;
      margin: auto;
      object-fit: contain;
    }
  `,
})
export class LogoTitleComponent {}
