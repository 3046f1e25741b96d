/*
 * Holds the newspaper's sample content: the category names and the list of stories, with no logic
 * of its own. Stories point to categories by display name and to pictures by scene name, and those
 * strings are the only ties between the parts. Stories carry no id or date, so what they have to
 * say about order lies in their place in the list. The import is for types only and is gone at run
 * time, so loading this data does not load the drawing code.
 */
import type { Scene } from '../art/scenes.ts';

/**
 * Only the title, categories and paragraphs are required; a reader of this type must cope with the
 * rest being undefined. Paragraphs are HTML without their enclosing p tags, not plain text:
 * several contain links, so a literal ampersand or angle bracket has to be written as an entity.
 * Their links start at the root, as in /documents/public-works, and the content server answers
 * such a path with any single name after /documents/. A link under a new first segment would need
 * a route there as well.
 */
export interface Story {
  /**
   * Plain text in the stories below, with no tags or entities. The server's search strips tags
   * from the body but not from the title, so markup here would become searchable text.
   */
  title: string;
  /**
   * Display names such as News, not feed keys such as news. The category feed compares them
   * exactly, and the type accepts any string, so a misspelled name compiles but leaves the story
   * out of that feed; it would still appear under All. A story may carry several names: the
   * overtime win has Sports and Schools and belongs in both feeds. All is not listed on any story,
   * since the feed handles that name separately.
   */
  categories: string[];
  /** The first paragraph is also the teaser. */
  paragraphs: string[];
  /** HTML that follows the paragraphs, laid out as an editor would type it. */
  markup?: string;
  /**
   * Names the drawing that serves as the story's picture. Several stories may share one, as the
   * harbor scene does, and the picture route passes the story's id to the drawing function along
   * with it. A story without a scene has no picture, and its picture URL gives a 404. The type
   * does not tie the caption to this field, but each captioned story below also has a scene; keep
   * to that, because a caption alone has no picture to describe.
   */
  scene?: Scene;
  /** With a caption, the picture also stands in the story's text. */
  caption?: string;
  /**
   * Either true or left out in the list below. An omitted flag reads as undefined, so test it for
   * truth and not for equality with false.
   */
  paid?: boolean;
}

/**
 * Two parallel lists matched by index: the key at a position in actual belongs to the name at the
 * same position in display. The feed route finds arts at index 4 and reads Arts & Entertainment
 * from index 4. Adding, removing or moving a category therefore means the same change in both
 * lists; a shift in only one would make feeds answer with another category's stories, without an
 * error. The All entry is compared by its exact name in that route, so renaming it would leave
 * that feed empty. The object is also sent to clients unchanged, as the category list.
 */
export const CATEGORIES = {
  display: ['All', 'News', 'Sports', 'Business', 'Arts & Entertainment', 'Schools', 'Opinion'],
  actual: ['all', 'news', 'sports', 'business', 'arts', 'schools', 'opinion'],
};

/**
 * Must stay identical to the fifth display name above, because the feed compares the strings
 * exactly. The name is spelled out in both places, so a change to one needs the same change in the
 * other; otherwise the stories that use this constant, such as the quilt show and the film
 * society, would drop out of the arts feed. The ampersand is written plainly, not as an entity,
 * for the same reason.
 */
const ARTS = 'Arts & Entertainment';

/** Newest first. The town, its people and its events are invented. */
export const STORIES: Story[] = [
  {
    title: 'Council approves $4.2 million plan to rebuild the harbor breakwater',
    categories: ['News'],
    scene: 'harbor',
    caption: 'The north breakwater has sheltered the fleet since 1931.',
    paragraphs: [
      'The Town Council voted 5-2 on Tuesday to rebuild the north breakwater, ending a debate that has outlasted three harbormasters.',
      'The plan raises the wall by four feet and adds a public walkway along its 900-foot length. A state grant covers two thirds of the cost; the rest comes from a 15-year bond.',
      '"Every winter we hold our breath and count the boats in the morning," said harbormaster Inez Calloway. "I would like to stop doing that."',
      'The two dissenting members objected to the walkway, which adds $380,000. The <a href="/documents/breakwater-plan">full plan and drawings</a> are on file at Town Hall.',
      'Work begins in April and will close the north moorings for about ten weeks.',
    ],
  },
  {
    title: 'Mariners win in overtime to reach first regional final since 1998',
    categories: ['Sports', 'Schools'],
    scene: 'field',
    caption: 'Fans stayed in the stands long after the final whistle.',
    paid: true,
    paragraphs: [
      'Junior forward Dessa Okonkwo scored four minutes into overtime on Saturday, sending Tern Harbor High past Millbrook, 2-1.',
      'The Mariners trailed for most of the second half before Lena Varga leveled the match with a free kick from 25 yards.',
      '"I didn\'t see it go in," Okonkwo said. "I just heard my grandmother."',
      'The final is Friday at 6 p.m. in Alder Falls. The boosters will run two buses from the high school lot.',
    ],
  },
  {
    title: 'Main Street bakery turns 50, and the third generation takes the ovens',
    categories: ['Business'],
    scene: 'street',
    paragraphs: [
      "Halvorsen's Bakery opened with one oven and a borrowed mixer. Fifty years on, the founder's granddaughter is taking the 3 a.m. shift.",
      'Britt Halvorsen, 29, came home last spring after six years in restaurant kitchens. She has added a rye loaf and a card reader and promises to change nothing else.',
      '"People warned me about touching the cardamom buns," she said. "Some of them came to the house."',
      'The bakery will sell buns at their opening-day price of 15 cents on Saturday, two to a customer.',
    ],
  },
  {
    title: 'Water main work will close Pine Street for three days',
    categories: ['News'],
    paragraphs: [
      'Pine Street will be closed between Second and Fourth avenues from Monday through Wednesday while crews replace a water main.',
      'About 60 homes will be without water from 9 a.m. to noon on Tuesday. Residents should run a cold tap for several minutes afterwards.',
      'Questions go to the <a href="/documents/public-works">public works office</a>.',
    ],
  },
  {
    title: 'Harbor Players bring a shipwreck comedy to the old cannery',
    categories: [ARTS],
    scene: 'stage',
    paid: true,
    paragraphs: [
      'The Harbor Players open their season on Friday with "All Hands," a farce about a ferry crew that runs aground 40 feet from the dock.',
      'It is the first play by retired mail carrier Walt Deering, who says that every character is invented and that they know who they are.',
      'The cast of eleven has rehearsed since September on a stage built from fish crates and donated decking.',
      'Performances run for three weekends. The cannery is unheated, and blankets are provided.',
    ],
  },
  {
    title: "Fifth graders' oyster project earns a state science award",
    categories: ['Schools'],
    scene: 'school',
    paragraphs: [
      "A class at Gull Point Elementary has won the state's junior science prize for raising 12,000 oysters under the town dock.",
      'The students measured water clarity every week for a year and found that they could see nine inches deeper beside the cages.',
      '"They argued about their error bars," said teacher Amara Lindqvist. "I have never been so proud."',
      'The $2,500 prize will buy a second set of cages and smaller waders.',
    ],
  },
  {
    title: 'Lighthouse lens returns after two years of restoration',
    categories: ['News', ARTS],
    scene: 'lighthouse',
    caption: 'Gull Point Light will open for tours in May.',
    paid: true,
    paragraphs: [
      'The Gull Point lens came home on Thursday in 14 padded crates, two years after it was taken down to have its prisms reset.',
      'Volunteers raised $96,000 for the work, most of it through chowder suppers.',
      'Reassembly will take a month, since each piece must be carried up 87 steps by hand.',
      'The light will be switched on at dusk on the first Saturday in May.',
    ],
  },
  {
    title: 'Editorial: The ferry is a road, and should be funded like one',
    categories: ['Opinion'],
    paragraphs: [
      'Nobody asks Route 9 to turn a profit. Yet each budget season the island ferry is made to explain why it does not.',
      'Four hundred people depend on that boat to reach school, work and the doctor. For them it is the only road there is.',
      'The county should move the ferry into its highway budget and spare the island this annual fright.',
    ],
  },
  {
    title: 'Farmers market moves indoors for the winter',
    categories: ['Business', 'News'],
    scene: 'market',
    paragraphs: [
      'The Saturday market will move into the Grange hall next week, the first time that it has stayed open past the fall.',
      'Eighteen vendors have signed up, offering roots, greens, cheese, smoked fish and wool.',
      '"We always had things to sell in January," said organizer Tomas Reyes. "What we lacked was feeling in our fingers."',
      'Hours are 9 a.m. to 1 p.m.',
    ],
  },
  {
    title: 'Ridge trail reopens with a new footbridge over Miller Creek',
    categories: ['News'],
    scene: 'hills',
    paragraphs: [
      'The Ridge Trail is open from end to end for the first time since the spring flood carried off its only bridge.',
      'Thirty volunteers hauled the new 42-foot span up the hill in pieces over four weekends.',
      'The land trust asks hikers to keep off the reseeded banks until June.',
    ],
  },
  {
    title: 'Rowing club takes second at the Bay Regatta',
    markup: `<table>
  <tr><th>Club</th><th>Start</th><th>Beacon</th><th>Turn</th><th>Narrows</th><th>Finish</th></tr>
  <tr><td>Millbrook</td><td>2:04</td><td>9:41</td><td>17:30</td><td>25:02</td><td>33:48</td></tr>
  <tr><td>Tern&nbsp;Harbor</td><td>2:01</td><td>9:35</td><td>17:22</td><td>25:16</td><td>33:59</td></tr>
  <tr><td>Alder&nbsp;Falls</td><td>2:09</td><td>9:58</td><td>17:51</td><td>25:40</td><td>34:37</td></tr>
</table>
<!-- Desk: the times above are the referee's,
     not the ones on the club's board. -->
<blockquote>
  <p>Wind southwest, sea lumpy. Shipped one wave and most of our pride.</p>
  <p>From the club's logbook</p>
</blockquote>
<p>Next on the calendar:</p>
<ol>
  <li>Frostbite sprints, off the town landing</li>
  <li>Learn-to-row weekend, for ages 12 and up</li>
  <li>The race around the lighthouse</li>
</ol>`,
    categories: ['Sports'],
    scene: 'harbor',
    paragraphs: [
      "The Tern Harbor Rowing Club's six-oared gig finished second of 19 on Sunday, eleven seconds behind the defending champions.",
      'The crew, whose average age is 54, led at the turn before catching a wave broadside.',
      '"We were beaten by children," said coxswain Marge Tully, of a crew in their forties.',
    ],
  },
  {
    title: 'School board weighs a later start for the high school',
    categories: ['Schools', 'News'],
    scene: 'school',
    paid: true,
    paragraphs: [
      'High school classes would begin at 8:30 a.m., 50 minutes later than now, under a proposal heard by the school board on Monday.',
      'Supporters pointed to attendance records: first period accounts for nearly half of all absences.',
      'Coaches and parents of island students worry about late practices and the last ferry. A vote is expected in March.',
    ],
  },
  {
    title: 'Boatyard adds 14 jobs with an order for electric launches',
    categories: ['Business'],
    scene: 'harbor',
    paid: true,
    paragraphs: [
      'Pruitt Boatworks will hire 14 people after winning an order for six battery-powered harbor launches.',
      "The contract is the largest in the yard's history and will keep its main shed busy for two years.",
      'Owner Cal Pruitt said that he needs electricians most, and will train anyone who turns up on time.',
    ],
  },
  {
    title: "Library's mural tells the town's story in 60 feet",
    categories: [ARTS],
    scene: 'street',
    caption: 'The mural faces the Main Street parking lot.',
    paragraphs: [
      "Painter Noor Haddad put the last gull on the library's east wall on Wednesday, finishing a mural that she began in June.",
      'More than 200 residents appear in it, drawn from family photographs left in a box at the circulation desk.',
      'A printed key to the faces is available inside, along with a short list of corrections.',
    ],
  },
  {
    title: 'Letter: Thank you to the stranger who found my ring',
    categories: ['Opinion'],
    paragraphs: [
      'Last week I lost my wedding ring somewhere between the post office and the town beach. I have worn it for 51 years.',
      'On Friday it arrived in my mailbox, in a seed packet, with no name.',
      'Whoever you are, there is a pie waiting for you on Alder Lane. (Ruth Amsel, Tern Harbor)',
    ],
  },
  {
    title: 'Fire department welcomes its first new engine in 22 years',
    categories: ['News'],
    scene: 'street',
    paragraphs: [
      'The volunteer fire department pushed its new engine into the station by hand on Sunday, as tradition requires.',
      'It carries 1,000 gallons and, unlike its predecessor, can climb Summit Road without the crew getting out.',
      'Chief Dale Whitcomb said that the department is still six volunteers short. Drills are on Tuesday evenings.',
    ],
  },
  {
    title: 'Cross-country runner breaks a course record set by her mother',
    categories: ['Sports', 'Schools'],
    scene: 'hills',
    paid: true,
    paragraphs: [
      'Sophomore Ada Brandt ran the Ridge course in 18:41 on Wednesday, three seconds faster than a record that had stood for 27 years.',
      'The previous holder was working the stopwatch.',
      '"I checked it twice," Karin Brandt said. "Then I had someone else check it."',
    ],
  },
  {
    title: 'Scallop season opens with high prices and a short quota',
    categories: ['Business'],
    scene: 'harbor',
    paid: true,
    paragraphs: [
      "Boats landed the season's first scallops on Monday at $21 a pound, up $3 from last year.",
      'The state has cut the daily limit by a fifth to protect young beds east of the point.',
      'Most skippers expect to break even, provided that fuel holds steady and the weather allows 40 days of fishing.',
    ],
  },
  {
    title: 'Community chorus needs tenors, again',
    categories: [ARTS],
    scene: 'stage',
    paragraphs: [
      'The Tern Harbor Chorus begins rehearsals for its spring concert with 31 sopranos and altos, nine basses and one tenor.',
      '"Gerald is doing his best," said director Paulo Mendes.',
      'There is no audition. Rehearsals are on Thursdays at 7 p.m. in the Grange hall.',
    ],
  },
  {
    title: 'Island ferry adds a late boat on Fridays',
    categories: ['News'],
    scene: 'lighthouse',
    paragraphs: [
      'The island ferry will make an extra 10 p.m. crossing on Fridays for a six-month trial.',
      'Islanders have long asked for a boat that lets them stay for a game, a play or the end of dinner.',
      'The run needs an average of 15 passengers to continue. See the <a href="/documents/ferry-timetable">new timetable</a>.',
    ],
  },
  {
    title: "Column: In praise of the town dump's swap shed",
    categories: ['Opinion'],
    scene: 'hills',
    paid: true,
    paragraphs: [
      'I have furnished two rooms and most of a marriage from the swap shed, and I will not hear a word against it.',
      'Last month I took home a lamp that I had left there myself in 2014. It had been rewired.',
      'The town says that the shed costs $1,800 a year to run. Show me another department that returns your property improved.',
    ],
  },
  {
    title: 'Robotics team builds a machine to sort beach litter',
    categories: ['Schools'],
    scene: 'school',
    paid: true,
    paragraphs: [
      'Seven high school students have built a robot that tells bottle caps from shells, and is right four times in five.',
      'The team trained it on 3,000 photographs taken during the fall beach cleanup.',
      'It goes to the state fair in February, once it has been cured of collecting crabs.',
    ],
  },
  {
    title: "Hardware store's cat retires after 16 years",
    categories: ['Business'],
    scene: 'street',
    paragraphs: [
      'Wrench, the gray cat who has slept on the paint counter at Dunn Hardware since he was a kitten, is moving upstairs.',
      'Owner Phil Dunn said that the stairs to the stockroom had become too much, and that the mice had noticed.',
      'Well-wishers may sign a card by the register.',
    ],
  },
  {
    title: 'Little League field gets lights, thanks to an anonymous gift',
    categories: ['Sports'],
    scene: 'field',
    paragraphs: [
      'A $70,000 check with no return address will pay for lights at Cannery Field.',
      'The league has had to call 23 games for darkness in the past two seasons.',
      "The donor's only condition was that the lights go off by 9:30, which has narrowed the search to three houses.",
    ],
  },
  {
    title: 'Planning board hears plan for 24 apartments in the old mill',
    categories: ['News', 'Business'],
    scene: 'street',
    paid: true,
    paragraphs: [
      'A developer wants to turn the Miller Creek mill into 24 apartments, eight of them reserved for people who work in town.',
      "The building has stood empty since 2009. Neighbors at Wednesday's hearing mostly welcomed the idea and mostly asked about parking.",
      'The board will walk the site on the 14th.',
    ],
  },
  {
    title: 'Quilt show fills the Grange with a century of stitches',
    categories: [ARTS],
    scene: 'market',
    paragraphs: [
      'Ninety quilts hang from the rafters of the Grange hall this week, the oldest pieced from flour sacks in 1919.',
      'Each is shown with a card that tells who made it and for whom.',
      'The show runs through Sunday. Admission is a can of food for the pantry.',
    ],
  },
  {
    title: 'Seal count is the highest in 30 years',
    categories: ['News'],
    scene: 'lighthouse',
    paragraphs: [
      'Volunteers counted 412 harbor seals on the outer ledges last weekend, the most since the survey began.',
      'Biologists credit cleaner water and the return of herring to Miller Creek.',
      'Boaters are reminded to keep 150 feet away, however much the seals appear to want company.',
    ],
  },
  {
    title: 'Basketball preview: A short team with a long bench',
    categories: ['Sports', 'Schools'],
    paid: true,
    paragraphs: [
      'No Mariner stands taller than six feet this season, so coach Ray Tibbets intends to run.',
      'He plans to use twelve players a night and to press from the opening tip.',
      '"We won\'t get any rebounds," he said, "so we had better not miss."',
    ],
  },
  {
    title: 'Adult classes offer welding, Spanish and sourdough',
    categories: ['Schools'],
    scene: 'school',
    paragraphs: [
      "The district's evening program has 26 courses this winter, twice as many as last year.",
      'Small-engine repair filled within an hour, and a second section has been added.',
      'Most courses cost $40 for six weeks. <a href="/documents/evening-classes">Registration</a> closes on Friday.',
    ],
  },
  {
    title: 'Editorial: Come to town meeting',
    categories: ['Opinion'],
    paragraphs: [
      'Last year 143 people decided how to spend $11 million on behalf of 5,200.',
      'They did it carefully and with good humor, but they should not have to do it alone.',
      'There will be child care this year, and the chairs have been replaced. We are out of excuses.',
    ],
  },
  {
    title: 'Orchard reports its best cider crop in a decade',
    categories: ['Business'],
    scene: 'hills',
    paragraphs: [
      'A dry May and a wet August have given Summit Orchard 9,000 bushels, a third more than usual.',
      'The press will run on weekends for as long as the apples last.',
      'Anyone with a backyard tree may bring fruit on Sundays and take home the juice.',
    ],
  },
  {
    title: 'Film society revives the Friday double feature',
    categories: [ARTS],
    scene: 'stage',
    paid: true,
    paragraphs: [
      "The Rialto's projector will run again on Friday, eight years after the theater closed.",
      'A group of 60 members has leased the building through the spring and repaired most of the seats.',
      'Tickets are $6, or $4 for those who bring their own cushion.',
    ],
  },
  {
    title: 'Clinic extends its hours to two evenings a week',
    categories: ['News'],
    paragraphs: [
      'The Harbor Health Clinic will stay open until 8 p.m. on Mondays and Thursdays.',
      'The change follows the arrival of a second nurse practitioner, Joy Adeyemi, who grew up on the island.',
      'Walk-in patients are welcome after 5 p.m.',
    ],
  },
  {
    title: 'Sailing school launches a fleet built by its students',
    categories: ['Sports'],
    scene: 'harbor',
    paragraphs: [
      'Six plywood dinghies went into the water on Saturday, and six stayed on top of it.',
      'Students aged 11 to 15 built them over the winter in a corner of the boatyard.',
      'Summer lessons are free to any child who helped with the sanding.',
    ],
  },
  {
    title: 'Kindergarten enrollment rises for the third year',
    categories: ['Schools'],
    scene: 'school',
    paid: true,
    paragraphs: [
      'Gull Point Elementary expects 58 kindergartners next fall, enough for a third classroom.',
      'The superintendent attributes the rise to young families who now work from home.',
      'The budget proposal adds one teacher and moves the music room onto the stage.',
    ],
  },
  {
    title: 'Letter: Slow down on Shore Road',
    categories: ['Opinion'],
    paragraphs: [
      'The limit on Shore Road is 25 miles an hour. I mention it because it appears to be a secret.',
      'There are eleven children, two blind curves and one elderly beagle between the bridge and the beach.',
      'Driving it properly costs you 40 seconds. I have timed it. (Omar Petrakis, Tern Harbor)',
    ],
  },
  {
    title: 'Food co-op passes 1,000 members',
    categories: ['Business'],
    scene: 'market',
    paid: true,
    paragraphs: [
      'The Tern Harbor Food Co-op signed up its thousandth household last week.',
      'It began as a buying club on a back porch and now employs 17 people and stocks goods from 40 local farms.',
      'Members will vote in the spring on whether to expand into the laundromat next door.',
    ],
  },
  {
    title: "Poet's harbor sonnets win a regional prize",
    categories: [ARTS],
    scene: 'lighthouse',
    paragraphs: [
      'Lobsterman Eli Marsh has won the Coastal Book Prize for 48 sonnets written on the backs of landing slips.',
      'The judges praised his "patience with weather and with rhyme."',
      'He will read at the library on Thursday, unless it is fit to go out.',
    ],
  },
  {
    title: 'Pickleball and tennis players reach a truce',
    categories: ['Sports'],
    scene: 'field',
    paragraphs: [
      'After a summer of dueling sign-up sheets, the recreation committee has divided the town courts by day of the week.',
      'Both sides called the agreement unfair, which the committee took as a good sign.',
      'New lines will be painted in April, in a color still under negotiation.',
    ],
  },
  {
    title: 'Historical society opens a time capsule, finds a sandwich',
    categories: ['News'],
    scene: 'street',
    paragraphs: [
      "A copper box sealed into the Town Hall steps 75 years ago held a flag, a phone book and one mason's lunch.",
      'A note from the selectmen hoped that the town had by now repaired the breakwater.',
      'The contents, less the sandwich, are on display through the winter.',
    ],
  },
];
