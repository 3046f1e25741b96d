/*
 * Holds the state of the footer's search: whether the field is open and what has been typed. Enter
 * or a call of search() leads to the result screen.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons/components';
import { home, search } from 'ionicons/icons';
import { noop } from 'rxjs';
import { pathOf } from '../../util/url';

addIcons({ home, search });

/** The bar at the bottom of most screens: menu, front page and search. */
@Component({
  selector: 'footer-nav',
  standalone: false,
  templateUrl: './footer-nav.component.html',
  styleUrl: './footer-nav.component.css',
})
export class FooterNavComponent {
  private readonly router = inject(Router);

  searchStatus = false;
  searchText = '';

  /**
   * Empties the text on opening and on closing, so an old search never reappears.
   */
  toggleSearch(): void {
    this.searchText = '';
    this.searchStatus = !this.searchStatus;
  }

  keyup(event: KeyboardEvent): void {
    if (event.key === 'Enter') this.search();
  }

  search(): void {
    // Needs at least one letter from a to z: 'covid 19' is searched, '2024' is not.
    if (/[a-z]/i.test(this.searchText))
      this.router.navigateByUrl(pathOf('result', this.searchText)).catch(noop);
  }

  changeSearchText(event: Event): void {
    this.searchText = (event as SearchbarCustomEvent).detail.value ?? '';
  }
}
