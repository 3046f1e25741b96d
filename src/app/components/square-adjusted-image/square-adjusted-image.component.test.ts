/*
 * Checks that an address with a space and parentheses still works as a background: without quotes,
 * those characters would make the CSS url() invalid.
 */
import { TestBed } from '@angular/core/testing';
import { SquareAdjustedImageComponent } from './square-adjusted-image.component';

it('shows any address as its background, in a circle on request', () => {
  const fixture = TestBed.createComponent(SquareAdjustedImageComponent);
  fixture.componentRef.setInput('image', 'https://news.test/a (1).png');
  fixture.componentRef.setInput('circle', true);
  fixture.detectChanges();
  const box = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.circle');
  expect(box?.style.backgroundImage).toBe('url("https://news.test/a (1).png")');
});
