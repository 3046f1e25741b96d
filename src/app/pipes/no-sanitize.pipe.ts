import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/** For the content server's stories and ads, whose embeds the sanitizer would remove. Never for a reader's text. */
@Pipe({ name: 'noSanitize', standalone: false })
export class NoSanitizePipe implements PipeTransform {
  private readonly domSanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.domSanitizer.bypassSecurityTrustHtml(html ?? '');
  }
}
