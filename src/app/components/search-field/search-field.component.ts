import { Component, ElementRef, afterRenderEffect, input, viewChild } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/**
 * The kit's search field, whose events bubble up through this element. It is loaded when it is first shown,
 * because it is one of the larger controls and the first headline should not wait for it.
 */
@Component({
  selector: 'search-field',
  imports: [IonSearchbar],
  template: `
    @defer (on immediate) {
      <ion-searchbar #field enterkeyhint="search" [animated]="animated()" />
    }
  `,
  styles: `
    ion-searchbar {
      --color: var(--ion-text-color, black);
      --background: var(--ion-background-color, white);
    }
  `,
})
export class SearchFieldComponent {
  readonly animated = input(false);
  /** Whether the field takes the keyboard as soon as it is there. */
  readonly focused = input(false);

  private readonly field = viewChild<unknown, ElementRef<HTMLIonSearchbarElement>>('field', {
    read: ElementRef,
  });

  constructor() {
    afterRenderEffect(() => {
      if (this.focused())
        void this.field()
          ?.nativeElement.getInputElement()
          .then((element) => element.focus());
    });
  }
}
