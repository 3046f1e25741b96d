import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription, combineLatest, map, switchMap, withLatestFrom } from 'rxjs';
import { PaywallService } from '../services/paywall.service';
import { randomAd } from '../services/random-ads';
import { RvlAnalyticsService } from '../services/rvl-analytics.service';
import { PostActions } from '../state-management/actions';
import { Post } from '../state-management/models';
import { getAds, getAuthenticated, getCredentials, getPosts } from '../state-management/reducers';
import { routeParam } from '../util/route-param';

/** One story: in full with an ad in its middle, or as a teaser with a login prompt. */
@Component({
  selector: 'app-post-detail',
  standalone: false,
  templateUrl: './post-detail.page.html',
  styleUrl: './post-detail.page.css',
})
export class PostDetailPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly paywall = inject(PaywallService);
  private readonly analytics = inject(RvlAnalyticsService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();
  private readonly id$ = routeParam(this.route, 'id');

  /** HTML fragments of the full text, or plain lines of the teaser. */
  lines: string[] = [];
  /** Whether the reader may see the full text: signed in, or the story is free. */
  authenticated = false;

  readonly post$ = this.id$.pipe(
    switchMap((id) => this.store.select(getPosts).pipe(map((posts) => find(posts, id)))),
  );
  readonly ad$ = this.store.select(getAds).pipe(map(({ story }) => randomAd(story)));

  ngOnInit(): void {
    this.store.dispatch(new PostActions.FetchPost(this.route.snapshot.paramMap.get('id') ?? ''));

    this.subscriptions.add(
      this.id$
        .pipe(withLatestFrom(this.store.select(getPosts), this.store.select(getCredentials)))
        .subscribe(([id, posts, { username }]) => {
          const post = find(posts, id);
          if (post) this.analytics.trackArticleView(post.id, post.title ?? '', { username });
        }),
    );

    this.subscriptions.add(
      combineLatest([this.store.select(getAuthenticated), this.post$]).subscribe(([signedIn, post]) => {
        if (!post) return;
        this.authenticated = signedIn || Boolean(post.free_access);
        this.lines = this.authenticated ? post.post_lines : post.excerpt_lines;
        // At once, because the outlet skips this screen while the login screen covers it.
        this.cdr.detectChanges();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** The index of the line in front of which the inline ad stands. A story of one or two lines has none. */
  get adline(): number | undefined {
    const half = Math.ceil(this.lines.length / 2);
    return half > 1 ? half : undefined;
  }

  paywallRedirect(): void {
    this.paywall.signInAndReturn();
  }
}

function find(posts: Post[], id: string): Post | undefined {
  const wanted = parseInt(id, 10);
  return posts.find((post) => post.id === wanted);
}
