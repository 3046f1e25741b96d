import { Component, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { Post } from '../../state-management/models';
import { settings } from '../../state-management/reducers';

/** A story in a list: a small picture beside the text or, if the publisher wants it, a large one above. */
@Component({
  selector: 'article-preview',
  standalone: false,
  templateUrl: './article.component.html',
  styleUrls: ['../news-card.css', './article.component.css'],
})
export class ArticleComponent {
  private readonly settings = inject(Store).selectSignal(settings);

  readonly article = input.required<Post>();
  readonly width = computed(() => (this.settings()?.app_full_widthphotos === 'enabled' ? 'full' : 'default'));
  readonly link = computed(() => `/posts/${this.article().id}`);
}
