import { storyRecord } from '../../../testing/records';
import { AdAdapter } from './ad';
import { DisplayAdAdapter } from './displayad';
import { PostAdapter } from './post';
import { SettingsAdapter } from './settings';

/**
 * Calls `adapt` directly, so the front page mark and the position that `adaptCollection` adds stay
 * undefined.
 */
const adapt = (changes: object) => new PostAdapter().adapt(storyRecord(1, changes));

describe('a story record', () => {
  // The first picture has no `large`, and the result is null: the second picture's `other.jpg`
  // must not fill the gap. The empty line between "a" and "b" is kept as a line of its own.
  it('gives its first picture, its first two categories and its lines', () => {
    const post = adapt({
      categories: ['News', 'Sports', 'Schools'],
      article_images: [{ medium: 'm.jpg' }, { medium: 'other.jpg', large: 'other.jpg' }],
      body: 'a\n\nb',
      teaser: 'c\nd',
    });
    expect(post).toMatchObject({
      category: 'News, Sports',
      featured_image: 'm.jpg',
      featured_image_large: null,
      post_lines: ['a', '', 'b'],
      excerpt_lines: ['c', 'd'],
      is_front_page: undefined,
      index: undefined,
    });
  });

  // Fields of the wrong kind count as absent here: a text for `categories` gives an empty
  // category, and a number for `article_images` gives no picture. The id "7" becomes the number 7.
  it('needs no more than an id, a body and a teaser', () => {
    const post = new PostAdapter().adapt({
      nid: '7',
      body: '',
      teaser: '',
      categories: 'News',
      article_images: 3,
    });
    expect(post).toMatchObject({ id: 7, category: '', featured_image: null, post_lines: [''] });
    // Without a `publish_date` the story is dated to the moment of adapting, so the test can only
    // ask for a time within the last minute.
    expect(Date.now() - post.created.getTime()).toBeLessThan(60_000);
  });

  // A sound record comes first in the list, which shows that one faulty record makes the whole
  // call throw instead of being left out.
  it.each([{ body: null }, { teaser: undefined }, { teaser: 5 }, { nid: undefined }, { nid: 'seven' }])(
    'fails its whole list with %o',
    (fault) =>
      expect(() => new PostAdapter().adaptCollection([storyRecord(1), storyRecord(2, fault)])).toThrow(),
  );

  // A row with `undefined` falls back to the default `expected = body`, meaning that the markup
  // must come out unchanged. That row holds addresses inside a title's value and in plain text,
  // where nothing may be rewritten.
  it.each([
    ['<img src="/a.png"><a href="/b">', '<img src="https://news.test/a.png"><a href="https://news.test/b">'],
    ['<img data-src="/a.png">', '<img data-src="https://news.test/a.png">'],
    [
      '<img src="/2026/a.png"><a href="/">',
      '<img src="https://news.test/2026/a.png"><a href="https://news.test/">',
    ],
    ["<img src='/a'><A HREF = /b>", "<img src='https://news.test/a'><A HREF = https://news.test/b>"],
    ['<iframe src="//video.test/a">', '<iframe src="https://video.test/a">'],
    ['<img srcset="/a 1x, //cdn.test/b 2x">', '<img srcset="https://news.test/a 1x, https://cdn.test/b 2x">'],
    ['<a href="#a" title="/b src=\'/c\'">Type src="/d"</a>', undefined],
  ])('makes the site-relative addresses of %s absolute', (body, expected = body) => {
    expect(adapt({ body }).body_content).toBe(expected);
  });

  // Only the attribute itself goes, not the space before it, hence the two spaces in `<p
  // class="b">`. An id whose value holds a line feed stays.
  it.each([
    ['<p id="a" class="b">', '<p  class="b">'],
    ["<p id='a'><p id=\"it's\">x</p>", '<p ><p >x</p>'],
    ['<p title="a > b" id="c">', '<p title="a > b" >'],
    ['<div data-video-id="7" grid="a">', undefined],
    ['<a title="see id=\'3\'">Set id="4" here</a>', undefined],
    ['<p id="a\nb">', undefined],
  ])('loses the id attributes of %s and nothing else', (body, expected = body) => {
    // Cutting removes nothing but the line feeds, so joining the lines with them restores the text
    // and leaves the ids as the only possible difference.
    expect(adapt({ body }).post_lines.join('\n')).toBe(expected);
  });

  // "|" is a line feed at which the body is cut, "~" one at which it is not.
  it.each([
    ['lines that stand alone', '<p>a</p>\r||b<br>|<p>c</p>|'],
    ['a list', 'a|<ol>~<li>b~<li>c</li>~</OL>|d'],
    ['nested elements', '<div>~<div>a</div>~b~</div>|c'],
    ['elements that overlap', '<p><blockquote>a</p>~<p>b</blockquote></p>|c'],
    ['a tag', '<img~src="a"~alt="b>~c">|d'],
    ['a comment', 'a|<!-- <div>~b -->|c|</div>'],
    ['an empty comment', '<!-->|a|<!-- b -->'],
    ['a script', '<script>~if (a<b) c("<i>", "<!--")~</script>|d</i> -->'],
    ['a style', '<style>~p {}~</style>|a'],
    ['elements that are never closed', '<div>a|<p>b|<p>c</p>|<script>|<b>d~</b>'],
    ['stray end tags', '<p>a<br>|<p>b</p>|</div>c</br>|</p>'],
    ['a comment that is never closed', '<!-- a|<b>~</b>|c'],
    ['a quote that is never closed', '<a href="a>b</a>|<b>~</b>|c'],
    ['prose', "if x<y it's|<p>less</p>|1 < 2|3 > 2"],
    ['a wrapper', '|<div~class="a">|<p>b</p>|<ul>~</ul>|</div>|'],
    ['a wrapper in a wrapper', '<article>|<section>~a~</section>|</article>'],
    ['two blocks', '<div>~a</div>|<div>b~</div>'],
    ['a quotation that is the whole body', '<blockquote>~a~</blockquote>'],
  ])('is cut into lines with %s', (_, sketch) => {
    const lines = sketch.split('|').map((line) => line.replaceAll('~', '\n'));
    // The body is joined from the expected lines, so one sketch provides both the input and the
    // answer.
    expect(adapt({ body: lines.join('\n') }).post_lines).toEqual(lines);
  });

  // In quadratic time these would take far longer than the runner allows.
  it.each(['<a ', '<a b="', '<a b=\'<a b="', '<!--', '<script>', '<b>\n', '</b>', 'x<y\n', 'a', ' ', '= '])(
    'gets through 400 kB of %j',
    (piece) => {
      // `repeat` drops the fraction of its count: "<a " has three characters and is repeated
      // 133,333 times.
      const filling = piece.repeat(400_000 / piece.length);
      // Tries the filling both in a tag that is left open and in one closed at the very end.
      // Comparing with `===` keeps a failure from printing two huge texts.
      for (const body of [`<a ${filling}`, `<a ${filling}>`])
        expect(adapt({ body: `<p id="a">${body}` }).post_lines.join('\n') === `<p >${body}`).toBe(true);
    },
  );

  // Dates without an offset are expected through the local-time constructor, so the rows hold in
  // any time zone. In the third row ".25" means 250 ms, and 08:30 at +01:30 is 07:00 UTC.
  it.each([
    ['2019-01-05 08:30:00', new Date(2019, 0, 5, 8, 30)],
    ['2019-01-05', new Date(2019, 0, 5)],
    ['2019-01-05T08:30:00.25+0130', new Date('2019-01-05T07:00:00.250Z')],
    ['20190105T083000Z', new Date('2019-01-05T08:30:00Z')],
    ['Sat, 05 Jan 2019 08:30:00 -0500', new Date('2019-01-05T13:30:00Z')],
    ['soon', new Date(NaN)],
    [null, new Date(NaN)],
  ])('reads the date %s', (publish_date, expected) => {
    // `toBe` treats NaN as equal to NaN, which lets the invalid dates be compared in the same way
    // as the valid ones.
    expect(adapt({ publish_date }).created.getTime()).toBe(expected.getTime());
  });
});

describe('an ad record', () => {
  // The image address itself contains `%folder%`, which is filled because `%asset%` is replaced
  // first. Its `$&` must survive literally, and `ad_image` keeps the server's text.
  it('has its banner decoded and the first of each placeholder filled', () => {
    const ad = new AdAdapter().adapt({
      ad_image: '/%folder%/$&.png',
      rawbanner: '&lt;img src=\\&quot;%asset%\\&quot;&gt;<b>%asset%</b>',
    });
    expect(ad.parsed_banner).toBe('<img src="https://news.test/banners/$&.png"><b>%asset%</b>');
    expect(ad.ad_image).toBe('/%folder%/$&.png');
  });

  it('takes an image that begins with "//" from that host, and is no link without a permalink', () => {
    const ad_image = '//cdn.test/a.png';
    expect(new AdAdapter().adapt({ ad_image, rawbanner: '%asset%' }).parsed_banner).toBe(
      'https://cdn.test/a.png',
    );
    expect(new DisplayAdAdapter().adapt({ ad_image }).parsed_banner).toBe(
      '<img alt="Display Advertisement" src="https://cdn.test/a.png">',
    );
  });

  it("cannot break out of a display ad's markup through its addresses", () => {
    // Unescaped, the quote would end the `href`, and `&copy` would be read as a character
    // reference.
    const permalink = 'https://shop.test/a b?c=1&copy="><script>';
    const { parsed_banner } = new DisplayAdAdapter().adapt({
      permalink,
      ad_image: '/x.png onerror=alert(1)',
    });
    // Parsing the markup shows what a browser would see, whichever form of escaping was used.
    const { body } = new DOMParser().parseFromString(parsed_banner, 'text/html');
    const elements = [...body.querySelectorAll('*')].map((element) =>
      Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value])),
    );
    // The exact list proves that there are two elements and no `onerror` attribute: that text is
    // still part of the `src` value.
    expect(elements).toEqual([
      { href: permalink },
      { alt: 'Display Advertisement', src: 'https://news.test/x.png onerror=alert(1)' },
    ]);
  });
});

it('keeps a null setting apart from an absent one and drops unknown ones', () => {
  // `toStrictEqual` also fails on a key whose value is undefined, which `toEqual` would let pass.
  expect(new SettingsAdapter().adapt({ alt_color: null, other: 1 })).toStrictEqual({ alt_color: null });
});
