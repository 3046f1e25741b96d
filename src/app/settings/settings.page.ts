import { Component } from '@angular/core';
import { addIcons } from 'ionicons/components';
import {
  arrowBack,
  book,
  globe,
  help,
  informationCircleOutline,
  moon,
  search,
  videocam,
} from 'ionicons/icons';

addIcons({ arrowBack, book, globe, help, informationCircleOutline, moon, search, videocam });

/** A display only: no choice made here is stored or applied, and nothing in the app links to it. */
@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.css',
})
export class SettingsPage {}
