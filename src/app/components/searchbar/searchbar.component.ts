/*
 * Puts the search field, with its animation, into a header.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'header-searchbar',
  standalone: false,
  template: `<ion-header><search-field [animated]="true" /></ion-header>`,
})
export class SearchbarComponent {}
