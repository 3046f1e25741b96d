/*
 * Wraps a Playwright page in the steps a person takes on the phone, so that tests read as a story
 * of taps and screens. `screen` is a lazy locator: it finds the screen on top anew at each use.
 * Steps that lead to a known screen end in `isOn`, which waits out the slide, so the next step
 * acts on the new screen. `receive` sends the phone's events into the app, and `bridgeCalls` reads
 * what the app asked of the phone.
 */
import { type Locator, type Page, expect } from '@playwright/test';
import { SAMPLE_SUBSCRIBER } from '../../sample-server/publisher.ts';

type Point = [x: number, y: number];

interface BridgeCall {
  name: string;
  args: unknown[];
}

declare global {
  interface Window {
    /**
     * The fixture's script creates this array in each new document, so a page load empties it.
     */
    bridgeCalls: BridgeCall[];
  }
}

/** What a reader does and sees. */
export class Reader {
  readonly page: Page;
  /** The screen on top. Covered screens live on, hidden, in the outlet's history. */
  readonly screen: Locator;
  readonly headlines: Locator;
  readonly menuEntries: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden, .ion-page-invisible)');
    this.headlines = this.screen.locator('.news-card-title');
    this.menuEntries = page.locator('ion-menu ion-item');
  }

  /** Waits until the screen with this selector has finished sliding in. */
  async isOn(selector: string, url?: string): Promise<void> {
    if (url) await expect(this.page).toHaveURL(url);
    // Lists the element names of the outlet's unhidden screens. Mid-slide that may be
    // `['app-tab1', 'app-post-detail']`, which equals no single selector, so the poll goes on
    // until one screen is left. The selector must therefore be a plain element name.
    const showing = () =>
      this.page.evaluate(() =>
        [...document.querySelectorAll('ion-router-outlet > :not(.ion-page-hidden)')].map((screen) =>
          screen.checkVisibility({ opacityProperty: true }) ? screen.localName : 'an invisible screen',
        ),
      );
    await expect.poll(showing).toEqual([selector]);
  }

  async open(url: string, selector: string): Promise<void> {
    await this.page.goto(url);
    await this.isOn(selector);
  }

  async openMenu(): Promise<void> {
    await this.screen.locator('ion-menu-button').tap();
    // The drawer takes its first tap only once it has slid in.
    const menu = this.page.locator('ion-menu');
    await expect
      .poll(() => menu.evaluate((drawer: HTMLElement & { isOpen(): Promise<boolean> }) => drawer.isOpen()))
      .toBe(true);
  }

  async choose(menuEntry: string, selector: string): Promise<void> {
    await this.openMenu();
    await this.menuEntries.getByText(menuEntry, { exact: true }).tap();
    // A drawer that is still closing could catch the next tap.
    await expect(this.page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await this.isOn(selector);
  }

  async read(headline: string): Promise<void> {
    await this.headlines.filter({ hasText: headline }).tap();
    await this.isOn('app-post-detail');
  }

  async openNewestEdition(): Promise<void> {
    await this.screen.getByText('Open E-Edition').first().tap();
    await this.isOn('app-edition-detail');
  }

  async goBack(selector: string): Promise<void> {
    await this.screen.locator('ion-back-button').tap();
    await this.isOn(selector);
  }

  async goHome(): Promise<void> {
    await this.screen.getByRole('link', { name: 'Home', exact: true }).tap();
    await this.isOn('app-tab1');
  }

  async tapNotification(post_id: string): Promise<void> {
    await this.receive('bridge:message', { post_id, tap: 'background' });
    // The address is needed here: if another story was already open, the selector alone would
    // match before the new one arrived.
    await this.isOn('app-post-detail', `/posts/${post_id}`);
  }

  async search(text: string): Promise<void> {
    const field = this.screen.getByRole('searchbox');
    // `isVisible` answers at once and does not wait, so the screen must have settled before this
    // is called.
    if (!(await field.isVisible())) await this.button('Search').tap();
    await field.fill(text);
    await field.press('Enter');
  }

  /**
   * Ends at the tap without waiting for a result, because a wrong password leads to no new screen.
   */
  async signIn(password = SAMPLE_SUBSCRIBER.password): Promise<void> {
    await this.isOn('app-login');
    await this.field('Email Address').fill(SAMPLE_SUBSCRIBER.username);
    await this.field('Password').fill(password);
    await this.button('Login').tap();
  }

  button(name: string): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  /**
   * Without `exact`, the name matches as a part of the label and in any case.
   */
  field(name: string): Locator {
    return this.screen.getByRole('textbox', { name });
  }

  checkbox(name: string): Locator {
    return this.screen.getByRole('checkbox', { name, exact: true });
  }

  scrollTop(): Promise<number> {
    return this.screen.locator('ion-content .inner-scroll').evaluate((content) => content.scrollTop);
  }

  async scrollToEnd(): Promise<void> {
    await this.screen
      .locator('ion-content .inner-scroll')
      .evaluate((content) => content.scrollTo(0, content.scrollHeight));
  }

  async pullToRefresh(): Promise<void> {
    // Ionic adds this class once its refresher listens for touches; an earlier pull would go
    // unnoticed.
    await expect(this.screen.locator('ion-refresher')).toHaveClass(/refresher-native/);
    await this.touch([
      [200, 150],
      [200, 600],
    ]);
  }

  /** Real touch input: each finger moves from its first point to its second, a step per frame. */
  async touch(...fingers: [from: Point, to: Point][]): Promise<void> {
    const STEPS = 12;
    const input = await this.page.context().newCDPSession(this.page);
    // Step 0 puts the fingers down and step 12 brings them to their targets. From x 340 to 40,
    // each step moves 25 pixels: 340, 315, 290 and so on.
    for (let step = 0; step <= STEPS; step++) {
      const touchPoints = fingers.map(([[x, y], [toX, toY]], id) => ({
        id,
        x: x + ((toX - x) * step) / STEPS,
        y: y + ((toY - y) * step) / STEPS,
      }));
      await input.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints,
      });
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await input.detach();
  }

  /** Taps a link and gives the address of the browser that it opened. */
  async follow(link: Locator, options?: { force: boolean }): Promise<string> {
    // The listener has to be in place before the tap, or a browser that opens quickly would be
    // missed.
    const [browser] = await Promise.all([this.page.context().waitForEvent('page'), link.tap(options)]);
    await browser.waitForURL(/^http/);
    expect(await browser.evaluate(() => window.opener as unknown)).toBeNull();
    const address = browser.url();
    await browser.close();
    // With the opened browser closed, only the app's page may remain, so a tap that opened two
    // browsers fails here.
    expect(this.page.context().pages()).toEqual([this.page]);
    return address;
  }

  async receive(event: 'bridge:token' | 'bridge:message', detail: unknown): Promise<void> {
    // `sent` doubles as the event's options: `CustomEvent` takes its `detail` and ignores its
    // `event`.
    await this.page.evaluate((sent) => dispatchEvent(new CustomEvent(sent.event, sent)), { event, detail });
  }

  async bridgeCalls(name: string): Promise<unknown[][]> {
    // This is a copy of the calls so far, so a call still to come needs a poll around this method.
    const calls = await this.page.evaluate(() => window.bridgeCalls);
    return calls.filter((call) => call.name === name).map((call) => call.args);
  }
}
